/*
 * Builds the top-up card, text and scroll styles from theme values. The card sets its shadow twice
 * over, since shadow offset, opacity and radius take effect on iOS while Android relies on
 * elevation.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';

export const topUpStyles = StyleSheet.create({
  scroll: { padding: spacing.lg, paddingBottom: spacing.huge },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    padding: spacing.xl,
    marginBottom: spacing.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: {
    fontSize: fontSizes.emphasis,
    color: colors.textSecondary,
    lineHeight: 21,
    marginVertical: spacing.xs,
  },
  label: { fontSize: fontSizes.emphasis, color: colors.text, marginTop: spacing.md },
});
