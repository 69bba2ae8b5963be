import type { PushNotification } from '../../../platform/push/types';
import { appVersion, formEncode, pushPlatform } from './pushService';
import { createPushHandling, TAP_DELAY_MS } from './pushHandling';

/**
 * With `hasAccess` false both the number and the card type are blank. `isIdle` true makes the
 * handling act as if the start-up flow were still running. By default `afterFirstScreen` runs its
 * task at once, as if the first screen were already painted.
 */
function setUp({ hasAccess = true, isIdle = false, afterFirstScreen = (task: () => void) => task() } = {}) {
  const dispatched: Record<string, unknown>[] = [];
  const asked: string[] = [];
  const navigated: unknown[] = [];
  const opened: string[] = [];
  const handling = createPushHandling({
    getState: () => ({
      accountReducer: {
        MSISDN: hasAccess ? '61234567' : '',
        planname: hasAccess ? 'C302A' : '',
        cardCheck: { msisdn: '61234567', hasVerdict: true },
      },
      savedDataReducer: { authMSISDN: null, deviceID: 'dev-1' },
      configReducer: { isIdleState: isIdle },
    }),
    dispatch: (action) => dispatched.push(action as Record<string, unknown>),
    push: {
      // The comma expression records the question before answering it; the answer itself is not
      // used by `handlePush`.
      requestPermission: async () => (asked.push('permission'), 'granted'),
      getToken: async () => 'push-token',
      onTokenRefresh: () => () => undefined,
      onNotification: () => () => undefined,
      getInitialNotification: async () => null,
      setBadge: async () => undefined,
    },
    urlOpener: {
      canOpenURL: async () => true,
      openURL: async (url) => void opened.push(url),
      getInitialURL: async () => null,
      subscribe: () => () => undefined,
    },
    navigator: { navigate: (name, params, key) => navigated.push([name, params, key]) },
    afterFirstScreen,
  });
  return { handling, dispatched, navigated, opened, asked };
}

test("the permission to show notifications is asked once the start-up's first screen is painted", () => {
  const waiting: (() => void)[] = [];
  // Holds the task instead of running it, so the test decides when the first screen counts as
  // painted.
  const t = setUp({ afterFirstScreen: (task) => void waiting.push(task) });
  t.handling.handlePush();
  expect(t.asked).toEqual([]);
  waiting.forEach((task) => task());
  expect(t.asked).toEqual(['permission']);
});

// Registered at the top level, so it covers every test of the file, including the one above.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tapped "go" notification', () => {
  // Each value passes through two mappings: `sim_usage` becomes the target `SimBalance+usage`,
  // which becomes route `SimBalance` with page `recharge`. The third element is the screen key,
  // given only for `ETopUp`. A missing value falls through to `Home`.
  test.each([
    ['sim_usage', ['SimBalance', { page: 'recharge' }, undefined]],
    ['sim_sum', ['SimBalance', { page: 'summary' }, undefined]],
    ['etopup', ['ETopUp', undefined, 'TopUpHomeBackKey']],
    ['plan_detail', ['PlanAndServices', undefined, undefined]],
    [undefined, ['Home', undefined, undefined]],
  ])('%s opens its screen 500 ms later', (typeValue, navigation) => {
    const { handling, navigated } = setUp();
    handling.handleNotifClicked({ type: 'go', typeValue, msgId: 'm1' });
    // Stops at 499 ms to show that nothing opens early; the one remaining millisecond then fires
    // the timer.
    jest.advanceTimersByTime(TAP_DELAY_MS - 1);
    expect(navigated).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigated).toEqual([navigation]);
  });

  // The notification has no `msgId`, so no click is reported and the queue action stands alone.
  // Opening the queued target checks the access right but neither the flow state nor a delay, so
  // it navigates at once although `isIdle` is still true.
  test('while the flow runs it is queued, and opened later only with the access right', () => {
    const { handling, dispatched, navigated } = setUp({ isIdle: true });
    handling.handleNotifClicked({ type: 'go', typeValue: 'sim_usage' });
    jest.runAllTimers();
    expect(navigated).toEqual([]);
    expect(dispatched).toEqual([{ type: 'ENQUEUE_NOTIFICATION', payload: 'SimBalance+usage' }]);
    handling.openQueuedTarget('SimBalance+usage');
    expect(navigated).toEqual([['SimBalance', { page: 'recharge' }, undefined]]);
  });

  // The click is dispatched before access is considered, so it is counted even when nothing opens.
  // The tap still starts its timer, hence the run of all timers before checking that no navigation
  // came from it.
  test('without the access right the click is reported and nothing opens', () => {
    const { handling, dispatched, navigated } = setUp({ hasAccess: false });
    handling.handleNotifClicked({ type: 'go', typeValue: 'sim_vas', msgId: 'm2' });
    handling.openQueuedTarget('SimBalance+vas');
    jest.runAllTimers();
    expect(dispatched).toEqual([{ type: 'PUSH_CLICK', msgId: 'm2' }]);
    expect(navigated).toEqual([]);
  });
});

