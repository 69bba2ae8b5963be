import { Text } from '../components';

/**
 * Stand-ins for the navigator tests: Home and the slide menu as a text each, found by their test ids, so that
 * a test of the navigator draws neither the real screen nor its workers. The stack measures its frame, and the
 * test document has no layout to observe.
 */
export const homeScreenModule = { HomeScreen: () => <Text testID="home-screen">home</Text> };
export const slideMenuModule = { SlideMenu: () => <Text testID="slide-menu">menu</Text> };

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
