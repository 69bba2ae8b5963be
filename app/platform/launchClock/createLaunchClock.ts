import type { LaunchClock } from './types';

/** A launch clock over a monotonic clock `now`, whose launch was at `launchedAt`. */
export function createLaunchClock(now: () => number, launchedAt: number): LaunchClock {
  let origin = launchedAt;
  let mounts = 0;
  return {
    sinceLaunch: () => Math.max(0, now() - origin),
    rootMounted: () => {
      mounts += 1;
      if (mounts > 1) origin = now();
    },
  };
}
