import type { LaunchClock } from './types';

// A page's own clock starts when the browser began to load it, which is when the user started waiting.
export const launchClock: LaunchClock = {
  sinceLaunch: () => Math.max(0, performance.now()),
};
