import { createContext, memo, useContext } from 'react';
import { Text as ToolkitText, StyleSheet, type TextProps } from 'react-native';

import { textSizing } from '../platform/textSizing';
import { fontSizes, largestFontScale } from '../theme';

/** Whether a text lies inside another, whose size it takes unless it sets its own. */
const InsideText = createContext(false);

/**
 * The app's text: its sizes follow the user's text size (rem on the web, the system's text size on phones, up
 * to the largest factor of its step of the type scale), and a text that sets no size takes the body step.
 * Kept when its props are the same, as a text beside one that follows the one-second tick mostly is.
 */
export const Text = memo(function Text({ style, maxFontSizeMultiplier, children, ...props }: TextProps) {
  const isInside = useContext(InsideText);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? (isInside ? undefined : fontSizes.body);
  const sized = textSizing.sized(fontSize === undefined ? flat : { ...flat, fontSize });
  return (
    <ToolkitText
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? largestFontScale(fontSize)}
      style={sized}
    >
      {isInside ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </ToolkitText>
  );
});
