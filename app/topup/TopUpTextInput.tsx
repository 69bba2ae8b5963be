/*
 * Draws a text field and a camera button inside one framed row. It holds no PIN: the text comes in
 * as a prop, edits go out through a callback, and the caller decides whether to accept them. The
 * focus hook links the field to the frame around it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFieldFocus, TextInput } from '../components';
import { screenLayout } from '../platform/screenLayout';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing, touchTarget } from '../theme';
import { CameraIcon } from './topUpPictures';

interface Props {
  /**
   * Typing stops at sixteen characters, but shorter text is possible, so the callers check the
   * full length themselves.
   */
  pin: string;
  /**
   * Gets the whole new text, not just the added character. A caller that keeps the old pin thereby
   * undoes the edit.
   */
  onChangeText: (text: string) => void;
  onCameraPress: () => void;
  /** Prefix of the test ids of the field and its camera button. */
  testID?: string;
}

/** The voucher PIN field with its camera button, shared by the PIN screen and the scanning screen. */
export function TopUpTextInput({ pin, onChangeText, onCameraPress, testID = 'voucher-pin' }: Props) {
  const t = useTranslate();
  // Its result is spread over two elements: the props and one style go to the input, the frame
  // style to the row, which draws the border.
  const focus = useFieldFocus();
  return (
    <View style={[styles.row, focus.frameStyle]}>
      <TextInput
        {...focus.inputProps}
        style={[styles.input, focus.inputStyle]}
        value={pin}
        onChangeText={onChangeText}
        placeholder={t('top_up__placeholder__voucher_pin')}
        placeholderTextColor={colors.textSecondary}
        maxLength={16}
        keyboardType={screenLayout.digitKeyboard}
        accessibilityLabel={t('top_up__placeholder__voucher_pin')}
        testID={`${testID}-input`}
      />
      <Pressable
        onPress={onCameraPress}
        accessibilityRole="button"
        accessibilityLabel={t('top_up__title__scan_recharge_voucher')}
        testID={`${testID}-camera`}
        style={styles.camera}
      >
        <CameraIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: radii.sm,
    marginVertical: spacing.md,
  },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.section,
    color: colors.text,
  },
  camera: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
