import { DynamicColorIOS } from 'react-native';

import type { ColorScheme } from './types';

export type * from './types';

// iOS switches a dynamic colour itself when the appearance changes, in every style that holds it.
export const colorScheme: ColorScheme = {
  schemeColor: (_name, pair) => DynamicColorIOS({ light: pair.light, dark: pair.dark }),
  install() {},
};
