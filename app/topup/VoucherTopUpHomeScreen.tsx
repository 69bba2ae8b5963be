import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { transparentHeaderOptions } from '../core/navigation/headerOptions';
import { NoNetworkModal } from '../core/screens/NoNetworkModal';
import { ScreenFrame } from '../home/components/ScreenFrame';
import { Colors, Values } from '../services/configs';
import { translate, useCatalogueVersion } from '../shell/i18n';
import { RechargeVoucherPicture, SevenElevenPicture } from './topUpPictures';
import { useHasAccessRight } from './useTopUpAccess';

interface Tile {
  titleKey: string;
  picture: (width: number) => ReactNode;
  target: string;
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

const TILE_WIDTH = Math.min(Values.screenWidth, 480) / 2 - 27.5;

export function VoucherTopUpHomeScreen() {
  useCatalogueVersion();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const hasAccess = useHasAccessRight();

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions('top_up'));
  }, [navigation]);

  return (
    <ScreenFrame navbar>
      <NoNetworkModal visible={!hasAccess} />
      <ScrollView contentContainerStyle={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.titleKey}
            accessibilityRole="button"
            // The tile shows only its picture, whose lettering names it; the title is for screen readers.
            accessibilityLabel={translate(tile.titleKey)}
            testID={`voucher-tile-${tile.target}`}
            onPress={() => navigation.push(tile.target)}
            style={styles.tile}
          >
            <View>{tile.picture(TILE_WIDTH - 20)}</View>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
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
