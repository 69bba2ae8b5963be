// Colours of the app's own pictures. They repeat the brand gradient so that pictures and bars match.
export const brandPalette = {
  violet: '#6C3FC8',
  blue: '#3FA9F5',
  green: '#3CCB8E',
  ink: '#2B2B3A',
  grey: '#9A9AA8',
  paper: '#FFFFFF',
  success: '#2DB36F',
  failure: '#E5484D',
  warning: '#F5A524',
  /** Disc behind the tariff menu's icons. */
  iconDisc: '#EEF0FA',
  /** Disc of a stamp that holds a gift, and the mark of a stamp not yet collected. */
  giftDisc: '#FFF4DE',
  emptyStamp: '#D5D5DC',
  /** The three stripes of the 7-Eleven sign, in its own colours. */
  sevenElevenOrange: '#F37021',
  sevenElevenGreen: '#008163',
  sevenElevenRed: '#EE1C25',
};
