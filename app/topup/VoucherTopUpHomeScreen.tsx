import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useSubscriber } from '../core/shared/subscriber';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes } from '../theme';
import { AccessScreenFrame } from './AccessScreenFrame';
import { RechargeVoucherPicture, SevenElevenPicture } from './topUpPictures';
import { Text, TileGrid } from '../components';
import type { RouteName } from '../core/shared/navigation/routeParams';
import { pushRoute } from '../core/shared/navigation/routeParams';

interface Tile {
  titleKey: TextKey;
  picture: (width: number) => ReactNode;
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

export function VoucherTopUpHomeScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up');
  const hasAccess = useSubscriber().hasAccessRight;

  return (
    <AccessScreenFrame hasAccess={hasAccess} navbar>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('top_up__select_type')}
        </Text>
        {/* The caption names a tile; the picture's lettering is decoration, hidden from screen readers. */}
        <TileGrid
          isPictureDecoration
          tiles={TILES.map((tile) => ({
            key: tile.titleKey,
            title: t(tile.titleKey),
            picture: tile.picture,
            onPress: () => pushRoute(navigation, tile.target),
            testID: `voucher-tile-${tile.target}`,
            captionTestID: `voucher-tile-caption-${tile.target}`,
          }))}
        />
      </ScrollView>
    </AccessScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 18 },
  heading: { marginBottom: 14, fontSize: fontSizes.message, fontWeight: 'bold', color: colors.text },
});
