// React Native's test environment, cut down to what a phone's JavaScript runtime has: Hermes with what React
// Native and Expo's runtime install (Expo's fetch, TextDecoder, URL, structuredClone, streams). Node's extras
// would hide a build that relies on them: WebCrypto (the app installs its own random source), Buffer,
// WebAssembly, Node's own text decoder and URL (Expo's take their place), and the parts of Intl that Hermes
// leaves out. Node's fetch stays reachable under `nodeFetch` for the stand-in of Expo's native fetch module
// alone (jest/setup.native.ts takes it and removes the name).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_ONLY = [
  'crypto',
  'Buffer',
  'WebAssembly',
  'TextDecoder',
  'URL',
  'URLSearchParams',
  'structuredClone',
];
// Hermes's Intl has Collator, DateTimeFormat and NumberFormat (and the locale methods of strings, numbers and
// dates), not these.
const INTL_ABSENT = [
  'PluralRules',
  'RelativeTimeFormat',
  'ListFormat',
  'DisplayNames',
  'Segmenter',
  'Locale',
];

module.exports = class PhoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    for (const name of NODE_ONLY) delete this.global[name];
    const intl = { ...Object.getOwnPropertyDescriptors(this.global.Intl) };
    for (const name of INTL_ABSENT) delete intl[name];
    delete intl.supportedValuesOf;
    this.global.Intl = Object.defineProperties({}, intl);
  }
};
