/**
 * The start-up supervisor on the app's real store and workers, against a gateway that answers per number: what a
 * card check without a verdict does on each way a pass runs the flow, and what the first verdict after it does.
 */
import { createTestStore, flushWorkers, type FakeService } from '../../../testing';
import { subscriberOf } from '../../shared/subscriber';
import { StartupController } from './startupController';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. `requireMock` below then returns the same module the workers get, and an
// answer set on `service` reaches them.
jest.mock('../service', () => jest.requireActual('../../../testing/fakeService').fakeServiceModule());
const { service } = jest.requireMock('../service') as { service: FakeService };

/**
 * A function, not a promise: each request gets a fresh answer, and a rejection exists only once
 * somebody has asked for it.
 */
type Answer = () => Promise<unknown>;

/**
 * A complete answer that counts as a verdict. Only the plan name and the balance vary:
 * `bonus('C302A', '30')` gives the customer reference "CR-C302A" and ends in the store as the
 * number 30. In the tests below C302A is accepted and C17 is not.
 */
const bonus = (planname: string, balance: string) => () =>
  Promise.resolve({
    RESULT_CODE: '0',
    RETURN_CODE: '0',
    STATUS: '0',
    ACCBALANCE: balance,
    PLANNAME: planname,
    CUSTOMERREF: `CR-${planname}`,
    BONUSINFO: '',
    USAGECOUNTERINFO: '',
    LASTBILLDATE: '20261201',
    ACCEXPIRYDATE: '31/12/2027',
  });

// Every kind of answer that says nothing about the card.
const noVerdicts: [string, Answer][] = [
  ['a failed request', () => Promise.reject(new Error('HTTP 500'))],
  ['a time-out', () => Promise.reject(new Error('Request timed out'))],
  ['an empty answer', () => Promise.resolve({})],
  [
    'RETURN_CODE 9999 and STATUS 1 without a card type',
    () =>
      Promise.resolve({ RESULT_CODE: '0', RETURN_CODE: '9999', STATUS: '1', RETURN_MESSAGE: 'System busy' }),
  ],
  ['RESULT_CODE 500 alone', () => Promise.resolve({ RESULT_CODE: '500' })],
];

/**
 * Two different numbers, so that an assertion on the number shows whether the login or the SIM was
 * used.
 */
const LOGIN = '63381122';
const SIM = '65432178';

/**
 * Builds the controller on a test store with a phone and a gateway made of plain objects. Both
 * objects are read at the moment of each call, not copied: a test changes the connection or
 * replaces an answer in the middle of a run, and the next request sees it.
 */
