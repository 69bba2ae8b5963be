import type { ColorValue } from 'react-native';

import { colorScheme, type SchemePair } from '../platform/colorScheme';
import { Colors } from '../services/configs';

/**
 * The colours that follow the system's light or dark setting, by what they colour. Dark values keep the light
 * ones' contrast (at least 4.5:1 for text on `surface` and `background`).
 */
export const schemePairs = {
  /** Main text. */
  text: { light: Colors.textDark, dark: '#ECECF1' },
  /** Secondary text: labels, hints, captions. */
  textSecondary: { light: Colors.textGrey, dark: '#A9A9B6' },
  /** Running text: descriptions, terms and promotions. */
  textBody: { light: '#444444', dark: '#D3D3DC' },
  /** Messages of the notice screens and the label of the QR code. */
  textMuted: { light: '#666666', dark: '#B4B4BF' },
  /** Cards, panels, dialogs, fields. */
  surface: { light: Colors.white, dark: '#1F1E27' },
  /** Behind a screen's content. */
  background: { light: Colors.white250, dark: '#121118' },
  lightGrey: { light: Colors.lightGrey, dark: '#3A3946' },
  borderGrey: { light: Colors.borderGrey, dark: '#4A4956' },
  /** The mobile number on the QR code page. */
  numberViolet: { light: '#5B2FB5', dark: '#C2AAF5' },
  /** Behind the tabs of the SIM balance. */
  lavenderBackground: { light: '#F3F1F8', dark: '#17151F' },
  updateBadgeBackground: { light: '#E9E4F7', dark: '#2E2842' },
  updateBadgeText: { light: '#4B3A86', dark: '#D8CEF7' },
  /** Table heads and instruction boxes of the rates. */
  panelGrey: { light: '#F2F3F7', dark: '#272631' },
  chipGrey: { light: '#ECECF1', dark: '#2D2C38' },
  /** A block that stands for content still loading, and the lighter band that sweeps over it. */
  placeholder: { light: '#EEEEEE', dark: '#2A2933' },
  placeholderHighlight: { light: '#DDDDDD', dark: '#3A3944' },
  /** The ring round a focused field, 3:1 against the grounds. */
  focusRing: { light: Colors.continueButtonColor, dark: '#7FB2FF' },
  continueButtonDisableColor: { light: Colors.continueButtonDisableColor, dark: '#34517F' },
} as const satisfies Record<string, SchemePair>;

type SchemeName = keyof typeof schemePairs;

// The palette's text and background shades are the light values of `text`, `textSecondary` and `background`;
// the screens take those names, which follow the setting.
const { textDark: _text, textGrey: _textSecondary, white250: _background, ...fixedColors } = Colors;

const schemeColors = Object.fromEntries(
  Object.entries(schemePairs).map(([name, pair]) => [name, colorScheme.schemeColor(name, pair)]),
) as Record<SchemeName, ColorValue>;

/**
 * The named colours of the screens: the brand palette `Colors` (which stays the one source of its values), the
 * colours that follow the light or dark setting, and the overlays (`alert_background` and `popupBackground`
 * among them). `white` and `black` are those colours in both settings: text and icons on the brand gradient,
 * shadows, the barcode.
 */
export const colors = {
  ...fixedColors,
  ...schemeColors,
  brandViolet: Colors.brandGradient[0],
  brandBlue: Colors.brandGradient[1],
  brandGreen: Colors.brandGradient[2],
  /** Dark backdrop behind the bars and the safe areas, dark in both settings. */
  ink: Colors.textDark,
  /** The tab bar of the SIM balance. */
  deepViolet: '#5B2FB5',
  pointsGreen: '#76CC18',
  /** Grey behind white text (tags, the negative button), the same in both settings. */
  neutralFill: Colors.textGrey,
  /** Behind the promotions pop-up. */
  overlayPromotion: 'rgba(0, 0, 0, 0.4)',
  /** Over tiles the subscriber may not open, and behind the camera's scan frame. */
  overlayDim: 'rgba(0, 0, 0, 0.7)',
  /** A field or control laid on the brand gradient. */
  glassOnBrand: 'rgba(255, 255, 255, 0.25)',
} as const;
