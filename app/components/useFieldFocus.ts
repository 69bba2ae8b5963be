import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/**
 * The focus of a field whose frame holds more than its text input (a prefix, an icon, a button): the frame
 * shows the focus ring, round all of it, and the input none of its own.
 */
export function useFieldFocus() {
  const [isFocused, setIsFocused] = useState(false);
  const inputProps = useMemo(
    () => ({ onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) }),
    [],
  );
  return { frameStyle: isFocused ? styles.frame : null, inputStyle: styles.input, inputProps };
}

const styles = StyleSheet.create({
  frame: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.focusRing, outlineOffset: 2 },
  input: { outlineWidth: 0 },
});
