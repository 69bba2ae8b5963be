import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      // Malformed addresses and schemes missing from the iOS query list reject; neither can be opened.
      return false;
    }
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
