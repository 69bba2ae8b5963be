/*
 * Shows the tariff menu as a two-column grid of tiles above a logo strip. A tile's key decides its
 * route: roaming and IDD open the destination list with a nature, and the others open a PDF whose
 * address depends on the app language. The translated title is resolved once per tile and serves
 * as its text, its accessibility label and the argument of openTile.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../components';
import { useAppSelector } from '../core/shared/storeHooks';
import { PelloraLogo } from '../images/PelloraLogo';
import { Values } from '../services/configs';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { tariffDocumentAddress, type DocumentTile } from './tariffDocuments';
import { tariffHeaderOptions } from './tariffHeader';
import { TariffIcon, type TariffTileKey } from './TariffIcon';
import { IDD_NATURE } from './tariffTypes';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

/**
 * The order here is the order on screen. Each key also selects the icon, the testID and the branch
 * in openTile.
 */
const TILES: { key: TariffTileKey; titleKey: TextKey }[] = [
  { key: 'data', titleKey: 'tariff__menu__data' },
  { key: 'localCall', titleKey: 'tariff__menu__local_call' },
  { key: 'sms', titleKey: 'tariff__menu__sms' },
  { key: 'roaming', titleKey: 'tariff__menu__roaming' },
  { key: 'idd', titleKey: 'tariff__menu__idd' },
  { key: 'otherService', titleKey: 'tariff__menu__other_services' },
];

/**
 * Leaves room for the grid's padding of 18 on each side and a gap: at a width of 390 a tile is
 * 167.5, so two tiles and the padding take 371 and 19 remain between the columns.
 */
const TILE_WIDTH = Values.screenWidth / 2 - 27.5;

export function TariffScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  // Used only for the document address; the titles come from the translator.
  const language = useAppSelector((state) => state.accountReducer.language);

  useLayoutEffect(() => {
    navigation.setOptions(tariffHeaderOptions('Tariff'));
  }, [navigation]);

  const openTile = (key: TariffTileKey, title: string) => {
    // Here the translated title itself is the nature, so it changes with the language: "Roaming"
    // in English, "漫遊" in Chinese.
    if (key === 'roaming') {
      navigation.push('IddRoamingList', { nature: title });
    } else if (key === 'idd') {
      // The IDD records are chosen by the nature "IDD", whatever the tile's title reads in this language.
      navigation.push('IddRoamingList', { nature: IDD_NATURE });
    } else {
      // The cast holds because the branches above have taken roaming and idd. A new tile key would
      // land here too, and so needs a document address or a branch of its own.
      navigation.push('TariffPdfView', {
        title,
        pdfUri: tariffDocumentAddress(key as DocumentTile, language),
      });
    }
  };

  return (
    <ScreenFrame navbar>
      <ScrollView contentContainerStyle={styles.grid} testID="tariff-menu">
        {TILES.map(({ key, titleKey }) => {
          const title = t(titleKey);
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => openTile(key, title)}
              style={styles.tile}
              testID={`tariff-tile-${key}`}
            >
              <TariffIcon tile={key} />
              <Text style={styles.tileTitle}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.logoStrip}>
        <PelloraLogo size={40} />
      </View>
    </ScreenFrame>
  );
}

/**
 * With space-between, the width left over in a row becomes the gap between its two tiles.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 18 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    marginBottom: 18,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  tileTitle: {
    marginTop: spacing.smPlus,
    fontSize: fontSizes.emphasis,
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
  },
  logoStrip: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: colors.white },
});
