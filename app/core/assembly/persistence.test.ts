/*
 * Tests saving and restoring at two levels. The first group calls `restoreSavedData` directly on
 * in-memory storages, seeded with good, damaged or hanging content. The second boots a whole store
 * through `createAppStore`, waits until the restore is done, dispatches actions and flushes the
 * writes before looking at what the storages hold. A restart is played by booting a second store
 * over the same two storages.
 */
import { logout, verifyOTPSuccess } from '../shared/sessionActions';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { builtInTranslations } from '../../shell/i18n';
import { flushWorkers } from '../../testing';
import { setDeviceId } from '../shared/actions';
import {
  PERSIST_KEY,
  PERSIST_VERSION,
  STORAGE_TIMEOUT_MS,
  TOKEN_STORAGE_KEY,
  restoreSavedData,
  type PlainSavedData,
} from './persistence';
import { initialSavedDataState } from './savedDataReducer';
import { createAppStore, type AppPersistor } from './store';

/**
 * This promise never settles, so only the time-out can end a read that uses it.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Returns the mocked storage together with the map behind it, so a test can replace a method or
 * count its calls and also inspect what was really stored. A missing key reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: jest.Mocked<KeyValueStorage> = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
  return { storage, items };
}

/**
 * The protected counterpart differs in its removal method, which is `deleteItem` here and
 * `removeItem` in the plain store.
 */
function memorySecureStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: jest.Mocked<SecureStorage> = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void items.delete(key)),
  };
  return { storage, items };
}

/**
 * The added entry sets this catalogue apart from the built-in one, so an equality check shows that
 * the stored texts came back.
 */
const catalogue = {
  en: { ...builtInTranslations.en, extra_key: 'Extra' },
  'zh-Hant': { ...builtInTranslations['zh-Hant'], extra_key: '額外' },
};

/**
 * The login number is set, so restoring this record goes on to ask protected storage for the
 * token; tests of the other path override it with null.
 */
const plain: PlainSavedData = {
  deviceID: 'device-1',
  lang: 'en',
  translations: catalogue,
  isIntroductionDisplayed: true,
  authMSISDN: '61234567',
};

/**
 * `JSON.stringify` leaves out undefined members, so `record(undefined)` yields a record with
 * `_persist` but no slice, as the "slice missing" row needs.
 */
function record(savedData: unknown, version: unknown = PERSIST_VERSION): string {
  return JSON.stringify({ savedDataReducer: savedData, _persist: { version, rehydrated: true } });
}

