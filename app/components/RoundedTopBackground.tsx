import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandBackground } from '../images/BrandBackground';
import { useAppWindow } from './useAppWindow';

/**
 * The brand background across the top of the screen, behind everything else: screen-wide, 300/500 as high.
 * Drawn again only when the window changes, not with every redraw of the screen above it.
 */
export const RoundedTopBackground = memo(function RoundedTopBackground() {
  const { width } = useAppWindow();
  const height = (width * 300) / 500;
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]}>
      <BrandBackground width={width} height={height} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
