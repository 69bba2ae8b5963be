import { Colors } from '../services/configs';

/**
 * The named colours of the screens: the brand palette `Colors` (which stays the one source of its values) and
 * the further shades the screens use.
 */
export const colors = {
  ...Colors,
  brandViolet: Colors.brandGradient[0],
  brandBlue: Colors.brandGradient[1],
  brandGreen: Colors.brandGradient[2],
  /** The mobile number on the QR code page and the tab bar of the SIM balance. */
  deepViolet: '#5B2FB5',
  /** Running text: descriptions, terms and promotions. */
  textBody: '#444444',
  /** Messages of the notice screens and the label of the QR code. */
  textMuted: '#666666',
  /** Behind the tabs of the SIM balance. */
  lavenderBackground: '#F3F1F8',
  updateBadgeBackground: '#E9E4F7',
  updateBadgeText: '#4B3A86',
  /** Table heads and instruction boxes of the rates. */
  panelGrey: '#F2F3F7',
  chipGrey: '#ECECF1',
  /** A block that stands for content still loading, and the lighter band that sweeps over it. */
  placeholder: '#EEEEEE',
  placeholderHighlight: '#DDDDDD',
  pointsGreen: '#76CC18',
} as const;