describe('restoring the saved slice', () => {
  // The rows follow the order of the checks: no text, failed parsing, the version, then the fields
  // of the slice. One wrong field discards the whole record; the good fields beside it are not
  // kept.
  test.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"savedDataReducer": '],
    ['JSON but not a record', '[1,2]'],
    ['without a version', JSON.stringify({ savedDataReducer: plain })],
    ['another version', record(plain, PERSIST_VERSION + 1)],
    ['slice missing', record(undefined)],
    ['language not en/tc', record({ ...plain, lang: 'fr' })],
    ['device id not text', record({ ...plain, deviceID: 7 })],
    ['introduction flag not boolean', record({ ...plain, isIntroductionDisplayed: 'yes' })],
    ['login number not text', record({ ...plain, authMSISDN: 61234567 })],
    ['catalogue without zh-Hant', record({ ...plain, translations: { en: {} } })],
    ['catalogue with a non-text entry', record({ ...plain, translations: { en: { a: 1 }, 'zh-Hant': {} } })],
  ])('%s gives the defaults', async (_name, raw) => {
    const { storage } = memoryStorage(raw === null ? {} : { [PERSIST_KEY]: raw });
    // A token is present in each row, which shows that a token alone never brings back a login
    // when the plain record is rejected.
    const secure = memorySecureStorage({ [TOKEN_STORAGE_KEY]: 'token-1' });
    await expect(
      restoreSavedData({ keyValueStorage: storage, secureStorage: secure.storage }),
    ).resolves.toBeUndefined();
  });

  test('a stored login comes back with its token from protected storage', async () => {
    const { storage } = memoryStorage({ [PERSIST_KEY]: record(plain) });
    const secure = memorySecureStorage({ [TOKEN_STORAGE_KEY]: 'token-1' });
    await expect(
      restoreSavedData({ keyValueStorage: storage, secureStorage: secure.storage }),
    ).resolves.toEqual({
      ...plain,
      token: 'token-1',
    });
  });

  // `readPlainSavedData` copies five named fields, so the extra `token` is dropped. Protected
  // storage is empty here, and a number without a token is then cleared as well.
  test('a token found in the plain record is never used', async () => {
    const { storage } = memoryStorage({ [PERSIST_KEY]: record({ ...plain, token: 'planted' }) });
    const secure = memorySecureStorage();
    const restored = await restoreSavedData({ keyValueStorage: storage, secureStorage: secure.storage });
    expect(restored).toEqual({ ...plain, authMSISDN: null, token: null });
  });

  // A null login number returns before the token is read.
  test('without a stored login protected storage is not asked', async () => {
    const { storage } = memoryStorage({ [PERSIST_KEY]: record({ ...plain, authMSISDN: null }) });
    const secure = memorySecureStorage();
    const restored = await restoreSavedData({ keyValueStorage: storage, secureStorage: secure.storage });
    expect(restored).toEqual({ ...plain, authMSISDN: null, token: null });
    expect(secure.storage.getItem).not.toHaveBeenCalled();
  });

  // A rejection, a synchronous throw and a null answer all end as a null token, which clears the
  // login number but keeps the device id, language and catalogue.
  test.each<[string, () => Promise<string | null>]>([
    ['rejects', () => Promise.reject(new Error('keystore locked'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; `withTimeout` catches it, clears its timer and turns
        // it into a rejection.
        throw new Error('no keystore');
      },
    ],
    ['holds no token', () => Promise.resolve(null)],
  ])('protected storage that %s gives no restored login, the rest stays', async (_name, getItem) => {
    const { storage } = memoryStorage({ [PERSIST_KEY]: record(plain) });
    const secure = memorySecureStorage();
    secure.storage.getItem.mockImplementation(getItem);
    const restored = await restoreSavedData({ keyValueStorage: storage, secureStorage: secure.storage });
    expect(restored).toEqual({ ...plain, authMSISDN: null, token: null });
  });

  describe('with a storage that hangs', () => {
    // The fake clock must be in place before `withTimeout` sets its timer; otherwise each test
    // would really wait 4000 ms.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the key-value store gives the defaults after the time-out', async () => {
      const { storage } = memoryStorage();
      storage.getItem.mockImplementation(never);
      // Not awaited yet, because the promise can settle only after the clock is moved below.
      const result = restoreSavedData({
        keyValueStorage: storage,
        secureStorage: memorySecureStorage().storage,
      });
      await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
      await expect(result).resolves.toBeUndefined();
    });

    test('protected storage gives no restored login after the time-out', async () => {
      const { storage } = memoryStorage({ [PERSIST_KEY]: record(plain) });
      const secure = memorySecureStorage();
      secure.storage.getItem.mockImplementation(never);
      const result = restoreSavedData({ keyValueStorage: storage, secureStorage: secure.storage });
      // The token's timer is set only after the plain record has been read. The async advance lets
      // those promise steps run before it moves the clock, so one step of 4000 ms is enough.
      await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
      await expect(result).resolves.toEqual({ ...plain, authMSISDN: null, token: null });
    });
  });
});

/**
 * Stores from earlier tests stay in this list, so `afterWrite` flushes theirs too.
 */
const persistors: AppPersistor[] = [];

/**
 * Resolves only after the restore has finished, so tests neither read the defaults too early nor
 * dispatch into a slice about to be replaced.
 */
