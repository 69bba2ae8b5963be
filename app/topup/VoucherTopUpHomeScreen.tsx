import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTransparentHeader } from '../core/navigation/useTransparentHeader';
import { Colors, Values } from '../services/configs';
import { useTranslate } from '../shell/useTranslate';
import { AccessScreenFrame } from './AccessScreenFrame';
import { RechargeVoucherPicture, SevenElevenPicture } from './topUpPictures';
import { useHasAccessRight } from './useTopUpAccess';

interface Tile {
  titleKey: string;
  picture: (width: number) => ReactNode;
  /** The word the picture prints, when its title does not already say it. */
  lettering?: string;
  target: string;
}

const TILES: readonly Tile[] = [
  {
    titleKey: 'top_up_listing__voucher_top_up',
    picture: (width) => <RechargeVoucherPicture width={width} />,
    lettering: 'Pellora',
    target: 'TopUp',
  },
  {
    titleKey: 'top_up_listing__711_e_voucher',
    picture: (width) => <SevenElevenPicture width={width} />,
    target: 'VoucherBarcode',
  },
];

const TILE_WIDTH = Math.min(Values.screenWidth, 480) / 2 - 27.5;

export function VoucherTopUpHomeScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up');
  const hasAccess = useHasAccessRight();

  return (
    <AccessScreenFrame hasAccess={hasAccess} navbar>
      <ScrollView contentContainerStyle={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.titleKey}
            accessibilityRole="button"
            // The tile shows only its picture; its lettering leads the spoken title, so a speech user can
            // name the tile by what is printed on it.
            accessibilityLabel={[tile.lettering, t(tile.titleKey)].filter(Boolean).join(' ')}
            testID={`voucher-tile-${tile.target}`}
            onPress={() => navigation.push(tile.target)}
            style={styles.tile}
          >
            <View>{tile.picture(TILE_WIDTH - 20)}</View>
          </Pressable>
        ))}
      </ScrollView>
    </AccessScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 18, gap: 19 },
  tile: {
    width: TILE_WIDTH,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
});
