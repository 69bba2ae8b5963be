import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from '../components';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { setStoreAccessor } from '../services/storeAccess';
import { AppContainer } from './AppContainer';
import { SplashScreen } from './screens/SplashScreen';
import { createAppStore, type AppPersistor, type AppStore } from './store';

/** Safe-area insets, the store, the splash until the saved slice is back, then the app. */
export function App({ store, persistor }: { store: AppStore; persistor: AppPersistor }) {
  return (
    <SafeAreaProvider>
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
