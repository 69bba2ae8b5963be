import type { ScreenLayout } from './types';

export type * from './types';

// The browser page is drawn as the Android screens are, except that react-native-web needs no wrapping view.
export const screenLayout: ScreenLayout = {
  navigationBarHeight: 50,
  barsAboveTabs: 68,
  wrapsFrameContent: false,
  centersTitles: false,
  homeEndSpace: 10,
  appColumnWidth: 480,
  animatesScreenChanges: false,
  digitKeyboard: 'phone-pad',
};
