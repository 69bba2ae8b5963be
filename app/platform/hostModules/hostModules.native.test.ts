/*
 * Checks what the phone's host modules hand to the app, using mocked device packages in place of a
 * real phone. Build values are tested from both ends: app.config.ts is evaluated under a made-up
 * environment, and `readHostModuleValues` is fed hand-made records. The remaining tests set what
 * Huawei's check, Google's check or a system call answers and follow it through to the module's
 * promise. The same cases serve Android and iOS, with `isAndroid` choosing the expected outcome.
 */
import HuaweiAvailability from '@hmscore/react-native-hms-availability';
import * as IntentLauncher from 'expo-intent-launcher';
import { BackHandler, Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { CloseAppModule, ConfigurationModule, LaunchAppModule, VersionNumberModule } from '.';
import { readHostModuleValues } from './readHostModuleValues';

const isAndroid = Platform.OS === 'android';
/**
 * The cast changes types alone: the function must already be a mock at run time, or setting its
 * answer below fails.
 */
const HMSAvailability = HuaweiAvailability as unknown as {
  isHuaweiMobileServicesAvailable: jest.Mock<Promise<number>, []>;
};

// Puts back the spies on shared objects such as `Linking` and `BackHandler`, so that one test's
// replacement does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('values of the build', () => {
  test('hosts and addresses come from the staging configuration, the identity from the installed app', () => {
    // The getter prefers the id the installed app reports and reads the configuration's `appId`
    // when that is null.
    expect(ConfigurationModule.appId).toBe('com.kelvaron.pellora.test');
    expect(ConfigurationModule.host).toBe('http://10.0.2.2:8080');
    expect(ConfigurationModule.pushHost).toBe('http://10.0.2.2:8080');
    // Being non-empty is all that is asked here; a missing value or one that is not text would
    // already throw while it is read.
    expect(ConfigurationModule.pushAPPID).not.toBe('');
    expect(ConfigurationModule.planAndServiceUrl).toBe(
      'http://10.0.2.2:8080/gzappweb/PlanAndService/planandservice.jsp',
    );
    expect(VersionNumberModule.VersionNumber).toBe('2.1.0');
    expect(VersionNumberModule.OSVersion).toBe('15');
  });

  /** The build configuration app.config.ts writes under the given build environment. */
  function configUnder(env: Record<string, string>) {
    // A copy, because the next line writes into `process.env` itself. Variables that `env` does
    // not name keep their current values during the run.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: { extra: { hostModules: Record<string, string> }; plugins: unknown[] } | undefined;
      // The configuration reads the environment while its module is evaluated, so each call needs
      // a fresh module registry; a cached module would repeat the first call's result. The
      // callback runs synchronously, which is why `config` is set by the time it is returned.
      jest.isolateModules(() => {
        config = jest.requireActual('../../../app.config').default;
      });
      return config!;
    } finally {
      // In `finally` because some tests expect the configuration to throw, and the changed
      // environment must not outlive them.
      process.env = saved;
    }
  }

  // Keyed by environment variable, so the keys double as the cases of the refusal test below.
  const serviceFiles = {
    GOOGLE_SERVICES_JSON: 'google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
    AGCONNECT_SERVICES_JSON: 'agconnect-services.json',
  };

  test("a staging build's hosts are its profile's, and only it allows plain HTTP", () => {
    const staging = configUnder({
      PELLORA_BUILD: 'staging',
      PELLORA_STAGING_HOST: 'http://192.168.1.20:8080/',
    });
    // The "/" that ends PELLORA_STAGING_HOST is already gone in the written configuration, and the
    // one address serves both hosts.
    expect(staging.extra.hostModules).toMatchObject({
      host: 'http://192.168.1.20:8080',
      pushHost: 'http://192.168.1.20:8080',
    });
    const production = configUnder({ PELLORA_BUILD: 'production', ...serviceFiles });
    expect(production.extra.hostModules.host).toMatch(/^https:\/\//);
    // Searching the serialised list finds the plugin whether it is listed by name or as a pair
    // with options. It must be listed by name, since a function serialises to null and would not
    // be found.
    const cleartext = (plugins: unknown[]) => JSON.stringify(plugins).includes('withStagingCleartext');
    expect(cleartext(staging.plugins)).toBe(true);
    expect(cleartext(production.plugins)).toBe(false);
  });

  test.each(Object.keys(serviceFiles))('a production build without %s is refused', (missing) => {
    // The computed key follows the spread, so exactly one variable is blanked while the other two
    // stay filled. The error must then contain that variable's name.
    const files = { ...serviceFiles, [missing]: '' };
    expect(() => configUnder({ PELLORA_BUILD: 'production', ...files })).toThrow(missing);
  });

  // Valid in every field, so a case that spoils one field can fail for that field alone. The hosts
  // end in one and in two slashes for the trimming test.
  const complete = {
    appId: 'a',
    host: 'https://cms.example.hk/',
    pushHost: 'https://push.example.hk//',
    pushAPPID: 'p',
    planAndServiceUrl: 'https://web.example.hk/plans.jsp',
  };

  test.each([
    ['no configuration at all', undefined, /no hostModules in its configuration/],
    ['no hostModules', { appId: 'a' }, /no hostModules in its configuration/],
    ['an empty host', { hostModules: { ...complete, host: '' } }, /hostModules\.host/],
    [
      'a missing push app id',
      { hostModules: { ...complete, pushAPPID: undefined } },
      /hostModules\.pushAPPID/,
    ],
    ['a host that is not text', { hostModules: { ...complete, pushHost: 8080 } }, /hostModules\.pushHost/],
  ])('a build with %s fails, naming what is missing', (_case, extra, message) => {
    expect(() => readHostModuleValues(extra as Record<string, unknown> | undefined)).toThrow(message);
  });

  test('hosts lose a trailing "/", so the paths appended to them stay single-slashed', () => {
    const values = readHostModuleValues({ hostModules: complete });
    expect(values.host).toBe('https://cms.example.hk');
    expect(values.pushHost).toBe('https://push.example.hk');
  });
});

