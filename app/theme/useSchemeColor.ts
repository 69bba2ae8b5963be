import { useColorScheme } from 'react-native';

import { schemePairs } from './colors';

/**
 * The plain value of a colour that follows the light or dark setting, for the current setting: for what hands
 * its colours to a native view that takes only plain ones (a gradient). Styles take `colors`, which switch
 * without a redraw.
 */
export function useSchemeColor(name: keyof typeof schemePairs): string {
  return schemePairs[name][useColorScheme() === 'dark' ? 'dark' : 'light'];
}
