import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, useSchemeColor } from '../theme';

const BAND_WIDTH = 120;
const PASS_MS = 1000;
const PAUSE_MS = 1000;

interface Props {
  style?: StyleProp<ViewStyle>;
  /** When true the placeholder is done and draws nothing. In the app it never completes by itself. */
  isComplete?: boolean;
  testID?: string;
}

/** A light grey block over which a lighter band passes every two seconds. */
export function Shimmer({ style, isComplete = false, testID }: Props) {
  const [width, setWidth] = useState(0);
  const base = useSchemeColor('placeholder');
  const highlight = useSchemeColor('placeholderHighlight');
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isComplete || width === 0) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: 1,
          duration: PASS_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(position, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isComplete, width, position]);

  if (isComplete) return null;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] });
  return (
    <View
      style={[styles.block, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID ?? 'shimmer'}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, highlight, base]}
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
