/*
 * Holds the sizes, colours and shared styles that screens draw with, fixed once when the module
 * loads. The brand colours come from their own import-free module, and the shared popup styles
 * take their colours from the palette, so the palette has to be defined before them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { screenLayout } from '../platform/screenLayout';
import { brandGradient, brandSuccess } from './brandGradient';

/**
 * Read once at load: a later rotation or resize does not change the sizes below.
 */
const window = Dimensions.get('window');

export const Values = {
  // The app's width: a wide window shows it in a column.
  screenWidth: Math.min(window.width, screenLayout.appColumnWidth),
  screenHeight: window.height,
  drawerWidth: 260,
} as const;

export const Colors = {
  white: '#FFFFFF',
  white250: '#FAFAFA',
  black: '#000000',
  textDark: '#222222',
  textGrey: '#6E6E6E',
  lightGrey: '#E0E0E0',
  borderGrey: '#D8D8D8',
  red: '#E53935',
  green: brandSuccess,
  brandGradient,
  continueButtonColor: '#1E6FE8',
  continueButtonDisableColor: '#A9C8F5',
  /** Behind the app container's dialogs. */
  alert_background: 'rgba(0, 0, 0, 0.7)',
  popupBackground: 'rgba(0, 0, 0, 0.5)',
  /** Reward gradients by colour set. */
  rewardGradient: {
    ind: ['#FF8A3D', '#FFC24B'] as const,
    fil: ['#6A3FC8', '#B469E8'] as const,
  },
} as const;

export const Styles = StyleSheet.create({
  popupContainer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.popupBackground,
    justifyContent: 'center',
  },
  popupContent: {
    margin: 50,
    paddingTop: 45,
    paddingBottom: 32,
    paddingHorizontal: 35,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
