import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame, TileGrid } from '../components';
import { useAppSelector } from '../core/shared/storeHooks';
import { PelloraLogo } from '../images/PelloraLogo';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, spacing } from '../theme';
import { tariffDocumentAddress, type DocumentTile } from './tariffDocuments';
import { tariffHeaderOptions } from './tariffHeader';
import { TariffIcon, type TariffTileKey } from './TariffIcon';
import { IDD_NATURE } from './tariffTypes';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

const TILES: { key: TariffTileKey; titleKey: TextKey }[] = [
  { key: 'data', titleKey: 'tariff__menu__data' },
  { key: 'localCall', titleKey: 'tariff__menu__local_call' },
  { key: 'sms', titleKey: 'tariff__menu__sms' },
  { key: 'roaming', titleKey: 'tariff__menu__roaming' },
  { key: 'idd', titleKey: 'tariff__menu__idd' },
  { key: 'otherService', titleKey: 'tariff__menu__other_services' },
];

export function TariffScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.accountReducer.language);

  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions('Tariff'));
  }, [navigation]);

  const openTile = (key: TariffTileKey, title: string) => {
    if (key === 'roaming') {
      navigation.push('IddRoamingList', { nature: title });
    } else if (key === 'idd') {
      // The IDD records are chosen by the nature "IDD", whatever the tile's title reads in this language.
      navigation.push('IddRoamingList', { nature: IDD_NATURE });
    } else {
      navigation.push('TariffPdfView', {
        title,
        pdfUri: tariffDocumentAddress(key as DocumentTile, language),
      });
    }
  };

  return (
    <ScreenFrame navbar>
      <ScrollView contentContainerStyle={styles.grid} testID="tariff-menu">
        <TileGrid
          heightRatio={1}
          tiles={TILES.map(({ key, titleKey }) => {
            const title = t(titleKey);
            return {
              key,
              title,
              picture: () => <TariffIcon tile={key} />,
              onPress: () => openTile(key, title),
              testID: `tariff-tile-${key}`,
            };
          })}
        />
      </ScrollView>
      <View style={styles.logoStrip}>
        <PelloraLogo size={40} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 18 },
  logoStrip: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: colors.surface },
});
