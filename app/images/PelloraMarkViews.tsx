import { StyleSheet, View } from 'react-native';

import { brandPalette } from '../theme';

interface Props {
  size?: number;
}

/**
 * The white brand mark of `PelloraLogo`, drawn with plain views: the splash is in the very first script, and a
 * vector-drawing library there would hold back its first paint. The numbers are those of the logo's 100 × 100
 * drawing (ring of radius 44 and width 8; the "P" as strokes of width 9 with round ends).
 */
export function PelloraMarkViews({ size = 64 }: Props) {
  const unit = size / 100;
  const at = (value: number) => value * unit;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Pellora"
    >
      <View
        style={[
          styles.stroke,
          {
            left: at(2),
            top: at(2),
            width: at(96),
            height: at(96),
            borderRadius: at(48),
            borderWidth: at(8),
          },
        ]}
      />
      <View
        style={[
          styles.stroke,
          {
            left: at(38),
            top: at(23.5),
            width: at(34.5),
            height: at(37),
            borderWidth: at(9),
            borderLeftWidth: 0,
            borderTopRightRadius: at(18.5),
            borderBottomRightRadius: at(18.5),
          },
        ]}
      />
      <View
        style={[
          styles.bar,
          { left: at(33.5), top: at(23.5), width: at(9), height: at(55), borderRadius: at(4.5) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: { position: 'absolute', borderColor: brandPalette.paper },
  bar: { position: 'absolute', backgroundColor: brandPalette.paper },
});
