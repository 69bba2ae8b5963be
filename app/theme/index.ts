export { brandPalette } from './brandPalette';
export { colors, schemePairs } from './colors';
export { useSchemeColor } from './useSchemeColor';
export { radii } from './radii';
export { spacing, touchTarget } from './spacing';
export { fontSizes, largestFontScale } from './typography';
