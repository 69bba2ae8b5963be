import type { ScreenLayout } from './types';

export type * from './types';

export const screenLayout: ScreenLayout = {
  navigationBarHeight: 48,
  barsAboveTabs: 48,
  wrapsFrameContent: false,
  centersTitles: true,
  homeEndSpace: 20,
  appColumnWidth: Infinity,
  animatesScreenChanges: true,
  digitKeyboard: 'decimal-pad',
};
