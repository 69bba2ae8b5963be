/**
 * The one store of the app. The saga middleware is its only middleware: no thunk, no serializability or
 * immutability checks (actions carry callbacks), no action logger.
 */
import { Tuple, combineReducers, configureStore, type Action, type Dispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';

import { accountReducer } from '../account/accountReducer';
import { authReducer } from '../identity/authReducer';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { kelvaronPointReducer } from '../rewards/kelvaronPointReducer';
import { newJoinRewardReducer } from '../rewards/newJoinRewardReducer';
import { setStoreAccessor } from '../services/storeAccess';
import { tariffReducer } from '../tariff/tariffReducer';
import { textRecogniseReducer } from '../topup/textRecogniseReducer';
import { configReducer } from './configReducer';
import { maintenance } from './maintenanceReducer';
import { nav } from './navReducer';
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

export interface AppStoreOptions {
  /** Sees every dispatched action (tests use it to follow the workers). */
  onAction?: (action: unknown) => void;
}

/** Builds a store with its persistence and workers; the app has exactly one (`store` below). */
export function createAppStore(devices: PersistenceDevices, options: AppStoreOptions = {}) {
  const { onAction } = options;
  const sagaMiddleware = createSagaMiddleware({
    // A worker that fails outside its own handling must not stop the others; nothing is reported.
    onError: () => undefined,
    sagaMonitor: onAction ? { actionDispatched: onAction } : undefined,
  });
  const persistedReducer = persistReducer(createPersistConfig<AppState>(devices), rootReducer);
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(sagaMiddleware),
    // Subscribers hear of every action at once; no batching stage either.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  const appPersistor = persistStore(appStore, null, () => {
    startTokenSync(appStore, devices.secureStorage);
  });
  sagaMiddleware.run(rootSaga);
  return { store: appStore, persistor: appPersistor };
}

/** Accepts every action record of the app, plain ones declared as interfaces included. */
export type AppDispatch = Dispatch<Action<string>>;

type AppStore = ReturnType<typeof createAppStore>['store'];

const created = createAppStore({ keyValueStorage, secureStorage });

export const store: Omit<AppStore, 'dispatch'> & { dispatch: AppDispatch } = created.store;
export const persistor = created.persistor;

setStoreAccessor(store.getState);

export type RootState = ReturnType<AppStore['getState']>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
