import 'react-native';

// Accessibility props that react-native-web hands to the page's element and the toolkit's types leave out.
declare module 'react-native' {
  interface ViewProps {
    /**
     * Takes the view and all it holds out of focus, pointer and the accessibility tree. The phones ignore it
     * (they hide with `aria-hidden`).
     */
    inert?: boolean;
  }
  interface TextProps {
    /** The level of a heading: 1 for the screen's title in the header, 2 for its sections. */
    'aria-level'?: number;
  }
}
