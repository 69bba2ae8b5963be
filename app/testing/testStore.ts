import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import { rootSaga } from '../core/assembly/rootSaga';
import { configureAppStore, createWorkerRunner, rootReducer, type AppDispatch } from '../core/assembly/store';
import { verifyOTPSuccess } from '../core/shared/sessionActions';
import { setMSISDN } from '../core/shared/actions';
import { setCardCheck, setPlanname } from '../account/accountActions';

/** Who uses the app: the network-detected number, the card type, and a login number (with its token). */
export interface Subscriber {
  MSISDN?: string;
  planname?: string;
  authMSISDN?: string;
}

/** The brand's subscriber on mobile data: a network-detected number and a card type on the white list. */
export const brandSubscriber: Subscriber = { MSISDN: '91873456', planname: 'C302A' };

export interface TestStoreOptions<Args extends unknown[]> {
  /** The workers that run: every worker group of the app (the default), one worker, or none (`null`). */
  worker?: Saga<Args> | null;
  /** What the one worker is started with, such as a fake service. */
  args?: Args;
  /** Stand-ins that see each action after it is recorded and before the workers, e.g. one that answers at once. */
  middleware?: Middleware[];
  /** Put in the store before the test starts. */
  subscriber?: Subscriber;
}

/**
 * The app's store for a test: all ten slices on their real reducers, its workers, and a record of every
 * dispatched action in order. Nothing is persisted; the saved slice starts from its defaults.
 */
export function createTestStore<Args extends unknown[] = []>(options: TestStoreOptions<Args> = {}) {
  const {
    worker = rootSaga as Saga<Args>,
    args = [] as unknown as Args,
    middleware = [],
    subscriber,
  } = options;
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const runner = createWorkerRunner();
  const configured = configureAppStore(rootReducer, [recorder, ...middleware, runner]);
  const store: Omit<typeof configured, 'dispatch'> & { dispatch: AppDispatch } = configured;
  if (worker) runner.run(worker, ...args);
  if (subscriber) putSubscriber(store, subscriber);
  return {
    store,
    dispatched,
    /** The types of the recorded actions, in order. */
    types: () => dispatched.map((action) => action.type),
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    /** Forgets what was recorded so far, e.g. what setting up the test dispatched. */
    clear: () => {
      dispatched.length = 0;
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

function putSubscriber(store: { dispatch: AppDispatch }, { MSISDN, planname, authMSISDN }: Subscriber) {
  // The login resets the account slice, so it comes first.
  if (authMSISDN) store.dispatch(verifyOTPSuccess(authMSISDN, 'token'));
  if (MSISDN !== undefined) store.dispatch(setMSISDN(MSISDN));
  // A card type is what the card check of the number in use found.
  if (planname !== undefined) store.dispatch(setCardCheck(MSISDN || authMSISDN || '', true));
  if (planname !== undefined) store.dispatch(setPlanname(planname));
}
