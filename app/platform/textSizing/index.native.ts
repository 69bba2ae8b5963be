import type { TextSizing } from './types';

export type * from './types';

// The phone scales points by its text size itself (`allowFontScaling`, up to `maxFontSizeMultiplier`).
export const textSizing: TextSizing = {
  sized: (style) => style,
  shrinksToFit: true,
};
