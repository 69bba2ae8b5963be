import { Appearance } from 'react-native';

import type { ColorScheme } from './types';

export type * from './types';

// Android has no colour that switches itself without a colour resource of the native project: the setting is
// read when the styles are made, at start, so a change while the app runs shows from its next start.
export const colorScheme: ColorScheme = {
  schemeColor: (_name, pair) => (Appearance.getColorScheme() === 'dark' ? pair.dark : pair.light),
  install() {},
};
