import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { colors } from '../../../theme';

/** The default header of a screen of the stack; a screen may override any of it. */
export const defaultHeaderOptions: StackNavigationOptions = {
  title: 'Kelvaron',
  headerTintColor: colors.black,
  headerBackTitle: '',
  headerStyle: {
    backgroundColor: colors.white250,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 0,
  },
  headerTitleStyle: { fontWeight: 'bold', width: Dimensions.get('window').width - 100 },
  // On the web the stack draws a screen as a card and, a render later, lets one that fills the page grow with
  // its content, for the page itself to scroll; the page is clipped at the screen, so nothing would scroll and a
  // list would show only what fits. Held to the screen, every screen scrolls inside its own scroll areas, as on
  // a phone, and that second render changes nothing on the page, so the browser does not lay a new screen out
  // twice.
  cardStyle: { flex: 1, overflow: 'hidden', minHeight: '100%' },
};

/**
 * The header of the screens drawn in the standard frame with its navigation bar: transparent, over the top of
 * the screen, with a white title and white buttons lying on the bar.
 */
export function transparentHeaderOptions(title: string): StackNavigationOptions {
  return {
    title,
    headerTransparent: true,
    headerTintColor: colors.white,
    headerTitleStyle: { fontWeight: 'bold', color: colors.white },
    headerStyle: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  };
}
