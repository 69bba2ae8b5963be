/*
 * Draws a bar of fixed height in one of two looks, chosen by `flatColor`. Both share the height
 * exported here, so switching between them does not move what lies below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenLayout } from '../platform/screenLayout';
import { colors } from '../theme';

export const NAVIGATION_BAR_HEIGHT = screenLayout.navigationBarHeight;

interface Props {
  flatColor?: boolean;
  children?: ReactNode;
}

/** The bar under the transparent header: the brand gradient, or flat in the theme colour without content. */
export function NavigationBar({ flatColor = false, children }: Props) {
  // Returns before `children` is used, so content passed along with `flatColor` is not drawn.
  if (flatColor) return <View style={[styles.bar, styles.flat]} testID="navigation-bar-flat" />;
  return (
    <LinearGradient
      colors={colors.brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, styles.content]}
      testID="navigation-bar-gradient"
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The flat bar takes the gradient's first colour, the one the gradient bar starts with at its top
 * left corner.
 */
const styles = StyleSheet.create({
  bar: { height: NAVIGATION_BAR_HEIGHT },
  flat: { backgroundColor: colors.brandGradient[0] },
  content: { justifyContent: 'center' },
});
