// The device layer of the phone builds, faked once at the package boundary: the app's own adapters in
// app/platform run as they are. Tests that need other behaviour reach the fake through the package
// (`jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(...)`) instead of mocking again.

import { createExpoFetchModule } from './expoFetchModule';

// Expo's fetch runs as on the phone; only its native side is Node's HTTP client (kept by
// jest/phoneEnvironment.js), to real servers on loopback.
type ExpoGlobal = {
  modules: Record<string, unknown>;
  SharedObject: Parameters<typeof createExpoFetchModule>[1];
};
const testGlobals = globalThis as unknown as { expo: ExpoGlobal; nodeFetch?: typeof fetch };
const expoGlobal = testGlobals.expo;
expoGlobal.modules.ExpoFetchModule = createExpoFetchModule(testGlobals.nodeFetch!, expoGlobal.SharedObject);
delete testGlobals.nodeFetch;

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A phone with Google's services unless a test says otherwise.
jest.mock('react-native-device-info', () => {
  const deviceInfo = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  return { ...deviceInfo, hasGms: jest.fn(async () => true) };
});

// Huawei's kits, as their JavaScript answers (the shapes are those of the packages' Android sources). The
// availability check says "no HMS Core" (1), a Google phone, unless a test says otherwise; tests emit through
// `__listeners` what Huawei's push would deliver.
jest.mock('@hmscore/react-native-hms-availability', () => ({
  __esModule: true,
  default: { isHuaweiMobileServicesAvailable: jest.fn(async () => 1) },
}));

jest.mock('@hmscore/react-native-hms-push', () => {
  const listeners = { token: new Set<unknown>(), message: new Set<unknown>(), opened: new Set<unknown>() };
  const subscribe = (set: Set<unknown>) =>
    jest.fn((listener: unknown) => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    });
  return {
    __listeners: listeners,
    HmsPushInstanceId: { getToken: jest.fn(async () => ({ resultCode: '0', result: 'huawei-token-0001' })) },
    HmsPushMessaging: { getInitialNotification: jest.fn(async () => ({ resultCode: '0', result: null })) },
    HmsPushEvent: {
      onTokenReceived: subscribe(listeners.token),
      onRemoteMessageReceived: subscribe(listeners.message),
      onNotificationOpenedApp: subscribe(listeners.opened),
    },
  };
});

// Firebase Analytics' modular functions, recording what the app hands them.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    getAnalytics: jest.fn(() => instance),
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
});

// Gestures need the native handler module; the package ships its own stand-ins for tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// Insets come from the native side, which never reports here; the package's own stand-in reports a frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The Keychain / Keystore: a map that only the tests can see into.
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

// The installed application as the store would have built it from app.config.ts.
jest.mock('expo-application', () => ({
  applicationId: 'com.kelvaron.pellora.test',
  nativeApplicationVersion: '2.1.0',
}));

jest.mock('expo-device', () => ({ osVersion: '15' }));

// The build's own configuration, as app.config.ts writes it for a staging build.
jest.mock('expo-constants', () => {
  const config = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig: config } };
});

jest.mock('expo-text-extractor', () => ({
  isSupported: true,
  extractTextFromImage: jest.fn(async () => []),
}));

jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn() }));

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-notifications', () => {
  // Tests emit through `__listeners` what the push service would deliver.
  const listeners = { token: new Set<unknown>(), received: new Set<unknown>(), response: new Set<unknown>() };
  const subscribe = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __listeners: listeners,
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-0001' })),
    addPushTokenListener: jest.fn(subscribe(listeners.token)),
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

// The app's own Alipay module (modules/alipay), as the native host registers it: a payment waits until a
// test answers it.
expoGlobal.modules.PelloraAlipay = {
  setScheme: jest.fn(),
  pay: jest.fn(() => new Promise(() => undefined)),
};

// The native web view and PDF view draw nothing here; tests read the props the adapters hand them.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Pdf() {
      return createElement(View);
    },
  };
});

export {};
