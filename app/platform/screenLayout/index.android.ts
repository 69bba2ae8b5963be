import type { ScreenLayout } from './types';

export type * from './types';

export const screenLayout: ScreenLayout = {
  navigationBarHeight: 50,
  barsAboveTabs: 68,
  wrapsFrameContent: true,
  centersTitles: false,
  homeEndSpace: 10,
  appColumnWidth: Infinity,
  animatesScreenChanges: true,
  digitKeyboard: 'phone-pad',
};
