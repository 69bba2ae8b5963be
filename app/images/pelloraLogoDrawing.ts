/**
 * The brand mark in a 100 × 100 box: a ring and a rounded "P", both stroked in one colour. Plain data, so that
 * the vector logo and the web splash, which the web build also writes into its page, draw the same mark.
 */
export const pelloraLogoDrawing = {
  viewBox: '0 0 100 100',
  ring: { cx: 50, cy: 50, r: 44, strokeWidth: 8 },
  letter: { d: 'M38 74 V28 H54 a14 14 0 0 1 0 28 H38', strokeWidth: 9 },
} as const;
