/**
 * The services read the subscriber's number and token from the store at the time of a call. They reach it
 * through this registry instead of importing the store, which imports the workers, which import the services.
 * The store module calls `setStoreAccessor(store.getState)` once when it is created.
 */

/** The fields of the state that the services read; the rest of the state is not their concern. */
export interface ServiceStateView {
  accountReducer: {
    /** Network-detected number; "" when none (may be held as a number). */
    MSISDN: string | number;
    REQUEST_BY: string;
    [field: string]: unknown;
  };
  savedDataReducer: {
    authMSISDN: string | null;
    token: string | null;
    [field: string]: unknown;
  };
  [slice: string]: unknown;
}

type StateReader = () => unknown;

let readState: StateReader | null = null;

export function setStoreAccessor(getState: StateReader): void {
  readState = getState;
}

/** The current state of the store. Fails clearly when called before the store exists. */
export function getState<S = ServiceStateView>(): S {
  if (readState === null) {
    throw new Error('The store has not been created yet');
  }
  return readState() as S;
}
