import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { colors } from '../../../theme';
import { BackArrow } from '../../../components';
import { Values } from '../../../services/configs';

/** The default header of a screen of the stack; a screen may override any of it. */
export const defaultHeaderOptions: StackNavigationOptions = {
  title: 'Kelvaron',
  // The navigator lays its tint on a style colour, where a colour that follows the light or dark setting
  // stands as well as a text one.
  headerTintColor: colors.text as string,
  headerBackTitle: '',
  // The toolkit's own arrow leaves a 30-point button; this one is as large as a finger needs.
  headerBackImage: ({ tintColor }) => createElement(BackArrow, { color: tintColor ?? colors.text }),
  headerStyle: {
    backgroundColor: colors.background,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 0,
  },
  headerTitleStyle: { fontWeight: 'bold', color: colors.text, width: Values.screenWidth - 100 },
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
