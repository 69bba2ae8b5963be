/*
 * Lays out picture tiles in two columns, each leading to one voucher screen. A constant table
 * gives every tile its caption key, a function that draws its picture and the route to push; the
 * component draws them all with the same markup. The tile width is worked out once, when the
 * module loads, and sets both the tile style and the picture size.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import { Values } from '../services/configs';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { AccessScreenFrame } from './AccessScreenFrame';
import { RechargeVoucherPicture, SevenElevenPicture } from './topUpPictures';
import type { RouteName } from '../core/shared/navigation/routeParams';
import { pushRoute } from '../core/shared/navigation/routeParams';

interface Tile {
  titleKey: TextKey;
  /**
   * A function, so that the table need not know the size: the component passes in the width left
   * inside the tile.
   */
  picture: (width: number) => ReactNode;
  /**
   * Also becomes part of the test ids, such as 'voucher-tile-TopUp', so two tiles with one target
   * would share an id.
   */
  target: RouteName;
}

const TILES: readonly Tile[] = [
  {
    titleKey: 'top_up_listing__voucher_top_up',
    picture: (width) => <RechargeVoucherPicture width={width} />,
    target: 'TopUp',
  },
  {
    titleKey: 'top_up_listing__711_e_voucher',
    picture: (width) => <SevenElevenPicture width={width} />,
    target: 'VoucherBarcode',
  },
];

/**
 * Half the width less half of the fixed space: 18 of padding on both sides and the gap of 19 make
 * 55, and half of that is 27.5. On a 390 wide screen a tile is 167.5, and two of them plus 55 fill
 * the 390 exactly. From 480 upwards the tile stays at 212.5.
 */
const TILE_WIDTH = Math.min(Values.screenWidth, 480) / 2 - 27.5;

export function VoucherTopUpHomeScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up');
  const hasAccess = useSubscriber().hasAccessRight;

  return (
    <AccessScreenFrame hasAccess={hasAccess} navbar>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('top_up__select_type')}
        </Text>
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.titleKey}
              accessibilityRole="button"
              testID={`voucher-tile-${tile.target}`}
              onPress={() => pushRoute(navigation, tile.target)}
              style={styles.tile}
            >
              {/* The caption names the tile; the picture's lettering is decoration, hidden from screen readers. */}
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                {tile.picture(TILE_WIDTH - 20)}
              </View>
              <Text style={styles.caption} testID={`voucher-tile-caption-${tile.target}`}>
                {t(tile.titleKey)}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </AccessScreenFrame>
  );
}

/**
 * The padding of 18 and the gap of 19 are built into TILE_WIDTH. Raising either without changing
 * 27.5 there would push the second tile onto a new row on screens up to 480 wide.
 */
const styles = StyleSheet.create({
  content: { padding: 18 },
  heading: { marginBottom: 14, fontSize: fontSizes.message, fontWeight: 'bold', color: colors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 19 },
  caption: {
    marginTop: spacing.smPlus,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
  },
  tile: {
    width: TILE_WIDTH,
    padding: spacing.smPlus,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
});
