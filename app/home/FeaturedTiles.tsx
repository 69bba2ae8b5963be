/*
 * Draws a fixed list of shortcuts as gradient tiles with an icon and a label. Access is decided by
 * the caller: the same flag lays a dimming layer over each tile and chooses which of the two
 * callbacks a press reaches. Navigation and the alert belong to those callbacks, so the component
 * holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuIcon, type MenuIconName } from '../images/MenuIcon';
import { useTranslate, type TextKey } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import type { RouteName } from '../core/shared/navigation/routeParams';
import { Text } from '../components';

interface FeaturedItem {
  /**
   * A key rather than a text, since the list is built once at load while the label has to follow
   * the current language.
   */
  labelKey: TextKey;
  route: RouteName;
  icon: MenuIconName;
  /**
   * Exactly two colours, the gradient's start at the top left and its end at the bottom right.
   */
  colours: readonly [string, string];
}

/**
 * The route also serves as React key and as part of the test ids, so each entry needs a route of
 * its own.
 */
export const FEATURED_ITEMS: readonly FeaturedItem[] = [
  { labelKey: 'top_up', route: 'TopUpHome', icon: 'topUp', colours: colors.rewardGradient.ind },
  {
    labelKey: 'plans_and_services',
    route: 'PlanAndServices',
    icon: 'plans',
    colours: [colors.brandViolet, colors.brandBlue],
  },
  {
    labelKey: 'sim_balance',
    route: 'SimBalance',
    icon: 'simBalance',
    colours: [colors.green, colors.brandGreen],
  },
];

interface Props {
  hasAccess: boolean;
  onOpen: (route: RouteName) => void;
  onDenied: () => void;
}

/** The three shortcuts of the home screen; dimmed, and refused with an alert, without the access right. */
export const FeaturedTiles = memo(function FeaturedTiles({ hasAccess, onOpen, onDenied }: Props) {
  const t = useTranslate();
  // The tiles stay pressable without access, because a disabled one could not call onDenied to
  // explain the refusal. The dimming layer comes after the gradient in order to lie on top of it,
  // and inside the tile box, which leaves the label undimmed.
  return (
    <View style={styles.row}>
      {FEATURED_ITEMS.map((item) => (
        <Pressable
          key={item.route}
          accessibilityRole="button"
          onPress={() => (hasAccess ? onOpen(item.route) : onDenied())}
          style={styles.item}
          testID={`featured-${item.route}`}
        >
          <View style={styles.tile}>
            <LinearGradient
              colors={item.colours}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.gradient}
            >
              <MenuIcon name={item.icon} size={48} color={colors.white} />
            </LinearGradient>
            {hasAccess ? null : <View style={styles.dimmed} testID={`featured-${item.route}-dimmed`} />}
          </View>
          <Text style={styles.label} numberOfLines={2}>
            {t(item.labelKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The dimming layer is stretched to all four edges of the tile box, whose fixed size and clipping
 * bound it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: spacing.smPlus },
  item: { width: 100, alignItems: 'center' },
  tile: { width: 100, height: 100, borderRadius: radii.lg, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radii.lg,
    backgroundColor: colors.overlayDim,
  },
  label: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
