/*
 * Shows the two kinds of load transfer as tiles side by side and opens the chosen one. The tiles
 * come from one constant table that gives each its text, picture and route, so the rendering code
 * has no case per tile. The subscriber's network access decides only whether the cover lies over
 * the screen; the tiles are rendered either way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../components';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import { PelloraLogo } from '../images/PelloraLogo';
import { Values } from '../services/configs';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { MobileDataCover } from './MobileDataCover';
import { LocalTransferIcon, OverseasTransferIcon } from './loadTransferPictures';
import type { RouteName } from '../core/shared/navigation/routeParams';
import { pushRoute } from '../core/shared/navigation/routeParams';

/**
 * The target is both the route to open and the React key of the tile, so two tiles must not share
 * one.
 */
const TILES: readonly { titleKey: TextKey; picture: ReactNode; target: RouteName }[] = [
  { titleKey: 'local_load_transfer', picture: <LocalTransferIcon />, target: 'LocalLoadTransfer' },
  { titleKey: 'overseas_load_transfer', picture: <OverseasTransferIcon />, target: 'OverseasLoadTransfer' },
];

/**
 * With the grid's padding of 18 on both sides this leaves 19 points between the tiles. On a screen
 * 375 wide a tile is 187.5 - 27.5 = 160 wide and, by the 200 to 160 ratio below, 200 high. It is
 * worked out once, when the module loads.
 */
const TILE_WIDTH = Values.screenWidth / 2 - 27.5;

export function LoadTransferScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('load_transfer');
  const hasAccess = useSubscriber().hasNetworkAccess;

  return (
    <ScreenFrame navbar>
      <MobileDataCover visible={!hasAccess} titleKey="load_transfer" />
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.target}
            accessibilityRole="button"
            accessibilityLabel={t(tile.titleKey)}
            onPress={() => pushRoute(navigation, tile.target)}
            style={styles.tile}
          >
            {tile.picture}
            <Text style={styles.title}>{t(tile.titleKey)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.logo}>
        <PelloraLogo />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-between', padding: 18 },
  tile: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 200) / 160,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  title: {
    marginTop: spacing.md,
    fontSize: fontSizes.message,
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
  },
  logo: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
