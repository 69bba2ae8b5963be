export { brandPalette } from './brandPalette';
export { colors, schemePairs } from './colors';
export { spacing } from './spacing';
export { fontSizes } from './typography';
