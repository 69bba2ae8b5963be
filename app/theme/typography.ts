/**
 * The type scale, smallest first, in points. Each step is named after what the app mainly sets in it; a screen
 * takes the step of the size it needs. Texts drawn with the app's `Text` follow the user's text size: on the
 * web the browser's font size setting (the sizes become rem), on phones the system's text size, up to the
 * largest factor of the step (`largestFontScale`).
 */
export const fontSizes = {
  /** Badges, tags and small print beside a figure. */
  tag: 12,
  /** Labels under a figure, captions of tiles. */
  caption: 13,
  /** Running text and the labels of rows. */
  body: 14,
  /** Emphasised rows and tab labels. */
  emphasis: 15,
  /** Messages, values in rows and button labels. */
  message: 16,
  /** Section headings. */
  section: 18,
  cardTitle: 20,
  /** Main headings of a page and the titles of alerts. */
  heading: 22,
  /** Titles of the notice screens and smaller figures (points, the menu's number). */
  title: 26,
  /** The mobile number and the letters of the rate tiles. */
  figure: 32,
  /** The balance. */
  figureLarge: 36,
} as const;

/**
 * How far the phone's text size may enlarge a text of this size: running text the most, as it must stay
 * readable; headings and figures less, as they are large already and must still fit their row.
 */
export function largestFontScale(fontSize: number | undefined): number {
  if (fontSize === undefined || fontSize <= fontSizes.message) return 2;
  if (fontSize <= fontSizes.heading) return 1.6;
  return 1.3;
}