async function bootedStore(keyValue: KeyValueStorage, secure: SecureStorage) {
  const created = createAppStore({ keyValueStorage: keyValue, secureStorage: secure });
  persistors.push(created.persistor);
  await new Promise<void>((resolve) => {
    // Covers a restore that finished before the subscription below; without this check the promise
    // could wait for a notification that never comes.
    if (created.persistor.getState().bootstrapped) resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created.store;
}

/**
 * redux-persist writes from a timer of its own, some time after the change: have it write what it holds now,
 * then let the token's writes to protected storage run.
 */
async function afterWrite() {
  await Promise.all(persistors.map((persistor) => persistor.flush()));
  // Token writes go through a promise queue of their own, which `flush` does not wait for.
  await flushWorkers();
}

describe('the store on the device', () => {
  test('a record it cannot read gives the defaults and the app starts', async () => {
    const { storage } = memoryStorage({ [PERSIST_KEY]: 'garbage' });
    const store = await bootedStore(storage, memorySecureStorage().storage);
    expect(store.getState().savedDataReducer).toEqual(initialSavedDataState);
  });

  // The rejection is caught in `restoreSavedData` and becomes undefined, the same result as an
  // unreadable record.
  test('a storage that rejects gives the defaults and the app starts', async () => {
    const { storage } = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk error'));
    const store = await bootedStore(storage, memorySecureStorage().storage);
    expect(store.getState().savedDataReducer).toEqual(initialSavedDataState);
  });

  test('restores the slice, then writes it back on every change, the token only to protected storage', async () => {
    const plainStore = memoryStorage({ [PERSIST_KEY]: record({ ...plain, authMSISDN: null }) });
    const secure = memorySecureStorage();
    const store = await bootedStore(plainStore.storage, secure.storage);
    expect(store.getState().savedDataReducer).toEqual({ ...plain, authMSISDN: null, token: null });

    store.dispatch(verifyOTPSuccess('61234567', 'secret-token'));
    store.dispatch(setDeviceId('device-2'));
    await afterWrite();
    const written = plainStore.items.get(PERSIST_KEY) ?? '';
    expect(written).not.toContain('secret-token');
    // The login sets the same number that `plain` holds, so only the device id differs from it. A
    // `token` in the written slice would make this comparison fail.
    expect(JSON.parse(written).savedDataReducer).toEqual({ ...plain, deviceID: 'device-2' });
    expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe('secret-token');

    // Logging out has to clear both places: the token is deleted from protected storage and the
    // number in the plain record becomes null.
    store.dispatch(logout());
    await afterWrite();
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(JSON.parse(plainStore.items.get(PERSIST_KEY) ?? '').savedDataReducer.authMSISDN).toBeNull();
  });

  // The number comes back from the plain record and the token from protected storage, so this
  // passes only if both writes landed and fit together.
  test('what it wrote is read back by the next start', async () => {
    const plainStore = memoryStorage();
    const secure = memorySecureStorage();
    const first = await bootedStore(plainStore.storage, secure.storage);
    first.dispatch(verifyOTPSuccess('61234567', 'secret-token'));
    await afterWrite();
    const second = await bootedStore(plainStore.storage, secure.storage);
    expect(second.getState().savedDataReducer).toMatchObject({
      authMSISDN: '61234567',
      token: 'secret-token',
    });
  });

  // The token sync takes its starting value after the restore, here `token-1`. Changing the device
  // id notifies it, but the token is unchanged, so it returns without writing.
  test('the restored defaults do not erase a token before the slice is back', async () => {
    const plainStore = memoryStorage({ [PERSIST_KEY]: record(plain) });
    const secure = memorySecureStorage({ [TOKEN_STORAGE_KEY]: 'token-1' });
    const store = await bootedStore(plainStore.storage, secure.storage);
    store.dispatch(setDeviceId('device-3'));
    await afterWrite();
    expect(secure.storage.deleteItem).not.toHaveBeenCalled();
    // Had the sync started from a null token, the restore itself would have looked like a change
    // and caused a write.
    expect(secure.storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().savedDataReducer.token).toBe('token-1');
  });

  // The sync swallows the rejection inside its queue. Without that, the rejection would go
  // unhandled and the writes chained after it would be skipped.
  test('a failing token write keeps the app running', async () => {
    const secure = memorySecureStorage();
    secure.storage.setItem.mockRejectedValue(new Error('keystore full'));
    const store = await bootedStore(memoryStorage().storage, secure.storage);
    store.dispatch(verifyOTPSuccess('61234567', 'secret-token'));
    await afterWrite();
    expect(store.getState().savedDataReducer.authMSISDN).toBe('61234567');
  });

  // Only the slice on the whitelist is written. The restored device id proves that a write took
  // place, so the connection type `none` does not come from a record that was never saved.
  test('a slice other than the saved one is gone after a restart', async () => {
    const plainStore = memoryStorage();
    const secure = memorySecureStorage();
    const first = await bootedStore(plainStore.storage, secure.storage);
    first.dispatch({ type: 'SET_CONNECTION_TYPE', payload: 'wifi' });
    first.dispatch(setDeviceId('device-4'));
    await afterWrite();
    const second = await bootedStore(plainStore.storage, secure.storage);
    expect(second.getState().configReducer.connectionType).toBe('none');
    expect(second.getState().savedDataReducer.deviceID).toBe('device-4');
  });
});
