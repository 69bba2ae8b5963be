import { createLaunchClock } from './createLaunchClock';

export type * from './types';

// A page's own clock starts when the browser began to load it, which is when the user started waiting.
export const launchClock = createLaunchClock(() => performance.now(), 0);
