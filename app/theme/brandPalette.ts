import { brandGradient, brandSuccess } from '../services/brandGradient';

// Colours of the app's own pictures, plain data (the web page's splash is drawn from them before the app
// arrives). The brand's colours are the palette's own, so that pictures and bars match.
export const brandPalette = {
  violet: brandGradient[0],
  blue: brandGradient[1],
  green: brandGradient[2],
  ink: '#2B2B3A',
  grey: '#9A9AA8',
  paper: '#FFFFFF',
  success: brandSuccess,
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
