import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';

/** The message and the button of a full-page notice: no network, maintenance, a page that failed to draw. */
export const noticeStyles = StyleSheet.create({
  // A darker grey than the palette's, so the message stays readable (4.5:1) on the screen frame's tinted white.
  message: {
    fontSize: fontSizes.message,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.smPlus,
  },
  button: { width: 260, height: 40, marginTop: 30 },
});