describe('Huawei services', () => {
  // Huawei's availability codes: 0 there, 1 missing, 2 there but asking for an update, 3 disabled.
  test.each([
    [0, false, true],
    [2, false, true],
    [0, true, false],
    [1, false, false],
    [3, false, false],
    [1, true, false],
  ])(
    'Huawei availability %s, Google services %s: a Huawei-only phone is %s on Android',
    async (code, gms, huawei) => {
      jest.mocked(HMSAvailability.isHuaweiMobileServicesAvailable).mockResolvedValue(code);
      jest.spyOn(DeviceInfo, 'hasGms').mockResolvedValue(gms);
      // Code 2 without Google services gives true on Android, and code 0 with them gives false. On
      // iOS the answer is false whatever the mocks say, because the adapter there asks neither.
      const expected = isAndroid && huawei;
      await expect(ConfigurationModule.isUseHMS()).resolves.toBe(expected);
      // Follows the same decision as `isUseHMS`, turned into 1 or 0.
      await expect(ConfigurationModule.isSupportMessaging()).resolves.toBe(expected ? 1 : 0);
    },
  );

  test('a failing check reaches the caller, which falls back to Google pages', async () => {
    jest
      .mocked(HMSAvailability.isHuaweiMobileServicesAvailable)
      .mockRejectedValue(new Error('no package manager'));
    // On Android the rejection passes through `Promise.all` uncaught. The iOS adapter does not run
    // the check, so the prepared failure has no effect.
    if (isAndroid) await expect(ConfigurationModule.isUseHMS()).rejects.toThrow('no package manager');
    else await expect(ConfigurationModule.isUseHMS()).resolves.toBe(false);
  });
});

describe('leaving the app', () => {
  test('the settings page opens, and a refusal to show it goes no further', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('locked'));
    expect(() => ConfigurationModule.openSetting()).not.toThrow();
    // `openSetting` returns nothing to wait for, so this gives the rejected promise a turn to
    // reach the `catch` inside it.
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('closing ends the app on Android and leaves it to the user on iOS', () => {
    // Replaced by a function that does nothing, so the request can be counted without ending
    // anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    CloseAppModule.closeApp();
    expect(exitApp).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
  });

  test('another app is launched by its package on Android; a missing one is a rejection', async () => {
    const open = jest.mocked(IntentLauncher.openApplication);
    // Clears earlier calls and answers, since the assertions below look at all calls recorded on
    // this mock.
    open.mockReset();
    if (!isAndroid) {
      await expect(LaunchAppModule.tryLaunch('com.octopuscards.nfc_reader')).rejects.toThrow(/URL scheme/);
      expect(open).not.toHaveBeenCalled();
      return;
    }
    await expect(LaunchAppModule.tryLaunch('com.octopuscards.nfc_reader')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('com.octopuscards.nfc_reader');
    // The package throws synchronously, but `tryLaunch` is async, so its caller sees a rejection
    // and has one kind of failure to handle.
    open.mockImplementationOnce(() => {
      throw new Error('Package not found');
    });
    await expect(LaunchAppModule.tryLaunch('com.tencent.mm')).rejects.toThrow('Package not found');
  });
});
