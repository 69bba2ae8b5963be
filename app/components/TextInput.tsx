import type { Ref } from 'react';
import { StyleSheet, TextInput as ToolkitTextInput, type TextInputProps } from 'react-native';

import { textSizing } from '../platform/textSizing';
import { fontSizes, largestFontScale } from '../theme';

/** What a field is drawn with: the toolkit's input, whose methods (focus, blur) a screen may call. */
export type TextInputHandle = ToolkitTextInput;

/**
 * The app's text field: like the app's Text, its type follows the user's text size (rem on the web, the
 * system's text size on phones up to the largest factor of its step); a field that sets no size takes the
 * body step.
 */
export function TextInput({
  style,
  maxFontSizeMultiplier,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? fontSizes.body;
  return (
    <ToolkitTextInput
      {...props}
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? largestFontScale(fontSize)}
      style={textSizing.sized({ ...flat, fontSize })}
    />
  );
}
