import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { screenLayout } from '../platform/screenLayout';

/**
 * The window the app is drawn in: the phone's screen, or on a wide window the app's column. Screens lay
 * themselves out on this width, not on the whole window's.
 */
export function useAppWindow() {
  const window = useWindowDimensions();
  return useMemo(() => ({ ...window, width: Math.min(window.width, screenLayout.appColumnWidth) }), [window]);
}
