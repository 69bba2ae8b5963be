import { type ComponentType, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

// Only the boundary, not the whole kit: the kit's other components belong to the navigator's file and are
// evaluated with it, which keeps the app's own first task short.
import { RootErrorBoundary } from '../../components/ErrorBoundary';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { setStoreAccessor } from '../../services/storeAccess';
import { nextTask } from '../shared/afterNextFrame';
import { createModuleLoader } from './navigation/laterScreensLoader';
import { retryUntilLoaded } from './retryUntilLoaded';
import { SplashScreen } from './screens/SplashScreen';
import type { StartupController } from './startup/startupController';
import type { AppPersistor, AppStore } from './store';

type StoreCode = typeof import('./store') & typeof import('./startup/createStartupController');
let storeCode: StoreCode | null = null;

/**
 * Evaluates the code of the store (reducers, workers, the services they call) and of the start-up flow, which
 * is most of this file's bundle: in a task of its own between this file's and the one that makes the store,
 * instead of in one long task with either that a slow phone cannot answer input in. Called by the root; the
 * store is made on the same code if it was not.
 */
export function prepareApp(): StoreCode {
  /* eslint-disable @typescript-eslint/no-require-imports -- a plain require runs a module of this same bundle
     when it is called, without fetching anything, where an import would run it with this file */
  storeCode ??= {
    ...(require('./store') as typeof import('./store')),
    ...(require('./startup/createStartupController') as typeof import('./startup/createStartupController')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return storeCode;
}

/**
 * Where the platform reports no insets before the first frame (the web), the provider would draw nothing until
 * it has measured them, a blank frame in the middle of the splash; a page has none unless it asks to cover the
 * notch, which this one does not.
 */
const metricsBeforeMeasuring = (): Metrics => ({
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * The navigator, its screens and the layers over them are a file of their own on the web: evaluated in a task
 * of its own, after the store's, instead of in one long task with it that a slow phone cannot answer input in.
 * Both are asked for at once, so the second file's download overlaps the first one's evaluation.
 */
const appContainer = createModuleLoader(() =>
  import('./AppContainer').then(async (module) => {
    // The navigator's own code, the larger part of that file, is evaluated in the next task.
    await nextTask();
    module.prepareNavigator();
    return module;
  }),
);

/** The app container once its code is there; the splash, which it would show first anyway, until then. */
function LoadedAppContainer({ controller }: { controller: StartupController }) {
  const [module, setModule] = useState(appContainer.loaded);
  useEffect(() => {
    if (module !== null) return undefined;
    return retryUntilLoaded(appContainer.load, setModule);
  }, [module]);
  return module === null ? <SplashScreen /> : <module.AppContainer controller={controller} />;
}

/** Calls `then` once the persisted slice has been restored (at once if it already has). */
function whenRehydrated(persistor: AppPersistor, then: () => void): void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    then();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

/** Safe-area insets, the store, the splash until the saved slice is back, then the app. */
export function App({
  store,
  persistor,
  controller,
}: {
  store: AppStore;
  persistor: AppPersistor;
  controller: StartupController;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? metricsBeforeMeasuring()}>
      <RootErrorBoundary>
        <Provider store={store}>
          <PersistGate loading={<SplashScreen />} persistor={persistor}>
            <LoadedAppContainer controller={controller} />
          </PersistGate>
        </Provider>
      </RootErrorBoundary>
    </SafeAreaProvider>
  );
}

/**
 * Creates the app's one store on the phone's storage (restoring the saved slice, running every worker) and
 * hands it to the services, which read the number and token from it. Called once by the root; the component
 * it returns draws the app on that store.
 */
export function startApp(): ComponentType {
  appContainer.load().catch(() => {
    // The container asks again, and keeps asking, when it is drawn.
  });
  const { createAppStore, createStartupController } = prepareApp();
  const { store, persistor } = createAppStore({ keyValueStorage, secureStorage });
  setStoreAccessor(store.getState);
  const controller = createStartupController(store);
  // The start-up flow begins as soon as the saved slice is back, before the navigator is first drawn: on a
  // slow phone drawing it takes longer than the flow's reads, which can travel meanwhile.
  whenRehydrated(persistor, () => controller.start());
  return function StartedApp() {
    return <App store={store} persistor={persistor} controller={controller} />;
  };
}
