/**
 * The type scale, smallest first. Each step is named after what the app mainly sets in it; a screen takes the
 * step of the size it needs.
 */
export const fontSizes = {
  /** Small print beside a figure. */
  fine: 11,
  /** Badges and tags. */
  tag: 12,
  /** Labels under a figure, captions of tiles. */
  caption: 13,
  /** Running text and the labels of rows. */
  body: 14,
  /** Emphasised rows and tab labels. */
  emphasis: 15,
  /** Messages, values in rows and button labels. */
  message: 16,
  lead: 17,
  /** Section headings. */
  section: 18,
  cardTitle: 20,
  /** Main headings of a page. */
  heading: 22,
  alertTitle: 24,
  figureSmall: 26,
  figureMedium: 28,
  /** Titles of the notice screens. */
  notice: 30,
  /** The mobile number. */
  figure: 32,
  letter: 34,
  /** The balance. */
  figureLarge: 36,
} as const;
