import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame, TileGrid } from '../components';
import { useTransparentHeader } from '../core/navigation/useTransparentHeader';
import { PelloraLogo } from '../images/PelloraLogo';
import { useTranslate } from '../shell/useTranslate';

import { useHasNetworkAccessRight } from '../topup/useTopUpAccess';
import { MobileDataCover } from './MobileDataCover';
import { LocalTransferIcon, OverseasTransferIcon } from './loadTransferPictures';

const TILES: readonly { titleKey: string; picture: () => ReactNode; target: string }[] = [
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
  const hasAccess = useHasNetworkAccessRight();

  return (
    <ScreenFrame navbar>
      <MobileDataCover visible={!hasAccess} titleKey="load_transfer" />
      <View style={styles.grid}>
        <TileGrid
          heightRatio={200 / 160}
          tiles={TILES.map((tile) => ({
            key: tile.target,
            title: t(tile.titleKey),
            picture: tile.picture,
            onPress: () => navigation.push(tile.target),
          }))}
        />
      </View>
      <View style={styles.logo}>
        <PelloraLogo />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 18 },
  logo: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
