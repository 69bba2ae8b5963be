/*
 * Draws a pressable button whose one `isEnabled` flag drives the press handling, the accessibility
 * state and the background colour together, so the three cannot disagree.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from './Text';

interface Props {
  text: string;
  onPress?: () => void;
  /** Only `false` disables the button. */
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's wide primary button. */
export function ContinueButton({ text, onPress, enable, style, testID }: Props) {
  // An absent `enable` counts as enabled, so callers that never disable the button can leave it
  // out.
  const isEnabled = enable !== false;
  // The caller's `style` comes last in the array and so wins over the height, the background
  // colour and the pressed opacity set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isEnabled ? onPress : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: isEnabled ? colors.continueButtonColor : colors.continueButtonDisableColor },
        isEnabled && pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  pressed: { opacity: 0.2 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.message, textAlign: 'center' },
});
