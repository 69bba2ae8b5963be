import type { TextStyle } from 'react-native';

/** How texts follow the user's text size on this platform. */
export interface TextSizing {
  /**
   * The style with its sizes (font size, line height) in the unit that the user's text size moves: points on a
   * phone, whose system scales them itself; on the web, rem, which the browser's font size setting moves.
   */
  sized(style: TextStyle): TextStyle;
  /**
   * A text kept on one line can shrink to fit it (phones). Where it cannot (the web), a text that must not be
   * cut, such as a number, wraps instead.
   */
  readonly shrinksToFit: boolean;
}
