/**
 * The app's store: the root reducer and the function that builds a store with its persistence and workers.
 * The saga middleware is its only middleware: no thunk, no serializability or immutability checks (actions
 * carry callbacks), no action logger. Importing this module builds nothing; the root calls `createAppStore`.
 */
import {
  Tuple,
  combineReducers,
  configureStore,
  type Dispatch,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';

import { accountReducer } from '../../account/accountReducer';
import { authReducer } from '../../identity/authReducer';
import { kelvaronPointReducer } from '../../rewards/kelvaronPointReducer';
import { newJoinRewardReducer } from '../../rewards/newJoinRewardReducer';
import { tariffReducer } from '../../tariff/tariffReducer';
import { textRecogniseReducer } from '../../topup/textRecogniseReducer';
import { configReducer } from './configReducer';
import { maintenance } from './maintenanceReducer';
import { nav } from './navReducer';
import type { AppAction } from './appAction';
import { createPersistConfig, startTokenSync, type PersistenceDevices } from './persistence';
import { rootSaga } from './rootSaga';
import { savedDataReducer } from './savedDataReducer';

// In the order of the state table.
export const rootReducer = combineReducers({
  nav,
  accountReducer,
  configReducer,
  savedDataReducer,
  maintenance,
  tariff: tariffReducer,
  kelvaronPointReducer,
  textRecogniseReducer,
  newJoinRewardReducer,
  authReducer,
});

export type AppState = ReturnType<typeof rootReducer>;

/** Takes the actions the app's builders make, and nothing else. */
export type AppDispatch = Dispatch<AppAction>;

/** The runner of the workers: one that fails outside its own handling must not stop the others. */
export function createWorkerRunner() {
  return createSagaMiddleware({ onError: () => undefined });
}

/** A store as the app's is built around a reducer: exactly the given stages, in order, and nothing else. */
export function configureAppStore<S>(reducer: Reducer<S>, stages: Middleware[]) {
  return configureStore({
    reducer,
    middleware: () => new Tuple(...stages),
    // Subscribers hear of every action at once; no batching stage either.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

/**
 * Builds a store on the given device storage, starts restoring the saved slice and runs every worker group.
 * The app calls it once, from its root.
 */
export function createAppStore(devices: PersistenceDevices) {
  const sagaMiddleware = createWorkerRunner();
  const persistedReducer = persistReducer(createPersistConfig<AppState>(devices), rootReducer);
  const appStore = configureAppStore(persistedReducer, [sagaMiddleware]);
  const appPersistor = persistStore(appStore, null, () => {
    startTokenSync(appStore, devices.secureStorage);
  });
  sagaMiddleware.run(rootSaga);
  const store: Omit<typeof appStore, 'dispatch'> & { dispatch: AppDispatch } = appStore;
  return { store, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];

export type RootState = ReturnType<AppStore['getState']>;
