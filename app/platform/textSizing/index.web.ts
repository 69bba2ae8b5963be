import type { TextStyle } from 'react-native';

import type { TextSizing } from './types';

export type * from './types';

/** The browser's default root font size, which the app's points stand on. */
const ROOT_POINTS = 16;

const rem = (points: number) => `${points / ROOT_POINTS}rem`;

// react-native-web hands a size written with its unit to the page as it stands; the toolkit's types know only
// numbers of points, hence the one cast.
export const textSizing: TextSizing = {
  sized(style) {
    const { fontSize, lineHeight } = style;
    if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
    return {
      ...style,
      ...(typeof fontSize === 'number' ? { fontSize: rem(fontSize) } : {}),
      ...(typeof lineHeight === 'number' ? { lineHeight: rem(lineHeight) } : {}),
    } as unknown as TextStyle;
  },
  shrinksToFit: false,
};
