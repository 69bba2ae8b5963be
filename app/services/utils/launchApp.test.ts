/*
 * Checks which of three ways a launch ends: the app opens, its store page opens, or the call
 * rejects with a message. The URL opener and host modules are replaced by mocks, so the recorded
 * calls show what would have been opened. Each test sets the mock answers, calls the launch helper
 * with an explicit platform, then compares the calls or the rejection.
 */
import { urlOpener } from '../../platform/urlOpener';
import { ConfigurationModule, LaunchAppModule } from '../hostModules';
import { NO_APP_NO_STORE_MESSAGE, tryLaunchAppAndOpenStoreURL } from './launchApp';

jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));
jest.mock('../hostModules', () => ({
  ConfigurationModule: { isUseHMS: jest.fn(async () => false) },
  LaunchAppModule: { tryLaunch: jest.fn() },
}));

const canOpenURL = urlOpener.canOpenURL as jest.Mock;
const openURL = urlOpener.openURL as jest.Mock;
const isUseHMS = ConfigurationModule.isUseHMS as jest.Mock;
const tryLaunch = LaunchAppModule.tryLaunch as jest.Mock;

/**
 * The order matters: launch unpacks these by position as App Store, package name, Google Play and
 * AppGallery.
 */
const STORES = [
  'https://apps.apple.com/x',
  'com.x.app',
  'https://play.google.com/x',
  'https://appgallery.huawei.com/x',
];

beforeEach(() => {
  // Clearing forgets the calls but keeps the mocked results, so the Huawei answer is set back to
  // false below. canOpenURL and tryLaunch keep their last result, so a test that reaches them sets
  // its own.
  jest.clearAllMocks();
  isUseHMS.mockResolvedValue(false);
});

function launch(scheme: string | undefined, isIOS: boolean, stores: (string | undefined)[] = STORES) {
  const [appStore, pkg, googlePlay, appGallery] = stores;
  return tryLaunchAppAndOpenStoreURL(scheme, appStore, pkg, googlePlay, appGallery, isIOS);
}

describe('iOS', () => {
  test('an installed app is opened by its scheme', async () => {
    canOpenURL.mockResolvedValue(true);
    await launch('octopus://', true);
    // Comparing the whole call list also proves that no store page was opened as well.
    expect(openURL.mock.calls).toEqual([['octopus://']]);
  });

  test('a missing app sends the user to the App Store', async () => {
    canOpenURL.mockResolvedValue(false);
    await launch('octopus://', true);
    expect(openURL.mock.calls).toEqual([['https://apps.apple.com/x']]);
  });

  // The package name is given but plays no part on iOS.
  test('a missing app and no store page fail with the message', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(launch('octopus://', true, [undefined, 'com.x.app'])).rejects.toThrow(
      NO_APP_NO_STORE_MESSAGE,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failing question fails with the error', async () => {
    canOpenURL.mockRejectedValue(new Error('boom'));
    await expect(launch('octopus://', true)).rejects.toThrow('An error occurred - Error: boom');
  });
});

describe('Android', () => {
  test('an installed package is launched and no store opens', async () => {
    tryLaunch.mockResolvedValue(undefined);
    await launch(undefined, false);
    expect(tryLaunch).toHaveBeenCalledWith('com.x.app');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The Huawei question is asked only while choosing a store page, so after a successful launch
  // this rejection is never reached.
  test('an installed package is launched even when the Huawei question fails', async () => {
    isUseHMS.mockRejectedValue(new Error('no host module'));
    tryLaunch.mockResolvedValue(undefined);
    await expect(launch(undefined, false)).resolves.toBeUndefined();
    expect(tryLaunch).toHaveBeenCalledWith('com.x.app');
  });

  test.each([
    [false, 'https://play.google.com/x'],
    [true, 'https://appgallery.huawei.com/x'],
  ])('a missing package opens the store page (Huawei services: %s)', async (hms, store) => {
    isUseHMS.mockResolvedValue(hms);
    // This rejection is swallowed and leads on to the store page.
    tryLaunch.mockRejectedValue(new Error('not installed'));
    await launch(undefined, false);
    expect(openURL.mock.calls).toEqual([[store]]);
  });

  test('without a package name the store page opens directly', async () => {
    // With no package there is nothing to try; Huawei services are false from beforeEach, so
    // Google Play is chosen.
    await launch(undefined, false, ['https://apps.apple.com/x', undefined, 'https://play.google.com/x']);
    expect(tryLaunch).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['https://play.google.com/x']]);
  });

  test('without anything to open it fails with the message', async () => {
    await expect(launch(undefined, false, [])).rejects.toThrow(NO_APP_NO_STORE_MESSAGE);
  });
});
