export { brandPalette } from './brandPalette';
export { colors, schemePairs } from './colors';
export { radii } from './radii';
export { spacing } from './spacing';
export { fontSizes, largestFontScale } from './typography';
