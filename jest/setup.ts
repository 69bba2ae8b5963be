// Shared fakes for device modules that have no JavaScript implementation under test. Tests that need other
// behaviour spy on the platform objects (e.g. `jest.spyOn(secureStorage, 'getItem')`) instead of mocking again.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// jsdom has neither IndexedDB nor SubtleCrypto, so the browser's protected storage would always refuse.
// An in-memory store stands in; the encryption itself is tested on Node's WebCrypto.
jest.mock('../app/platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      deleteItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});

// No sandbox serves the tests: the device layer runs on its defaults and sends nothing anywhere.
jest.mock('../app/platform/deviceBridge', () => {
  const actual = jest.requireActual('../app/platform/deviceBridge/createDeviceBridge');
  return { ...actual, deviceBridge: actual.createDeviceBridge({ origin: null }) };
});

export {};
