// The app under react-native-web (what the browser build runs) and under the Android and iOS presets (the
// phone builds' own adapters, in `*.native.test.*`, `*.android.test.*` and `*.ios.test.*` files), the
// operator sandbox as the plain Node program it is, and the project's own scripts.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|@noble/.*|@scure/.*|i18n-js|make-plural|fast-xml-parser|strnum|react-redux|redux-persist|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*))',
];

const phoneProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform },
        plugins: [require.resolve('./jest/dynamicImportToRequire.js')],
      },
    ],
  },
  roots: ['<rootDir>/app'],
  testEnvironment: '<rootDir>/jest/phoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.native.ts'],
  // Worklets' own resolver keeps its JavaScript stand-ins in place of the parts that need the native runtime.
  resolver: 'react-native-worklets/jest/resolver.js',
  testMatch: [`**/*.@(native|${platform}).test.@(ts|tsx)`],
  transformIgnorePatterns,
});

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
            plugins: [require.resolve('./jest/dynamicImportToRequire.js')],
          },
        ],
      },
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.(native|android|ios)\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    phoneProject('android'),
    phoneProject('ios'),
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The Expo preset turns EXPO_PUBLIC_* reads of the shared settings into an import of this ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/eslint'],
      testMatch: ['**/*.test.mjs', '**/*.test.js'],
      moduleFileExtensions: ['mjs', 'js', 'json'],
      transform: { '^.+\\.m?js$': 'babel-jest' },
    },
  ],
};
