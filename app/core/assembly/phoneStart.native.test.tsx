// The phone build as the native host starts it: the real entry (index.ts), on each preset, through the
// start-up flow's six outcomes against the operator sandbox over real HTTP, and once back from the background.
// Only the device packages are faked (jest/setup.native.ts); the runtime has what a phone's has.
import type { ComponentType } from 'react';

import { type SandboxProcess, type SandboxRequest, startSandboxProcess } from '../../testing/sandboxProcess';

// Each test starts a fresh app from fresh modules, Testing Library's own among them: it is unmounted here.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Testing = typeof import('@testing-library/react-native');
type ReactNative = typeof import('react-native');

interface Phone {
  connection: 'cellular' | 'wifi';
  /** Huawei's services and not Google's. */
  isHuaweiOnly?: boolean;
  /** A login kept from an earlier run. */
  login?: { msisdn: string; token: string };
}

let sandbox: SandboxProcess;
let pushHost: string;
let unmount: (() => void) | null = null;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  // The push server under another name of the same machine, so that a request can tell which host it used.
  pushHost = `http://localhost:${sandbox.port}`;
  const host = sandbox.origin;
  jest.doMock('expo-constants', () => {
    const config = jest.requireActual('../../../app.config').default;
    const hostModules = { ...config.extra.hostModules, host, pushHost };
    return {
      __esModule: true,
      default: { expoConfig: { ...config, extra: { ...config.extra, hostModules } } },
    };
  });
  // The app runs on real time and real sockets, so its updates arrive between the test's own steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // A phone runs a bundle compiled ahead; here each module is compiled when first loaded, which on a cold cache
  // (a fresh clone) takes longer than the app's own waits. The files the app loads late are compiled once here.
  jest.isolateModules(() => {
    jest.requireActual('./App');
    jest.requireActual('./AppContainer');
    jest.requireActual('./navigation/laterScreens');
  });
}, 180_000);

afterEach(() => {
  unmount?.();
  unmount = null;
});

afterAll(() => sandbox.stop());

const isAndroid = () => (jest.requireActual('react-native') as ReactNative).Platform.OS === 'android';

type Fake = Record<string, jest.Mock>;

/** The fake of a device package (jest/setup.native.ts), whether it is written as an ES module or CommonJS. */
const packageMain = (name: string): Fake => {
  const exported = jest.requireMock<Fake & { default?: Fake }>(name);
  return exported.default ?? exported;
};

/** A fresh phone: new modules, the device as given, the app started from index.ts as the host starts it. */
async function start(phone: Phone) {
  jest.resetModules();
  const NetInfo = packageMain('@react-native-community/netinfo');
  NetInfo.fetch.mockResolvedValue({ type: phone.connection, isConnected: true, details: {} });
  if (phone.isHuaweiOnly) {
    packageMain('@hmscore/react-native-hms-availability').isHuaweiMobileServicesAvailable.mockResolvedValue(
      0,
    );
    packageMain('react-native-device-info').hasGms.mockResolvedValue(false);
  }
  const { builtInTranslations } = jest.requireActual<typeof import('../../shell/i18n')>('../../shell/i18n');
  const savedData = {
    deviceID: '',
    lang: 'en',
    translations: builtInTranslations,
    isIntroductionDisplayed: true,
    authMSISDN: phone.login?.msisdn ?? null,
  };
  const AsyncStorage = packageMain('@react-native-async-storage/async-storage');
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({ savedDataReducer: savedData, _persist: { version: 1 } }),
  );
  if (phone.login) await packageMain('expo-secure-store').setItemAsync('login_token', phone.login.token);

  const RN: ReactNative = jest.requireActual('react-native');
  const registered = new Map<string, () => ComponentType>();
  jest.spyOn(RN.AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    registered.set(key, provider as () => ComponentType);
    return key;
  });
  jest.requireActual('../../../index');
  // Registering the root sends the first reads ahead, before anything is drawn.
  await waitFor(async () => (await requestsTo('/api/maintenance')).length > 0, 5000);
  // "main" is the component Expo's native host starts.
  const provider = registered.get('main');
  if (provider === undefined) throw new Error('The entry registered no root component under "main"');
  const testing: Testing = jest.requireActual('@testing-library/react-native');
  const React: typeof import('react') = jest.requireActual('react');
  unmount = testing.render(React.createElement(provider())).unmount;
  return { ...testing, RN };
}

const requestsTo = async (path: string): Promise<SandboxRequest[]> =>
  (await sandbox.requests()).filter((entry) => entry.path.endsWith(path));

async function loginToken(msisdn: string): Promise<string> {
  await sandbox.control('POST', '/soap/gen_otp', { subr_num: msisdn, lang: 'en' });
  const [sms] = await sandbox.control<{ code: string }[]>('GET', `/sandbox/sms?msisdn=${msisdn}`);
  const answer = await sandbox.control<{ token: string }>('POST', '/soap/verify_otp', {
    subr_num: msisdn,
    otp: sms.code,
  });
  return answer.token;
}

const wait = { timeout: 30_000 };

