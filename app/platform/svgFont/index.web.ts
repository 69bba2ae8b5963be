import type { SvgFontFamily } from './types';

// A browser draws SVG text in its serif default unless told otherwise; this is the stack that
// react-native-web gives the app's other texts.
export const svgFontFamily: SvgFontFamily =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
