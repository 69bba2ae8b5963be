import { addBuiltInTexts } from '../app/shell/i18n';
import { laterScreenTexts } from '../app/shell/locales/laterScreenTexts';

// Shared fakes for device modules that have no JavaScript implementation under test. Tests that need other
// behaviour spy on the platform objects (e.g. `jest.spyOn(secureStorage, 'getItem')`) instead of mocking again.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// jsdom has neither IndexedDB nor SubtleCrypto, so the browser's protected storage would always refuse.
// An in-memory store stands in; the encryption itself is tested on Node's WebCrypto.
jest.mock('../app/platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      deleteItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

// No sandbox serves the tests: the device layer runs on its defaults and sends nothing anywhere.
jest.mock('../app/platform/deviceBridge', () => {
  const actual = jest.requireActual('../app/platform/deviceBridge/createDeviceBridge');
  return { ...actual, deviceBridge: actual.createDeviceBridge({ origin: null }) };
});

// jsdom lacks the text codecs that the crypto helpers use at load time.
if (typeof globalThis.TextEncoder === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TextEncoder, TextDecoder } = require('util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}

// The browser's XML reader is the DOMParser; tests that run on Node's environment (for its fetch and streams)
// take jsdom's, which also refuses what is not well-formed and knows no external entities.
if (typeof globalThis.DOMParser === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JSDOM } = require('jsdom');
  globalThis.DOMParser = new JSDOM().window.DOMParser;
}

export {};

// Screens are tested as the app draws them: a later screen only once its file, and so its texts, have arrived.
// The start-up path without them is tested in app/shell/startupTexts.test.ts.
addBuiltInTexts(laterScreenTexts);
