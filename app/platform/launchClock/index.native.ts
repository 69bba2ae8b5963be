import { createLaunchClock } from './createLaunchClock';

export type * from './types';

// The phone's clock has no origin at launch; the entry imports this module first thing, which is as close to
// the launch as JavaScript gets (the native launch screen is already up by then).
export const launchClock = createLaunchClock(() => performance.now(), performance.now());
