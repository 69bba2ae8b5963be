/** The font family that SVG text is drawn in, so that pictures use the face of the app's other texts. */
export type SvgFontFamily = string | undefined;
