import type { StyleProp, ViewStyle } from 'react-native';

/** The lighter band's width, and its rhythm: one pass of a second, then a second of plain grey. */
export const BAND_WIDTH = 120;
export const PASS_MS = 1000;
export const PAUSE_MS = 1000;

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  /** When true the placeholder is done and draws nothing. In the app it never completes by itself. */
  isComplete?: boolean;
  testID?: string;
}
