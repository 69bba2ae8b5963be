import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrandBackground } from '../images/BrandBackground';

/** The brand background across the top of the screen, behind everything else: screen-wide, 300/500 as high. */
export function RoundedTopBackground() {
  const { width } = useWindowDimensions();
  const height = (width * 300) / 500;
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]}>
      <BrandBackground width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
