import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme';
import { BAND_WIDTH, PASS_MS, PAUSE_MS, type ShimmerProps } from './shimmerBand';

/**
 * A light grey block over which a lighter band passes every two seconds. The band moves on the native
 * driver, so the JavaScript thread does nothing per frame; the distance is the block's given width (every
 * use gives one), else the screen's, so nothing has to be measured.
 */
export function Shimmer({ style, isComplete = false, testID }: ShimmerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const givenWidth = StyleSheet.flatten(style)?.width;
  const width = typeof givenWidth === 'number' ? givenWidth : screenWidth;
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isComplete) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: 1,
          duration: PASS_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(position, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isComplete, position]);

  if (isComplete) return null;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] });
  return (
    <View style={[styles.block, style]} testID={testID ?? 'shimmer'}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.placeholder, colors.placeholderHighlight, colors.placeholder]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.placeholder, overflow: 'hidden', alignSelf: 'flex-start' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
});
