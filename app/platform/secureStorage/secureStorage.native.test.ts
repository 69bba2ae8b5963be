/*
 * Starts the app's store on the phone's storage adapters and checks where the two halves of a
 * login live: the number in the plain AsyncStorage record, the token under its own key in
 * SecureStore. The restore tests plant what they need before startApp, because the store reads it
 * back while starting. The last test goes the other way, dispatching a login and then reading the
 * raw storages. The tests share both storages, so these are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PERSIST_KEY, TOKEN_STORAGE_KEY } from '../../core/assembly/persistence';
import { createAppStore } from '../../core/assembly/store';
import { verifyOTPSuccess } from '../../core/shared/sessionActions';
import { builtInTranslations } from '../../shell/i18n';
import { keyValueStorage } from '../keyValueStorage';
import { secureStorage } from '.';

/**
 * The record holds a number but no token, so a token in the restored state can only have come from
 * protected storage.
 */
const storedLogin = JSON.stringify({
  savedDataReducer: {
    deviceID: 'device-1',
    lang: 'en',
    translations: builtInTranslations,
    isIntroductionDisplayed: true,
    authMSISDN: '61234567',
  },
  _persist: { version: 1, rehydrated: true },
});

/** The app's store on this phone's own storage adapters, once its saved slice is back. */
async function startApp() {
  const { store, persistor } = createAppStore({ keyValueStorage, secureStorage });
  // The check also runs once by hand, since the persistor may have finished before the
  // subscription and would then give no further notice.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

/** Settles once `isThere` holds, looking again after each turn of the event loop (the stores write later). */
async function until(isThere: () => Promise<boolean>) {
  // The limit of 200 turns makes a write that never lands fail with a clear error instead of
  // looping on.
  for (let turn = 0; turn < 200; turn += 1) {
    if (await isThere()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('never came');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_STORAGE_KEY);
  // Clearing drops the recorded calls but keeps the mock's behaviour, so the call assertion below
  // sees only its own test's reads.
  jest.mocked(SecureStore.getItemAsync).mockClear();
});

describe('the login token on the phone', () => {
  test('a stored login comes back with its token from the Keychain / Keystore', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, storedLogin);
    await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, 'secret-token');
    const store = await startApp();
    expect(store.getState().savedDataReducer).toMatchObject({
      authMSISDN: '61234567',
      token: 'secret-token',
    });
  });

  test.each([
    ['has lost the token', async () => null],
    ['fails', async () => Promise.reject(new Error('User interaction is not allowed'))],
  ])('a protected store that %s gives no login, so the app asks for one', async (_case, answer) => {
    await AsyncStorage.setItem(PERSIST_KEY, storedLogin);
    // The answer serves one read only, so it must be queued right before the start that uses it
    // up.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(answer);
    const store = await startApp();
    // The number is gone too, although the plain record holds 61234567: without its token it
    // doesn't count as a login.
    expect(store.getState().savedDataReducer).toMatchObject({ authMSISDN: null, token: null });
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(TOKEN_STORAGE_KEY);
  });

  test('a new login goes to protected storage and never into the plain record', async () => {
    const store = await startApp();
    store.dispatch(verifyOTPSuccess('61234567', 'secret-token'));
    // Both writes done: the token in protected storage, the login number in the plain record.
    await until(
      async () =>
        (await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)) === 'secret-token' &&
        ((await AsyncStorage.getItem(PERSIST_KEY)) ?? '').includes('61234567'),
    );
    // Every key is searched, not just PERSIST_KEY, so a token leaking under another key is caught
    // as well.
    const keys = await AsyncStorage.getAllKeys();
    const plain = await AsyncStorage.multiGet(keys);
    // With nothing stored the loop below would pass without checking a single value.
    expect(plain.length).toBeGreaterThan(0);
    for (const [, value] of plain) expect(value).not.toContain('secret-token');
  });
});
