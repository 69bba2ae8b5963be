import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';

import { launchClock } from '../../platform/launchClock';
import { afterNextFrame, nextTask } from '../shared/afterNextFrame';
import { retryUntilLoaded } from './retryUntilLoaded';
import { SplashScreen } from './screens/SplashScreen';

export interface AppLoader {
  load(): Promise<ComponentType>;
  /** The app already started in this process, if any. */
  loaded(): ComponentType | null;
}

/**
 * Starts the app module on its first arrival (which makes the store and runs the workers) and hands out that
 * same app after it: one store per process, however often the root is mounted (an Android activity recreated)
 * and however many loads overlap.
 */
export function createAppLoader(
  importApp: () => Promise<{ prepareApp?(): void; startApp(): ComponentType }>,
): AppLoader {
  let started: ComponentType | null = null;
  return {
    // Evaluating the module's own code, evaluating the code of its store and making the store with its workers
    // are three tasks, so that none of them holds the main thread for long on a slow phone.
    load: () =>
      importApp().then(async (module) => {
        if (started === null && module.prepareApp) {
          await nextTask();
          module.prepareApp();
        }
        if (started === null) await nextTask();
        return (started ??= module.startApp());
      }),
    loaded: () => started,
  };
}

const appLoader = createAppLoader(() => import('./App'));

/**
 * The registered root. It draws the splash at once and only then loads the rest of the app (store, workers,
 * screens), which on the web is a bundle of its own: the subscriber sees the brand while the bulk of the code
 * arrives, instead of a blank page.
 */
export function Boot({ loader = appLoader }: { loader?: AppLoader }) {
  // A root mounted again in the same process draws the app at once: the app container has its own splash.
  const [App, setApp] = useState<ComponentType | null>(loader.loaded);

  // A layout effect, so that it runs before the app container's start reads the clock in the same commit.
  useLayoutEffect(() => launchClock.rootMounted(), []);

  useEffect(() => {
    if (App !== null) return;
    let cancelLoad = () => {};
    // Load after the splash has been painted, so that evaluating the big bundle cannot hold the first frame;
    // a bundle that fails to arrive is asked for again while the splash stays.
    const cancelFirst = afterNextFrame(() => {
      cancelLoad = retryUntilLoaded(loader.load, (StartedApp) => setApp(() => StartedApp));
    });
    return () => {
      cancelFirst();
      cancelLoad();
    };
  }, [App, loader]);

  return App === null ? <SplashScreen /> : <App />;
}
