import type { LaunchClock } from './types';

// The phone's clock has no origin at launch; the entry imports this module first thing, which is as close to
// the launch as JavaScript gets (the native launch screen is already up by then).
const loadedAt = performance.now();

export const launchClock: LaunchClock = {
  sinceLaunch: () => Math.max(0, performance.now() - loadedAt),
};