function setUp(phone: { connection: string; sim: string }, gateway: Record<string, Answer>) {
  const harness = createTestStore();
  const { store } = harness;
  service.checkMaintenance.mockResolvedValue({ maintenance: false });
  service.checkAppVersion.mockResolvedValue({});
  service.checkMsisdn.mockImplementation(() =>
    Promise.resolve(phone.connection === 'cellular' ? phone.sim : ''),
  );
  // The gateway answers for the number the account service would send, as the real one does.
  service.getAccountBonus.mockImplementation(() => {
    // The number is taken from the store when the request is made, so a flow that asks before it
    // has set the right number gets another number's answer. A number the test did not list gets
    // RESULT_CODE 403.
    const number = subscriberOf(store.getState()).number;
    return (gateway[number] ?? (() => Promise.resolve({ RESULT_CODE: '403' })))();
  });
  // Stands in for the navigation stack: the last entry is the current route, and `reset` empties
  // the array and leaves one route. It must stay the same array, since the tests hold a reference
  // to it.
  const stack = ['Splash'];
  let networkListener: (type: string) => void = () => undefined;
  let appStateListener: (state: 'active' | 'background') => void = () => undefined;
  // The controller's clock, moved by `awayFor` alone, so time away is exact and needs no waiting.
  let now = 0;
  const controller = new StartupController({
    store,
    network: {
      getConnectionType: async () => phone.connection,
      subscribe: (listener) => {
        networkListener = listener;
        return () => undefined;
      },
    },
    appState: {
      current: () => 'active',
      subscribe: (listener) => {
        appStateListener = listener;
        return () => undefined;
      },
    },
    backButton: { subscribe: () => () => undefined },
    navigator: {
      getCurrentRouteName: () => stack[stack.length - 1] ?? '',
      getStackSize: () => stack.length,
      goBack: () => void stack.pop(),
      reset: (name) => void stack.splice(0, stack.length, name),
      preload: () => undefined,
    },
    push: {
      handlePush: () => () => undefined,
      registerDevice: () => undefined,
      openQueuedTarget: () => undefined,
    },
    chooseLanguage: () => undefined,
    setUserProperty: () => undefined,
    closeApp: () => undefined,
    openURL: () => undefined,
    readsAhead: { claim: () => undefined, drop: () => undefined },
    firstScreen: { afterShown: (task) => task(), markShown: () => undefined },
    now: () => now,
    // The launch counts as 2000 ms old, the same length as `SPLASH_MS`.
    sinceLaunch: () => 2000,
  });
  return {
    ...harness,
    stack,
    controller,
    // Timers due at once are run first, with fake time standing still, and the workers are then
    // flushed, so assertions made after `start` see the finished pass.
    async start() {
      controller.start();
      await jest.advanceTimersByTimeAsync(0);
      await flushWorkers();
    },
    // The phone is updated before the listener is told, so that a connection type or SIM number
    // read during the pass is already the new one. A change without a connection type calls no
    // listener.
    async change(next: Partial<typeof phone>) {
      Object.assign(phone, next);
      if (next.connection !== undefined) networkListener(next.connection);
      await flushWorkers();
    },
    // Dispatched before `start`, this stands for a login stored by an earlier run: the saved data
    // then holds the number and the token when the first pass begins.
    async login(msisdn: string) {
      store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn, token: 'tok' });
      await flushWorkers();
    },
    // The clock moves between the two events, so the controller sees the seconds pass while the
    // app is in the background.
    async awayFor(seconds: number) {
      appStateListener('background');
      now += seconds * 1000;
      appStateListener('active');
      await flushWorkers();
    },
    subscriber: () => subscriberOf(store.getState()),
  };
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations; `setUp` sets those the
// tests rely on anew, which also undoes an answer replaced by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** No verdict: the same number and login, no alert, no log-out, nothing of another number, no access. */
function expectUnconfirmed(app: ReturnType<typeof setUp>, number: string) {
  // The saved data is returned so that the tests with a login can also check that number and token
  // are still there.
  const { accountReducer, savedDataReducer } = app.store.getState();
  expect(app.controller.getView().displayLoginFailAlert).toBe(false);
  expect(app.types()).not.toContain('LOGOUT');
  expect(app.subscriber()).toMatchObject({ number, hasAccessRight: false, isUnconfirmed: true });
  // A `balance` of null means not known, which differs from a balance of 0.
  expect(accountReducer).toMatchObject({ planname: '', customerRef: '', balance: null, cardExpiryDate: '' });
  return savedDataReducer;
}

// The seven tests run for each of the five answers above, as the outcome must not depend on the
// way a check fails to give a verdict.
describe.each(noVerdicts)('a card check with %s', (_kind, noVerdict) => {
  test('on the first start with a detected number and no login: Home, not Login', async () => {
    const app = setUp({ connection: 'cellular', sim: SIM }, { [SIM]: noVerdict });
    await app.start();
    expect(app.stack).toEqual(['Home']);
    expectUnconfirmed(app, SIM);
  });

  test('on the first start with a stored login on Wi-Fi: Home, still logged in', async () => {
    const app = setUp({ connection: 'wifi', sim: SIM }, { [LOGIN]: noVerdict });
    await app.login(LOGIN);
    await app.start();
    expect(app.stack).toEqual(['Home']);
    expect(expectUnconfirmed(app, LOGIN)).toMatchObject({ authMSISDN: LOGIN, token: 'tok' });
  });

  test('from Login, when mobile data comes with a SIM: Home', async () => {
    const app = setUp({ connection: 'wifi', sim: SIM }, { [SIM]: noVerdict });
    // On Wi-Fi the fake detects no number and there is no login, so the flow ends on Login. From
    // that route a Home outcome navigates, whatever the numbers are.
    await app.start();
    expect(app.stack).toEqual(['Login']);
    await app.change({ connection: 'cellular' });
    expect(app.stack).toEqual(['Home']);
    expectUnconfirmed(app, SIM);
  });

  test('on Home logged in with $30, moving to mobile data with another SIM: its number, none of the $30', async () => {
    const app = setUp({ connection: 'wifi', sim: SIM }, { [LOGIN]: bonus('C302A', '30'), [SIM]: noVerdict });
    await app.login(LOGIN);
    await app.start();
    expect(app.store.getState().accountReducer.balance).toBe(30);
    // The pass compares the login's number, in use on Wi-Fi, with the SIM's: 63381122 against
    // 65432178. They differ, so the other-number alert shows, and the login itself is kept.
    await app.change({ connection: 'cellular' });
    expect(app.stack).toEqual(['Home']);
    expect(app.controller.getView().displayOtherLoginAlert).toBe(true);
    expect(expectUnconfirmed(app, SIM)).toMatchObject({ authMSISDN: LOGIN, token: 'tok' });
  });

  test('on Home, a SIM off the white list checked after the login: no access on the old card type', async () => {
    const app = setUp(
      { connection: 'wifi', sim: '51239876' },
      { [LOGIN]: bonus('C302A', '30'), '51239876': noVerdict },
    );
    await app.login(LOGIN);
    await app.start();
    await app.change({ connection: 'cellular' });
    // The C302A card type belonged to the login's number; left in the store, it would give the new
    // number access.
    expectUnconfirmed(app, '51239876');
  });

  test('on a protected screen, the same number checked again: the screen stays, without access', async () => {
    const app = setUp({ connection: 'cellular', sim: SIM }, { [SIM]: bonus('C302A', '42') });
    await app.start();
    app.stack.push('SimBalance');
    // The first check succeeded with C302A; from here on the same number gets no verdict. The drop
    // to "none" is needed because a repeated connection type would not run the flow. The number
    // remembered from mobile data equals the one detected again, so the screen stays.
    service.getAccountBonus.mockImplementation(noVerdict);
    await app.change({ connection: 'none' });
    await app.change({ connection: 'cellular' });
    expect(app.stack).toEqual(['Home', 'SimBalance']);
    expect(app.subscriber()).toMatchObject({ number: SIM, hasAccessRight: false, isUnconfirmed: true });
  });

  test('back from no network at start: WithoutNetwork stays, as for any Home outcome', async () => {
    const app = setUp({ connection: 'none', sim: SIM }, { [SIM]: noVerdict });
    await app.start();
    expect(app.stack).toEqual(['WithoutNetwork']);
    await app.change({ connection: 'cellular' });
    // The route is neither Splash nor Login and no earlier number is known, so a Home outcome
    // means staying.
    expect(app.stack).toEqual(['WithoutNetwork']);
    expectUnconfirmed(app, SIM);
  });
});

