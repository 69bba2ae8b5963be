import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from '../components';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { setStoreAccessor } from '../services/storeAccess';
import { AppContainer } from './AppContainer';
import { SplashScreen } from './screens/SplashScreen';
import { createAppStore, type AppPersistor, type AppStore } from './store';

/**
 * Where the platform reports no insets before the first frame (the web), the provider would draw nothing until
 * it has measured them, a blank frame in the middle of the splash; a page has none unless it asks to cover the
 * notch, which this one does not.
 */
const metricsBeforeMeasuring = (): Metrics => ({
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

/** Safe-area insets, the store, the splash until the saved slice is back, then the app. */
export function App({ store, persistor }: { store: AppStore; persistor: AppPersistor }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? metricsBeforeMeasuring()}>
      <RootErrorBoundary>
        <Provider store={store}>
          <PersistGate loading={<SplashScreen />} persistor={persistor}>
            <AppContainer />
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
  const { store, persistor } = createAppStore({ keyValueStorage, secureStorage });
  setStoreAccessor(store.getState);
  return function StartedApp() {
    return <App store={store} persistor={persistor} />;
  };
}