describe('the phone app from its entry', () => {
  test('mobile data: Home with the balance, the push registration on the push host, and back from the background', async () => {
    await sandbox.reset('brand-cellular');
    const { screen, within, RN } = await start({ connection: 'cellular' });
    const home = await screen.findByTestId('home-screen', {}, wait);
    const balance = await within(home).findByTestId('account-card-balance', {}, wait);
    expect(within(balance).getByText(/128\.5/)).toBeTruthy();
    // The entry installs the random source the number encryption needs: Hermes has no WebCrypto.
    expect(typeof globalThis.crypto?.getRandomValues).toBe('function');

    await screen.findByTestId('home-screen');
    await waitForRequest('/regDevice.do');
    const [registration] = await requestsTo('/regDevice.do');
    expect(registration.headers.host).toBe(`localhost:${sandbox.port}`);
    expect(Object.fromEntries(new URLSearchParams(registration.body))).toMatchObject({
      platform: RN.Platform.OS === 'ios' ? 'iOS' : 'Android',
      pnToken: 'device-token-0001',
      appVer: '2.1.0',
      osVersion: '15',
    });

    // The reads the entry sends ahead are the flow's: none of them went out twice.
    for (const path of ['/api/maintenance', '/api/version', '/api/locales']) {
      expect(await requestsTo(path)).toHaveLength(1);
    }

    // A short while away on the same connection: the return runs the maintenance check.
    const checksBefore = (await requestsTo('/api/maintenance')).length;
    const changes = jest
      .mocked(RN.AppState.addEventListener)
      .mock.calls.filter(([kind]) => kind === 'change');
    const tell = (state: string) =>
      changes.forEach(([, listener]) => (listener as (next: string) => void)(state));
    tell('background');
    tell('active');
    await waitForRequest('/api/maintenance', checksBefore + 1);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  }, 40_000);

  test('Wi-Fi with a kept login: Home with that number', async () => {
    await sandbox.reset('otp-wifi', { connection: 'wifi' });
    const token = await loginToken('65432178');
    const { screen, within } = await start({ connection: 'wifi', login: { msisdn: '65432178', token } });
    const home = await screen.findByTestId('home-screen', {}, wait);
    await within(home).findByTestId('account-card-balance', {}, wait);
    expect(await requestsTo('/msisdnxOTF')).toHaveLength(0);
    // The card check, the first account read, carries the kept token.
    const [cardCheck] = await requestsTo('/PMESBGetAccBonusBalanceAPI');
    expect(cardCheck.headers.token).toBe(token);
  }, 40_000);

  test.each([
    ['Wi-Fi without a login: Login', 'otp-wifi', 'wifi', 'login-screen'],
    ['a new card: the registration prompt', 'new-card', 'cellular', 'on-the-fly-screen'],
  ] as const)(
    '%s',
    async (_case, scenario, connection, testID) => {
      await sandbox.reset(scenario, { connection });
      const { screen } = await start({ connection });
      expect(await screen.findByTestId(testID, {}, wait)).toBeTruthy();
    },
    40_000,
  );

  test('Wi-Fi with a kept login of a card off the white list: the invalid-card alert', async () => {
    await sandbox.reset('card-c17', { connection: 'wifi' });
    const token = await loginToken('51239876');
    const { screen } = await start({ connection: 'wifi', login: { msisdn: '51239876', token } });
    expect(await screen.findByTestId('invalid-card-alert', {}, wait)).toBeTruthy();
  }, 40_000);

  test('maintenance: the notice, whose close button ends the app on Android and is not there on iOS', async () => {
    await sandbox.reset('maintenance');
    const { screen, fireEvent, RN } = await start({ connection: 'cellular' });
    await screen.findByTestId('maintenance-screen', {}, wait);
    const close =
      jest.requireActual<typeof import('../../shell/i18n')>('../../shell/i18n').builtInTranslations.en.close;
    if (isAndroid()) {
      const exitApp = jest.spyOn(RN.BackHandler, 'exitApp').mockImplementation(() => undefined);
      fireEvent.press(screen.getByText(close));
      expect(exitApp).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText(close)).toBeNull();
    }
  }, 40_000);

  test('a forced upgrade: the dialog, with Cancel only where the app can end itself', async () => {
    await sandbox.reset('force-upgrade');
    const { screen, within } = await start({ connection: 'cellular' });
    const dialog = await screen.findByTestId('force-upgrade', {}, wait);
    const { btn__ok: ok, btn__cancel: cancel } =
      jest.requireActual<typeof import('../../shell/i18n')>('../../shell/i18n').builtInTranslations.en;
    expect(within(dialog).getByText(ok)).toBeTruthy();
    expect(within(dialog).queryByText(cancel) !== null).toBe(isAndroid());
  }, 40_000);
});

describe('on an Android phone', () => {
  const onAndroid = () => (isAndroid() ? test : test.skip);

  onAndroid()(
    "with Huawei's services and not Google's: push through Huawei, registered as HMS",
    async () => {
      await sandbox.reset('brand-cellular');
      const { screen } = await start({ connection: 'cellular', isHuaweiOnly: true });
      await screen.findByTestId('home-screen', {}, wait);
      await waitForRequest('/regDevice.do');
      const [registration] = await requestsTo('/regDevice.do');
      expect(Object.fromEntries(new URLSearchParams(registration.body))).toMatchObject({
        platform: 'HMS',
        pnToken: 'huawei-token-0001',
      });
    },
    40_000,
  );

  onAndroid()(
    "the back button closes Home's promotions pop-up",
    async () => {
      await sandbox.reset('brand-cellular');
      const { screen, RN } = await start({ connection: 'cellular' });
      await screen.findByTestId('promotions-popup', {}, wait);
      RN.DeviceEventEmitter.emit('hardwareBackPress');
      await waitFor(() => screen.queryByTestId('promotions-popup') === null);
    },
    40_000,
  );
});

async function waitForRequest(path: string, count = 1): Promise<void> {
  await waitFor(async () => (await requestsTo(path)).length >= count);
}

async function waitFor(isDone: () => boolean | Promise<boolean>, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await isDone())) {
    if (Date.now() > until) throw new Error('Waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
