export { brandPalette } from './brandPalette';
export { colors } from './colors';
export { spacing } from './spacing';
export { fontSizes } from './typography';
