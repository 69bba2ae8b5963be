import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';

import { launchClock } from '../platform/launchClock';
import { afterNextFrame } from './afterNextFrame';
import { SplashScreen } from './screens/SplashScreen';

const RETRY_MS = 2000;

// Kept for a root that is mounted again in the same process (an Android activity recreated): the code is there
// already, the store it made lives on, and the app container draws its own splash.
let loadedApp: ComponentType | null = null;

/**
 * The registered root. It draws the splash at once and only then loads the rest of the app (store, workers,
 * screens), which on the web is a bundle of its own: the subscriber sees the brand while the bulk of the code
 * arrives, instead of a blank page.
 */
export function Boot({ load = loadApp }: { load?: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(() => (load === loadApp ? loadedApp : null));

  // A layout effect, so that it runs before the app container's start reads the clock in the same commit.
  useLayoutEffect(() => launchClock.rootMounted(), []);

  useEffect(() => {
    if (App !== null) return;
    let isLive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (StartedApp) => {
          if (isLive) setApp(() => StartedApp);
        },
        () => {
          // A bundle that failed to arrive (a dropped connection) is asked for again; the splash stays meanwhile.
          if (isLive) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    // Load after the splash has been painted, so that evaluating the big bundle cannot hold the first frame.
    const cancelFirst = afterNextFrame(attempt);
    return () => {
      isLive = false;
      cancelFirst();
      clearTimeout(retry);
    };
  }, [App, load]);

  return App === null ? <SplashScreen /> : <App />;
}

/** The rest of the app, started on its first arrival: one store per process, however often the root mounts. */
function loadApp(): Promise<ComponentType> {
  return import('./App').then((module) => (loadedApp ??= module.startApp()));
}
