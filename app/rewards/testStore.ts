/**
 * Test support for the tariff, registration and reward workers: the app's real reducers with one worker group
 * running against a fake service, and a fake answer that the test settles when it wants to.
 */
import { Tuple, combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { accountReducer } from '../account/accountReducer';
import { configReducer } from '../core/configReducer';
import { savedDataReducer } from '../core/savedDataReducer';
import { tariffReducer } from '../tariff/tariffReducer';
import { kelvaronPointReducer } from './kelvaronPointReducer';
import { newJoinRewardReducer } from './newJoinRewardReducer';

// The app's own reducers for the slices these workers read and write; the app store module itself is not
// imported because creating it starts persistence and every other worker.
const reducer = combineReducers({
  accountReducer,
  configReducer,
  savedDataReducer,
  tariff: tariffReducer,
  kelvaronPointReducer,
  newJoinRewardReducer,
});

export function storeWithWorker<Args extends unknown[]>(worker: Saga<Args>, ...args: Args) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(worker, ...args);
  return store;
}

export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the workers run on after a fake answer was settled. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
