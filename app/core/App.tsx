import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from '../components';
import { AppContainer } from './AppContainer';
import { SplashScreen } from './screens/SplashScreen';
import { persistor, store } from './store';

/** Safe-area insets, the store, the splash until the saved slice is back, then the app. */
export function App() {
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
