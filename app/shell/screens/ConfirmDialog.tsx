/*
 * Draws a message box whose button presses go straight to the callbacks passed in. It holds no
 * state of its own, and its button labels come from useTranslate, so an open box redraws when the
 * language changes.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ContinueButton } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { useTranslate } from '../useTranslate';

interface Props {
  text: string;
  positiveAction: () => void;
  /** Without it, no Cancel button. */
  negativeAction?: () => void;
}

/** A message with OK and Cancel stacked below it. It never closes itself: its owner removes it. */
export function ConfirmDialog({ text, positiveAction, negativeAction }: Props) {
  const t = useTranslate();
  // The box is at least four fifths of the window wide: in a window 400 wide the minimum is 320.
  // The hook redraws on a resize or rotation, so the minimum follows.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { minWidth: width * 0.8 }]} testID="confirm-dialog">
      <Text style={styles.message}>{text}</Text>
      <ContinueButton text={t('btn__ok')} onPress={positiveAction} style={styles.positive} />
      {negativeAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={negativeAction}
          style={({ pressed }) => [styles.negative, pressed ? styles.pressed : null]}
        >
          <Text style={styles.negativeText}>{t('btn__cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The negative button fades to 0.2 opacity only while it is held down.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: colors.white, borderRadius: 12, padding: spacing.xxl },
  message: { fontSize: fontSizes.message, color: colors.textDark, textAlign: 'center' },
  positive: { marginTop: 30 },
  negative: {
    marginTop: 15,
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  negativeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.message },
});