test.each([
  ['idle, with access', {}, ['https://example.test/x']],
  ['while the flow runs', { isIdle: true }, []],
  ['without access', { hasAccess: false }, []],
])('an "extBrowser" notification %s', async (_name, options, opened) => {
  // Under fake timers the zero timeout awaited below would never fire and the test would hang.
  jest.useRealTimers();
  const world = setUp(options);
  world.handling.handleNotifClicked({
    type: 'extBrowser',
    url: 'https://example.test/x',
    msgId: 'm3',
  } as PushNotification);
  // The opener is reached through a chain of promises; a timer callback runs only after those
  // already resolved steps have finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(world.opened).toEqual(opened);
  expect(world.dispatched).toEqual([{ type: 'PUSH_CLICK', msgId: 'm3' }]);
});

test('registration sends an update for a registered device, else a registration', async () => {
  jest.useRealTimers();
  const { handling, dispatched } = setUp();
  // A non-empty device id leads to an update and an empty one to a registration. Both calls take
  // the same number of promise steps, so the actions arrive in call order.
  handling.registerDevice('dev-1');
  handling.registerDevice('');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dispatched).toEqual([
    { type: 'UPDATE_DEVICE', token: 'push-token' },
    { type: 'REG_DEVICE', token: 'push-token' },
  ]);
});

describe('a refreshed push token', () => {
  const refreshWith = (
    account: { MSISDN: string; planname: string },
    saved: { authMSISDN: string | null; deviceID: string },
  ) => {
    const dispatched: unknown[] = [];
    // Replaced by the real listener when `handlePush` subscribes; calling it before that would do
    // nothing.
    let refresh: (token: string) => void = () => undefined;
    const handling = createPushHandling({
      getState: () => ({
        // The card of the number in use was checked.
        accountReducer: {
          ...account,
          cardCheck: { msisdn: account.MSISDN || saved.authMSISDN || '', hasVerdict: true },
        },
        savedDataReducer: saved,
        configReducer: { isIdleState: false },
      }),
      dispatch: (action) => dispatched.push(action),
      push: {
        // Refusing permission does not stop a refreshed token from being registered, as the cases
        // expecting an action show.
        requestPermission: async () => 'denied',
        getToken: async () => 'push-token',
        onTokenRefresh: (listener) => {
          refresh = listener;
          return () => undefined;
        },
        onNotification: () => () => undefined,
        getInitialNotification: async () => null,
        setBadge: async () => undefined,
      },
      urlOpener: {
        canOpenURL: async () => true,
        openURL: async () => undefined,
        getInitialURL: async () => null,
        subscribe: () => () => undefined,
      },
      navigator: { navigate: () => undefined },
      afterFirstScreen: (task) => task(),
    });
    handling.handlePush();
    refresh('fresh');
    return dispatched;
  };

  // The last three cases carry a device id, so it is the missing access right, not a missing
  // registration, that keeps them silent. A null type stands for an empty list of actions.
  test.each([
    [
      'a registered login: update',
      { MSISDN: '', planname: 'C302A' },
      { authMSISDN: '61234567', deviceID: 'd' },
      'UPDATE_DEVICE',
    ],
    [
      'an unregistered detected number: registration',
      { MSISDN: '91873456', planname: 'C302A' },
      { authMSISDN: null, deviceID: '' },
      'REG_DEVICE',
    ],
    [
      'no number known: nothing',
      { MSISDN: '', planname: 'C302A' },
      { authMSISDN: null, deviceID: 'd' },
      null,
    ],
    [
      'no card type yet: nothing',
      { MSISDN: '91873456', planname: '' },
      { authMSISDN: null, deviceID: 'd' },
      null,
    ],
    [
      'a card type outside the white list: nothing',
      { MSISDN: '91873456', planname: 'C17' },
      { authMSISDN: null, deviceID: 'd' },
      null,
    ],
  ])('%s', (_case, account, saved, expectedType) => {
    expect(refreshWith(account, saved)).toEqual(expectedType ? [{ type: expectedType, token: 'fresh' }] : []);
  });
});

describe('registration fields', () => {
  // An empty value keeps its name and equals sign, as in `imsi=`, and a space becomes `%20` rather
  // than a plus.
  test('the form keeps the order and encodes every name and value', () => {
    expect(
      formEncode([
        ['msisdn', '85261234567'],
        ['imsi', ''],
        ['lang', 'zh & en'],
      ]),
    ).toBe('msisdn=85261234567&imsi=&lang=zh%20%26%20en');
  });

  test.each([
    ['ios', 0, 'iOS'],
    ['android', 1, 'HMS'],
    ['android', 0, 'Android'],
  ])('platform of %s with messaging %s is %s', (os, messaging, platform) => {
    expect(pushPlatform(os, messaging)).toBe(platform);
  });

  test.each([
    ['3.2.0-uat', '3.2.0'],
    ['2.1.0', '2.1.0'],
  ])('version %s is sent as %s', (name, sent) => {
    expect(appVersion(name)).toBe(sent);
  });
});
