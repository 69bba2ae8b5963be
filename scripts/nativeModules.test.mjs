/*
 * Tries the scanners on short written samples, then compares what the project's own sources import
 * and call with what autolinking links and the local modules declare. The second group scans and
 * links in its describe body, so that work runs while Jest collects the tests, and its results are
 * shared by the first two tests there.
 */
import {
  importedSpecifiers,
  importsOfPhoneBuilds,
  linkedPackages,
  localModuleNames,
  nativePlatformsOf,
  namesCalledByPhoneBuilds,
  nativeModuleNamesCalled,
  packageOf,
} from './nativeModules.mjs';

// Jest runs from the project's root (and its transform has no `import.meta`).
const root = process.cwd();

describe('reading the code', () => {
  test('finds every kind of import and names their packages', () => {
    const source = [
      "import * as Device from 'expo-device';",
      "import type { X } from '@react-navigation/native/lib/types';",
      "export { a } from './local';",
      "import 'react-native-gesture-handler';",
      "const later = () => import('expo-text-extractor');",
      "const old = require('react-native-device-info');",
    ].join('\n');
    // Both sides are sorted because the specifiers come back grouped by pattern, not in source
    // order. './local' gives null, which sorts as the text "null", between the expo and react
    // names.
    expect(importedSpecifiers(source).map(packageOf).sort()).toEqual(
      [
        '@react-navigation/native',
        'expo-device',
        'expo-text-extractor',
        'react-native-device-info',
        'react-native-gesture-handler',
        null,
      ].sort(),
    );
  });

  // In the last case the pattern needs a dot straight after NativeModules, so the destructured
  // name yields nothing.
  test.each([
    ["requireNativeModule<Shape>('ConfigurationModule')", ['ConfigurationModule']],
    ["requireOptionalNativeModule('PelloraAlipay')", ['PelloraAlipay']],
    ["TurboModuleRegistry.getEnforcing<Spec>('RNCWebViewModule')", ['RNCWebViewModule']],
    [
      'const { CloseAppModule } = NativeModules; NativeModules.LaunchAppModule.tryLaunch(x)',
      ['LaunchAppModule'],
    ],
  ])('names the native module asked for in %s', (source, names) => {
    expect(nativeModuleNamesCalled(source)).toEqual(names);
  });
});

describe('what the phone builds link', () => {
  const imports = importsOfPhoneBuilds(root);
  // Each package with native code, on the platforms where it has some and the JavaScript imports it.
  const native = [...imports]
    .map(([name, platforms]) => {
      const nativePlatforms = nativePlatformsOf(root, name);
      // A package with native code for both platforms but imported only from an `.ios.ts` file is
      // kept as ['ios'].
      return [name, [...platforms].filter((platform) => nativePlatforms.has(platform))];
    })
    .filter(([, platforms]) => platforms.length > 0);
  const linked = {
    android: linkedPackages(root, 'android').linked,
    ios: linkedPackages(root, 'ios').linked,
  };

  // Guards the next test, which would pass on an empty list if the scan found nothing.
  test('the scan sees the device packages and the local module', () => {
    const names = native.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining(['expo-text-extractor', 'pellora-alipay', 'react-native-pdf']),
    );
  });

  test('every package with native code that the JavaScript imports is autolinked on its platforms', () => {
    const missing = native.flatMap(([name, platforms]) =>
      platforms.filter((platform) => !linked[platform].has(name)).map((platform) => `${name} (${platform})`),
    );
    expect(missing).toEqual([]);
  });

  test('every native module the JavaScript asks for by name is declared by a local module on both platforms', () => {
    const declared = { android: localModuleNames(root, 'android'), ios: localModuleNames(root, 'ios') };
    // The called names carry no platform, so a name used only in an `.ios.ts` file must be
    // declared for Android too.
    const undeclared = namesCalledByPhoneBuilds(root).flatMap((name) =>
      ['android', 'ios'].filter((platform) => !declared[platform].has(name)).map((p) => `${name} (${p})`),
    );
    expect(undeclared).toEqual([]);
  });
});
