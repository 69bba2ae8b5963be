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
};
