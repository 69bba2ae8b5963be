import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { BAND_WIDTH, PASS_MS, PAUSE_MS, type ShimmerProps } from './shimmerBand';

const CYCLE_MS = PASS_MS + PAUSE_MS;
const PASS_END = `${Math.round((PASS_MS / CYCLE_MS) * 100)}%`;

/**
 * A light grey block over which a lighter band passes every two seconds. In the browser the band is a CSS
 * gradient moved by a CSS animation of its transform: the compositor runs it, so no script runs per frame,
 * no style is dirtied and nothing is measured. A track as wide as the block carries the band, so that
 * "100%" of the track is the block's width whatever it is.
 */
export function Shimmer({ style, isComplete = false, testID }: ShimmerProps) {
  if (isComplete) return null;
  return (
    <View style={[styles.block, style]} testID={testID ?? 'shimmer'}>
      <View style={styles.track} pointerEvents="none">
        <View style={styles.band} />
      </View>
    </View>
  );
}

// The toolkit's style types know neither keyframes nor background images; its web style sheet takes both.
const track = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  animationKeyframes: [
    {
      '0%': { transform: `translateX(-${BAND_WIDTH}px)` },
      [PASS_END]: { transform: 'translateX(100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const band = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: BAND_WIDTH,
  backgroundImage: `linear-gradient(to right, ${colors.placeholder}, ${colors.placeholderHighlight}, ${colors.placeholder})`,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.placeholder, overflow: 'hidden', alignSelf: 'flex-start' },
  track,
  band,
});
