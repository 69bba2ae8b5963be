import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame, TileGrid } from '../components';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import { PelloraLogo } from '../images/PelloraLogo';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { MobileDataCover } from './MobileDataCover';
import { LocalTransferIcon, OverseasTransferIcon } from './loadTransferPictures';
import type { RouteName } from '../core/shared/navigation/routeParams';
import { pushRoute } from '../core/shared/navigation/routeParams';

const TILES: readonly { titleKey: TextKey; picture: () => ReactNode; target: RouteName }[] = [
  { titleKey: 'local_load_transfer', picture: () => <LocalTransferIcon />, target: 'LocalLoadTransfer' },
  {
    titleKey: 'overseas_load_transfer',
    picture: () => <OverseasTransferIcon />,
    target: 'OverseasLoadTransfer',
  },
];

export function LoadTransferScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('load_transfer');
  const hasAccess = useSubscriber().hasNetworkAccess;

  return (
    <ScreenFrame navbar>
      <MobileDataCover visible={!hasAccess} titleKey="load_transfer" />
      {/* Scrolls when large text or zoom makes the tiles taller than the screen; the logo follows them. */}
      <ScrollView contentContainerStyle={styles.content}>
        <TileGrid
          heightRatio={200 / 160}
          tiles={TILES.map((tile) => ({
            key: tile.target,
            title: t(tile.titleKey),
            picture: tile.picture,
            onPress: () => pushRoute(navigation, tile.target),
          }))}
        />
        <View style={styles.logo}>
          <PelloraLogo />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 18, paddingBottom: 24 },
  logo: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
});
