// React Native's test environment, keeping Node's own fetch where the phone tests can reach it: Expo replaces
// the global fetch with one on the phone's networking, and the tests talk to real servers on loopback.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
