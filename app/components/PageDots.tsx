import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '../theme';

interface Props {
  count: number;
  current: number;
  /** Placement of the row (its margins); the dots themselves look the same everywhere. */
  style?: StyleProp<ViewStyle>;
  /** Names the row `<testID>-dots` and the current dot `<testID>-dot-current`. */
  testID?: string;
}

/** One dot per page of a pager, the current one filled. */
export function PageDots({ count, current, style, testID }: Props) {
  return (
    <View style={[styles.dots, style]} testID={testID && `${testID}-dots`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.dotCurrent : null]}
          testID={index === current && testID ? `${testID}-dot-current` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radii.xs,
    marginHorizontal: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.brandViolet,
  },
  dotCurrent: { backgroundColor: colors.brandViolet },
});