describe('the first verdict after none leads where the flow goes', () => {
  // Each row holds the name, the phone, the login or null, the verdict, the expected stack and
  // whether the invalid-card alert shows.
  test.each<[string, { connection: string; sim: string }, string | null, Answer, string[], boolean]>([
    [
      'a brand card: Home, confirmed',
      { connection: 'cellular', sim: SIM },
      null,
      bonus('C302A', '42'),
      ['Home'],
      false,
    ],
    [
      'a detected card off the white list, no login: Login',
      { connection: 'cellular', sim: SIM },
      null,
      bonus('C17', '0'),
      ['Login'],
      false,
    ],
    [
      'a login off the white list: the invalid-card alert',
      { connection: 'wifi', sim: SIM },
      LOGIN,
      bonus('C17', '0'),
      ['Home'],
      true,
    ],
  ])('%s', async (_name, phone, login, verdict, stack, isInvalidCardAlert) => {
    // The number the gateway is asked about: the login where the row has one, else the SIM.
    const number = login ?? phone.sim;
    const gateway: Record<string, Answer> = { [number]: noVerdicts[0][1] };
    const app = setUp(phone, gateway);
    if (login) await app.login(login);
    await app.start();
    expect(app.subscriber().isUnconfirmed).toBe(true);
    // Replacing the entry is enough, since the fake gateway looks the number up at each request.
    gateway[number] = verdict;
    // Home's "try again" and its pull to refresh start a new session, which reloads the flow.
    app.store.dispatch({ type: 'INCREMENT_SESSION_ID' });
    await jest.advanceTimersByTimeAsync(0);
    await flushWorkers();
    expect(app.stack).toEqual(stack);
    expect(app.controller.getView().displayLoginFailAlert).toBe(isInvalidCardAlert);
    // Home alone does not mean access: the row with the alert ends on Home too, and has none.
    expect(app.subscriber().hasAccessRight).toBe(stack[0] === 'Home' && !isInvalidCardAlert);
  });

  test('a return from the background a few seconds later asks again', async () => {
    const gateway: Record<string, Answer> = { [SIM]: noVerdicts[0][1] };
    const app = setUp({ connection: 'cellular', sim: SIM }, gateway);
    await app.start();
    gateway[SIM] = bonus('C302A', '42');
    // Ten seconds are far below the 900 that reload a confirmed account on the same network; here
    // the missing verdict alone makes the resume check reload.
    await app.awayFor(10);
    expect(app.subscriber()).toMatchObject({ hasAccessRight: true, isUnconfirmed: false });
    expect(app.store.getState().accountReducer.balance).toBe(42);
  });
});
