import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';

import { launchClock } from '../platform/launchClock';
import { afterNextFrame } from './afterNextFrame';
import { retryUntilLoaded } from './retryUntilLoaded';
import { SplashScreen } from './screens/SplashScreen';

type AppModule = { App: ComponentType };

// Kept for a root that is mounted again in the same process (an Android activity recreated): the code is there
// already, and the app container draws its own splash.
let loadedApp: ComponentType | null = null;

/**
 * The registered root. It draws the splash at once and only then loads the rest of the app (store, workers,
 * screens), which on the web is a bundle of its own: the subscriber sees the brand while the bulk of the code
 * arrives, instead of a blank page.
 */
export function Boot({ load = loadApp }: { load?: () => Promise<AppModule> }) {
  const [App, setApp] = useState<ComponentType | null>(() => (load === loadApp ? loadedApp : null));

  // A layout effect, so that it runs before the app container's start reads the clock in the same commit.
  useLayoutEffect(() => launchClock.rootMounted(), []);

  useEffect(() => {
    if (App !== null) return;
    let cancelLoad = () => {};
    // Load after the splash has been painted, so that evaluating the big bundle cannot hold the first frame;
    // a bundle that fails to arrive is asked for again while the splash stays.
    const cancelFirst = afterNextFrame(() => {
      cancelLoad = retryUntilLoaded(load, (module) => {
        if (load === loadApp) loadedApp = module.App;
        setApp(() => module.App);
      });
    });
    return () => {
      cancelFirst();
      cancelLoad();
    };
  }, [App, load]);

  return App === null ? <SplashScreen /> : <App />;
}

function loadApp(): Promise<AppModule> {
  return import('./App');
}
