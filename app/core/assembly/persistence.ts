/**
 * Keeps `savedDataReducer` on the device: the plain record under the storage key `root` in the key-value
 * store, the login `token` in protected storage. Whatever is found at start-up is checked before use;
 * anything unreadable (absent, not JSON, wrong shape, another version, storage failing or hanging) gives
 * the defaults, and a token that cannot be read gives no restored login. The app always starts.
 *
 * Stored record: {"savedDataReducer": {deviceID, lang, translations, isIntroductionDisplayed, authMSISDN},
 *                 "_persist": {"version": 1, "rehydrated": true}}
 */
import type { Store } from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState, Storage, Transform } from 'redux-persist';

import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { isCatalogue } from '../../shell/i18n';
import { LANG_EN, LANG_TC } from '../shared/actions';
import type { SavedDataState } from './savedDataReducer';

export const PERSIST_KEY = 'root';
/** Raise when the layout of the record changes: records of another version are then ignored. */
export const PERSIST_VERSION = 1;
export const PERSISTED_SLICE = 'savedDataReducer';
export const TOKEN_STORAGE_KEY = 'login_token';
/** A storage that has not answered by then is treated as empty, so a hanging store cannot hold the app. */
export const STORAGE_TIMEOUT_MS = 4000;

export type PlainSavedData = Omit<SavedDataState, 'token'>;

export interface PersistenceDevices {
  keyValueStorage: KeyValueStorage;
  secureStorage: SecureStorage;
}

export function withTimeout<T>(work: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('storage did not answer in time')), ms);
    let pending: Promise<T>;
    try {
      pending = work();
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plain part of the slice when `value` has exactly the expected types; otherwise undefined. */
export function readPlainSavedData(value: unknown): PlainSavedData | undefined {
  if (!isRecord(value)) return undefined;
  const { deviceID, lang, translations, isIntroductionDisplayed, authMSISDN } = value;
  if (typeof deviceID !== 'string') return undefined;
  if (lang !== LANG_EN && lang !== LANG_TC) return undefined;
  if (!isCatalogue(translations)) return undefined;
  if (typeof isIntroductionDisplayed !== 'boolean') return undefined;
  if (authMSISDN !== null && typeof authMSISDN !== 'string') return undefined;
  return { deviceID, lang, translations, isIntroductionDisplayed, authMSISDN };
}

/** Parses the stored record; undefined when it is not one this build wrote. */
export function parseStoredRecord(raw: string | null): PlainSavedData | undefined {
  if (raw === null || raw === '') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return undefined; // not JSON: start from the defaults
  }
  if (!isRecord(record) || !isRecord(record._persist) || record._persist.version !== PERSIST_VERSION) {
    return undefined;
  }
  return readPlainSavedData(record[PERSISTED_SLICE]);
}

async function readToken(secureStorage: SecureStorage): Promise<string | null> {
  try {
    const token = await withTimeout(() => secureStorage.getItem(TOKEN_STORAGE_KEY), STORAGE_TIMEOUT_MS);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null; // protected storage unavailable: the user logs in again
  }
}

/** Reads the slice back: the plain record, then the token for a stored login. */
export async function restoreSavedData(devices: PersistenceDevices): Promise<SavedDataState | undefined> {
  let raw: string | null;
  try {
    raw = await withTimeout(() => devices.keyValueStorage.getItem(PERSIST_KEY), STORAGE_TIMEOUT_MS);
  } catch {
    return undefined; // rejecting or hanging storage: defaults
  }
  const plain = parseStoredRecord(raw);
  if (!plain) return undefined;
  if (plain.authMSISDN === null) return { ...plain, token: null };
  const token = await readToken(devices.secureStorage);
  // A login number without its token cannot be used: no restored login.
  return token === null ? { ...plain, authMSISDN: null, token: null } : { ...plain, token };
}

// The token never enters the plain record.
const stripToken: Transform<unknown, unknown> = {
  in: (subState, key) => {
    if (key !== PERSISTED_SLICE || !isRecord(subState)) return subState;
    const { token: _token, ...plain } = subState;
    return plain;
  },
  out: (subState) => subState,
};

/** The persistence configuration of the root reducer. */
export function createPersistConfig<S>(devices: PersistenceDevices): PersistConfig<S> {
  // redux-persist hands the record over unserialized (serialize: false) so that it is encoded once, here.
  const storage: Storage = {
    getItem: (key: string) => devices.keyValueStorage.getItem(key),
    setItem: (key: string, value: unknown) => devices.keyValueStorage.setItem(key, JSON.stringify(value)),
    removeItem: (key: string) => devices.keyValueStorage.removeItem(key),
  };
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    whitelist: [PERSISTED_SLICE] as PersistConfig<S>['whitelist'],
    transforms: [stripToken],
    serialize: false,
    // Backstop behind the per-call time-outs above.
    timeout: STORAGE_TIMEOUT_MS * 3,
    getStoredState: async () => {
      const savedData = await restoreSavedData(devices);
      return (savedData
        ? { [PERSISTED_SLICE]: savedData, _persist: { version: PERSIST_VERSION, rehydrated: true } }
        : undefined) as unknown as PersistedState;
    },
    // A failed write keeps the app running; the next change writes again.
    writeFailHandler: () => undefined,
  };
}

interface TokenState {
  savedDataReducer: { token: string | null };
}

/**
 * Mirrors `token` into protected storage after every change. Started once the slice is restored, so the
 * defaults seen before that never erase a stored token. Writes run one after another in dispatch order.
 */
export function startTokenSync(
  store: Pick<Store<TokenState>, 'getState' | 'subscribe'>,
  secure: SecureStorage,
) {
  let lastToken = store.getState().savedDataReducer.token;
  let queue: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const token = store.getState().savedDataReducer.token;
    if (token === lastToken) return;
    lastToken = token;
    queue = queue
      .then(() =>
        token === null ? secure.deleteItem(TOKEN_STORAGE_KEY) : secure.setItem(TOKEN_STORAGE_KEY, token),
      )
      // A failed write only means the login does not survive a restart.
      .catch(() => undefined);
  });
}
