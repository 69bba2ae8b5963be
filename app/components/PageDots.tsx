import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing } from '../theme';

/**
 * More dots than this would run off the edge of a phone's screen (each takes 16 points): a longer row shows
 * the dots around the current page, so the row stays readable and costs the same however many pages there are.
 */
export const MAX_DOTS = 20;

interface Props {
  count: number;
  current: number;
  /** Placement of the row (its margins); the dots themselves look the same everywhere. */
  style?: StyleProp<ViewStyle>;
  /** Names the row `<testID>-dots` and the current dot `<testID>-dot-current`. */
  testID?: string;
}

/** The pages whose dots are drawn: all of them, or a window of `MAX_DOTS` that holds the current one. */
export function dotWindow(count: number, current: number): { first: number; last: number } {
  if (count <= MAX_DOTS) return { first: 0, last: count - 1 };
  const first = Math.max(0, Math.min(count - MAX_DOTS, current - Math.floor(MAX_DOTS / 2)));
  return { first, last: first + MAX_DOTS - 1 };
}

/** One dot per page of a pager, the current one filled. */
export function PageDots({ count, current, style, testID }: Props) {
  const { first, last } = dotWindow(count, current);
  return (
    <View style={[styles.dots, style]} testID={testID && `${testID}-dots`}>
      {Array.from({ length: last - first + 1 }, (_, offset) => {
        const index = first + offset;
        return (
          <View
            key={index}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
            testID={index === current && testID ? `${testID}-dot-current` : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.brandViolet,
  },
  dotCurrent: { backgroundColor: colors.brandViolet },
});
