import type { SvgFontFamily } from './types';

// On phones SVG text already takes the system face.
export const svgFontFamily: SvgFontFamily = undefined;
