import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii, spacing } from '../theme';

/**
 * A white sheet with rounded top corners for an operator page shown under the brand's gradient header. Pages
 * draw on a transparent background, so without it their dark text would sit on the gradient.
 */
export function WebPageSheet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sheet} testID="web-page-sheet">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: spacing.sm,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
