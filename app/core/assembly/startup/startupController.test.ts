/*
 * Drives a StartupController through whole start-up stories and checks what a user or the store
 * would notice. `setUp` builds the controller over a small scripted store, a hand-moved clock and
 * recording versions of its other dependencies. Actions go into the `dispatch` here, which answers
 * worker questions from `world` and logs each type. Tests then compare that log, the screen stack
 * and the controller's view. A test usually starts the controller, advances 2000 ms to get past
 * the splash, empties the log and triggers one event. That emptying matters, since the first flow
 * has already logged many of the same action types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStateStatus } from '../../../platform/appState/types';
import { flushWorkers } from '../../../testing';
import type { AppVersionAnswer } from '../../shared/actions';
import { StartupController } from './startupController';
import type { StartupStateView } from './startupDeps';

/** The world the controller sees: a scripted store whose workers answer at once, and a fake phone. */
function setUp(
  options: {
    /**
     * What `getConnectionType` reports for the first pass; 'cellular' when left out, so a plain
     * `setUp()` leads to Home.
     */
    connection?: string;
    /**
     * The number that detection answers. Left out it is '61234567'; an empty string would be
     * answered but not stored.
     */
    detected?: string;
    /** A card type, null for a card not of the brand, or 'no verdict' for a check that could not be made. */
    cardType?: string | null;
    maintenance?: boolean;
    /** How long the splash had been up, drawn by the root, before the container started. */
    launchedAgo?: number;
    /** The version answer; none by default. */
    version?: AppVersionAnswer;
  } = {},
) {
  // Kept mutable and handed back to the test, so changing a field mid-story alters the answer to
  // the next question. Answers already on their way keep the value they were asked with.
  const world = {
    connection: options.connection ?? 'cellular',
    detected: options.detected ?? '61234567',
    cardType: options.cardType === undefined ? 'C302A' : options.cardType,
    maintenance: options.maintenance ?? false,
    now: 0,
    launchedAgo: options.launchedAgo ?? 0,
    version: options.version ?? null,
    openedUrls: [] as string[],
    /** Number detection does not answer, as when a newer flow has taken the question over. */
    isDetectionHeld: false,
  };
  // Replaced as a whole on each change, so read it through `getState()`; a reference kept from
  // earlier goes stale.
  let state: StartupStateView = {
    accountReducer: {
      MSISDN: '',
      language: 'tc',
      planname: '',
      cardCheck: { msisdn: '', hasVerdict: false },
    },
    configReducer: {
      connectionType: 'none',
      appLoading: false,
      notificationQueue: [],
      showTempIntroduction: false,
      sessionId: 1,
      subscribingPlan: false,
    },
    savedDataReducer: {
      lang: 'tc',
      translations: {},
      authMSISDN: null,
      token: null,
      deviceID: '',
      isIntroductionDisplayed: true,
    },
  };
  const storeListeners = new Set<() => void>();
  // Detection answers parked while `isDetectionHeld` is set, waiting for `releaseDetections`.
  const heldDetections: (() => void)[] = [];
  const waitingForFirstScreen: (() => void)[] = [];
  let isFirstScreenShown = false;
  // One log for action types and for calls on other dependencies such as `readsAhead` and `push`.
  // Sharing it lets a test assert the order between a store action and a call that does not go
  // through the store.
  const dispatched: string[] = [];
  // Listeners run once per call, after the new state is in place. A login must therefore change
  // number and token in a single call, or the login watch would see two separate changes.
  const setState = (change: (s: StartupStateView) => StartupStateView) => {
    state = change(state);
    storeListeners.forEach((l) => l());
  };
  type Fields = UnknownAction & Record<string, unknown>;
  // A read sent ahead of its step answers only once the flow wants it, as its worker does.
  const whenWanted = (a: Fields) =>
    (a.whenWanted as (() => Promise<boolean>) | undefined)?.() ?? Promise.resolve(true);
  // The type is logged before the action is handled, so an action dispatched from within an answer
  // appears after the question that caused it.
  const dispatch = (action: UnknownAction) => {
    const a = action as Fields;
    dispatched.push(a.type);
    // Does nothing for an action without a callback.
    const call = (value: unknown, ...more: unknown[]) =>
      (a.callback as (...args: unknown[]) => void)?.(value, ...more);
    switch (a.type) {
      // Also noted in `endings`, so the order of recording a connection type and ending a listener
      // can be compared. `endings` is declared further down, which works because constructing the
      // controller dispatches nothing.
      case 'SET_CONNECTION_TYPE':
        endings.push(`connection ${String(a.payload)}`);
        return setState((s) => ({
          ...s,
          configReducer: { ...s.configReducer, connectionType: a.payload as string },
        }));
      case 'SET_APP_LOADING':
        return setState((s) => ({
          ...s,
          configReducer: { ...s.configReducer, appLoading: a.payload as boolean },
        }));
      case 'SET_MSISDN':
        return setState((s) => ({
          ...s,
          accountReducer: { ...s.accountReducer, MSISDN: a.payload as string },
        }));
      case 'SET_PLANNAME':
        return setState((s) => ({
          ...s,
          accountReducer: { ...s.accountReducer, planname: a.payload as string },
        }));
      case 'LOGOUT':
        return setState((s) => ({
          ...s,
          savedDataReducer: { ...s.savedDataReducer, authMSISDN: null, token: null },
        }));
      case 'SUBSCRIBE_PLAN':
        return setState((s) => ({
          ...s,
          configReducer: { ...s.configReducer, subscribingPlan: a.payload as boolean },
        }));
      // Answered inside `dispatch` itself, so the callback has run by the time `dispatch` returns,
      // unlike the two checks further on, which answer through a promise.
      case 'RETRIEVE_MAINTENANCE':
        return call(world.maintenance);
      case 'CHECK_APP_VERSION':
        return call(world.version);
      case 'CHECK_MSISDN': {
        // Copied when the question is asked, so a held answer keeps this number even if the test
        // changes `world.detected` before releasing it.
        const detected = world.detected;
        const answer = () =>
          whenWanted(a).then((isWanted) => {
            // An answer nobody wants any more leaves no trace: no number is stored and no callback
            // runs.
            if (!isWanted) return;
            // Stored before the callback, so whatever continues from the answer already finds the
            // number in the state.
            if (detected) dispatch({ type: 'SET_MSISDN', payload: detected });
            call(detected);
          });
        // Holding the whole `answer` delays the `whenWanted` question too. It is put at release
        // time, when a newer flow may have made the answer unwanted.
        if (world.isDetectionHeld) heldDetections.push(() => void answer());
        else void answer();
        return undefined;
      }
      case 'CHECK_CARD_TYPE': {
        const cardType = world.cardType;
        void whenWanted(a).then((isWanted) => {
          if (!isWanted) return;
          // As the worker stores it: the number the service sends, and what the gateway said of its card.
          const { accountReducer, savedDataReducer } = state;
          // The network's number goes before the login's, and the one sent with the action comes
          // last. With '61234567' detected and '98765432' logged in, the card checked is
          // '61234567'.
          const checked = String(accountReducer.MSISDN) || savedDataReducer.authMSISDN || String(a.msisdn);
          // Three cases come out of these two flags: 'C302A' is a verdict of the brand, null is a
          // verdict against it, and 'no verdict' is neither.
          const hasVerdict = cardType !== 'no verdict';
          const isBrand = hasVerdict && cardType !== null;
          // One change for all three fields. The number is wiped just for a verdict against the
          // brand; a check without a verdict keeps it and empties the plan name.
          setState((s) => ({
            ...s,
            accountReducer: {
              ...s.accountReducer,
              MSISDN: hasVerdict && !isBrand ? '' : s.accountReducer.MSISDN,
              planname: isBrand ? String(cardType) : '',
              cardCheck: { msisdn: checked, hasVerdict },
            },
          }));
          // Both a refusal and a failed check pass null first; the third argument is what tells
          // them apart.
          if (!hasVerdict) call(null, false, true);
          else call(cardType, false, false);
        });
        return undefined;
      }
      // Other actions are logged but change nothing. CLEAR_NOTIFICATION is one of them, so the
      // queue stays filled here, and a completion step run twice would open its targets twice.
      default:
        return undefined;
    }
  };
  /** Listeners ended and connection types set, in the order they happened. */
  const endings: string[] = [];
  // These three hold whatever the controller subscribed last; until `start()` they are harmless
  // defaults.
  let networkListener: (type: string) => void = () => undefined;
  let appStateListener: (next: AppStateStatus) => void = () => undefined;
  let backHandler: () => boolean = () => false;
  const stack: string[] = ['Splash'];
  const resets: string[] = [];
  /** The screens drawn ahead, with their parameters. */
  const drawnAhead: string[] = [];
  const openedTargets: string[] = [];
  const controller = new StartupController({
    store: {
      getState: () => state,
      dispatch,
      subscribe: (l) => {
        storeListeners.add(l);
        return () => storeListeners.delete(l);
      },
    },
    network: {
      // Resolves later, so the first pass runs after `start()` has returned and needs a `settle`
      // or `advance` to be seen.
      getConnectionType: async () => world.connection,
      subscribe: (l) => {
        networkListener = l;
        // Ending a listener is just recorded; the function stays callable from the test.
        return () => void endings.push('network');
      },
    },
    appState: {
      current: () => 'active',
      subscribe: (l) => {
        appStateListener = l;
        return () => void endings.push('app state');
      },
    },
    backButton: {
      subscribe: (h) => {
        backHandler = h;
        return () => void endings.push('back button');
      },
    },
    navigator: {
      getCurrentRouteName: () => stack[stack.length - 1] ?? '',
      getStackSize: () => stack.length,
      goBack: () => void stack.pop(),
      reset: (name) => {
        // Changes the array in place, because the test holds a reference to this same `stack`.
        stack.splice(0, stack.length, name);
        resets.push(name);
      },
      // Records the drawing and leaves the stack alone, so drawing ahead can be told apart from
      // showing.
      preload: (name, params) => void drawnAhead.push(`${name} ${JSON.stringify(params)}`),
    },
    push: {
      // Its stop function records nothing, so ending the push listener does not show up in
      // `endings`.
      handlePush: () => () => undefined,
      registerDevice: () => void dispatched.push('register device'),
      openQueuedTarget: (target) => void openedTargets.push(target),
    },
    chooseLanguage: () => undefined,
    setUserProperty: (name) => void dispatched.push(`user property ${name}`),
    closeApp: () => undefined,
    openURL: (url) => void world.openedUrls.push(url),
    readsAhead: {
      claim: (connection) => void dispatched.push(`reads sent ahead claimed on ${connection}`),
      drop: () => void dispatched.push('reads sent ahead dropped'),
    },
    firstScreen: {
      // Runs the task straight away once the first screen is up, otherwise queues it.
      afterShown: (task) => (isFirstScreenShown ? task() : void waitingForFirstScreen.push(task)),
      markShown: () => {
        // The controller calls this after each outcome it acts on; the first call counts and the
        // rest do nothing.
        if (isFirstScreenShown) return;
        isFirstScreenShown = true;
        dispatched.push('first screen shown');
        waitingForFirstScreen.splice(0).forEach((task) => task());
      },
    },
    now: () => world.now,
    // Moves with the same clock as `now`. At `start()` the clock is still 0, so the splash time
    // already used equals `launchedAgo`.
    sinceLaunch: () => world.launchedAgo + world.now,
  });
  const settle = flushWorkers;
  // Moves the clock the controller reads and the timers together, then lets the promised answers
  // arrive. Adding to `world.now` alone passes time without firing a timer, which is how time in
  // the background is played.
  const advance = async (ms: number) => {
    world.now += ms;
    jest.advanceTimersByTime(ms);
    await settle();
  };
  return {
    world,
    controller,
    endings,
    stack,
    resets,
    drawnAhead,
    dispatched,
    openedTargets,
    settle,
    advance,
    getState: () => state,
    setState,
    changeNetwork: async (type: string) => {
      // Set before the listener is told, so a later `getConnectionType()` agrees with the change
      // just reported.
      world.connection = type;
      networkListener(type);
      await settle();
    },
    changeAppState: async (next: AppStateStatus) => {
      appStateListener(next);
      await settle();
    },
    pressBack: () => backHandler(),
    /** Answers the held number detections, as their worker finally would. */
    releaseDetections: async () => {
      // Taken out before answering, so each held detection is answered once, in the order asked.
      heldDetections.splice(0).forEach((answer) => answer());
      await settle();
    },
  };
}

// Must be in place before `setUp`, since the controller's splash timer and maintenance poll are
// started through the global timer functions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('removing the container stops the network listener, then records no connection, then stops the rest', async () => {
  const app = setUp();
  app.controller.start();
  await app.advance(2000);
  // Drops the 'connection cellular' entry of the first pass, leaving what `stop()` itself causes.
  app.endings.length = 0;
  app.controller.stop();
  expect(app.stack).toEqual(['Splash']);
  // The order is the rule here: were the listener still active after 'none' is recorded, a late
  // change could be taken for the current connection.
  expect(app.endings.slice(0, 2)).toEqual(['network', 'connection none']);
  // Sorted, so the order among the remaining listeners stays open.
  expect(app.endings.slice(2).sort()).toEqual(['app state', 'back button']);
});

describe('the reads the root sent ahead', () => {
  const dropped = 'reads sent ahead dropped';
  const claimed = (connection: string) => `reads sent ahead claimed on ${connection}`;
  const steps = [
    'RETRIEVE_MAINTENANCE',
    'CHECK_MSISDN',
    'CHECK_CARD_TYPE',
    'reads sent ahead claimed on cellular',
  ];
  // Each row gives the exact sequence of the watched entries, so an extra question fails it as
  // well as a missing one. On Wi-Fi without a login, neither the number nor the card is asked for.
  test.each([
    // The first flow claims them as it starts; once it has its outcome nobody takes them any more.
    ['cellular', [claimed('cellular'), 'RETRIEVE_MAINTENANCE', 'CHECK_MSISDN', 'CHECK_CARD_TYPE', dropped]],
    ['wifi', [claimed('wifi'), 'RETRIEVE_MAINTENANCE', dropped]],
    // No flow to take them.
    ['none', [dropped]],
    ['unknown', [dropped]],
    ['ethernet', [dropped]],
  ])('a first pass on %s: %j', async (connection, order) => {
    const app = setUp({ connection });
    app.controller.start();
    await app.advance(2000);
    const watched = [...steps, claimed('wifi'), dropped];
    expect(app.dispatched.filter((type) => watched.includes(type))).toEqual(order);
  });

  test('a flow that overtakes the first one, whose worker never answers, drops them before it asks', async () => {
    const app = setUp();
    // Leaves the first flow stuck at number detection, with its claim on the reads made but no
    // outcome.
    app.world.isDetectionHeld = true;
    app.controller.start();
    await app.settle();
    app.dispatched.length = 0;
    await app.changeNetwork('wifi');
    // The first drop comes from the new pass, before its flow asks anything; the second comes when
    // that flow has its outcome. Maintenance asked before the first drop could be answered by a
    // read meant for the overtaken flow.
    expect(app.dispatched.filter((type) => type === dropped || type === 'RETRIEVE_MAINTENANCE')).toEqual([
      dropped,
      'RETRIEVE_MAINTENANCE',
      dropped,
    ]);
    expect(app.dispatched.filter((type) => type.startsWith('reads sent ahead claimed'))).toEqual([]);
  });

  test('removing the container drops them', async () => {
    const app = setUp();
    // Without an outcome the first flow has not dropped the reads itself, so the entry found after
    // the clearing comes from `stop()`.
    app.world.isDetectionHeld = true;
    app.controller.start();
    await app.settle();
    app.dispatched.length = 0;
    app.controller.stop();
    expect(app.dispatched).toContain(dropped);
  });
});

test('the analytics and the push registration of a confirmed card wait until the first screen is shown', async () => {
  const app = setUp();
  app.controller.start();
  // Answers arrive but no time passes: the card is confirmed while the splash still hides Home.
  await app.settle();
  expect(app.dispatched).toContain('CHECK_CARD_TYPE');
  expect(app.dispatched.filter((type) => /^(user property|register)/.test(type))).toEqual([]);
  await app.advance(2000);
  expect(app.stack).toEqual(['Home']);
  const shown = app.dispatched.indexOf('first screen shown');
  // Only what follows the marker is compared, so the expected order also proves that the tasks ran
  // after the screen was marked shown.
  expect(app.dispatched.slice(shown + 1).filter((type) => /^(user property|register)/.test(type))).toEqual([
    'user property msisdn',
    'user property planname',
    'register device',
  ]);
});

describe('the splash gate', () => {
  test('an outcome known at once is acted on at 2000 ms, not before', async () => {
    const app = setUp();
    app.controller.start();
    // One millisecond short of the 2000: the outcome is known and pended, but the gate is still
    // shut.
    await app.advance(1999);
    expect(app.stack).toEqual(['Splash']);
    await app.advance(1);
    expect(app.stack).toEqual(['Home']);
    expect(app.getState().configReducer.appLoading).toBe(false);
  });

  // The wait is 2000 minus the time already up, kept between 0 and 2000. So 1500 leaves 500, 2600
  // gives -600 and becomes 0, and -5000 gives 7000 and becomes 2000.
  test.each([
    [1500, 500],
    [2600, 0],
    // A clock that reads before the launch must not stretch the splash beyond its time.
    [-5000, 2000],
  ])('the splash already up for %i ms leaves %i ms to wait', async (launchedAgo, left) => {
    const app = setUp({ launchedAgo });
    app.controller.start();
    if (left > 0) {
      await app.advance(left - 1);
      expect(app.stack).toEqual(['Splash']);
    }
    // Also needed when nothing is left to wait, because the gate still opens through a timer, of 0
    // ms, and not inside `start()`.
    await app.advance(1);
    expect(app.stack).toEqual(['Home']);
  });

  test('Home, when the outcome leads there before the splash ends, is drawn at once and shown at 2000 ms', async () => {
    const app = setUp();
    app.controller.start();
    await app.advance(300);
    // The parameters must equal those of the later `reset`, which also passes `fromPush` 0.
    expect(app.drawnAhead).toEqual(['Home {"fromPush":0}']);
    expect(app.stack).toEqual(['Splash']);
    await app.advance(1700);
    expect(app.stack).toEqual(['Home']);
    // A single reset: drawing ahead did not itself move the stack.
    expect(app.resets).toEqual(['Home']);
  });

  // Only an outcome that navigates to Home is drawn ahead. The first three rows navigate
  // elsewhere, and a forced upgrade navigates nowhere, which is why its stack still reads Splash.
  test.each<[string, Parameters<typeof setUp>[0], string]>([
    ['Login', { connection: 'wifi' }, 'Login'],
    ['maintenance', { maintenance: true }, 'MaintenanceScreen'],
    ['the new-card prompt', { detected: '19112345678' }, 'OnTheFly'],
    [
      'a forced upgrade',
      { version: { need_upgrade: true, force_upgrade: true } as AppVersionAnswer },
      'Splash',
    ],
  ])('%s draws nothing ahead of the splash', async (_name, options, screen) => {
    const app = setUp(options);
    app.controller.start();
    await app.advance(2000);
    expect(app.drawnAhead).toEqual([]);
    expect(app.stack).toEqual([screen]);
  });

  test('a later flow is acted on as soon as its outcome is known', async () => {
    const app = setUp({ connection: 'wifi' });
    app.controller.start();
    await app.advance(2000);
    expect(app.stack).toEqual(['Login']);
    // The splash ended with the first flow and stays ended, so the new outcome is delivered
    // without a timer. With no splash to hide behind, Home is not drawn ahead either.
    await app.changeNetwork('cellular');
    expect(app.stack).toEqual(['Home']);
    expect(app.drawnAhead).toEqual([]);
  });
});

test('an outcome known only after 5 seconds is acted on at once', async () => {
  const app = setUp();
  app.world.isDetectionHeld = true;
  app.controller.start();
  // The splash timer fires at 2000 ms with no outcome pended and does nothing; from then on the
  // gate is simply open.
  await app.advance(5000);
  expect(app.stack).toEqual(['Splash']);
  await app.releaseDetections();
  expect(app.stack).toEqual(['Home']);
});

describe('start-up without network', () => {
  test.each([['none'], ['unknown']])(
    '%s shows WithoutNetwork; a Home outcome later leaves it',
    async (type) => {
      const app = setUp({ connection: type });
      app.controller.start();
      // No time has to pass: this screen is set by the pass itself, without a flow and so without
      // the splash gate.
      await app.settle();
      expect(app.stack).toEqual(['WithoutNetwork']);
      await app.changeNetwork('cellular');
      // Gets past the splash, so the unchanged stack below means the outcome was acted on and kept
      // WithoutNetwork, not that it was still pended.
      await app.advance(2000);
      expect(app.stack).toEqual(['WithoutNetwork']);
    },
  );
});

describe('return from the background', () => {
  async function awayFor(seconds: number, options: Parameters<typeof setUp>[0] = {}) {
    const app = setUp(options);
    app.controller.start();
    await app.advance(2000);
    app.dispatched.length = 0;
    await app.changeAppState('background');
    // The clock jumps without running timers, so the maintenance poll adds nothing to the log
    // while the app is away.
    app.world.now += seconds * 1000;
    await app.changeAppState('active');
    return app;
  }

  test('after 899 seconds only the maintenance check runs and the overlay comes down', async () => {
    // 899 and 900 seconds stand on the two sides of the limit: one second less gives the short
    // check, the limit itself already reloads.
    const app = await awayFor(899);
    expect(app.dispatched).toEqual(['RETRIEVE_MAINTENANCE']);
    expect(app.controller.getView().loadingVisible).toBe(false);
  });

  test('after 900 seconds the flow runs again', async () => {
    const app = await awayFor(900);
    expect(app.dispatched).toContain('CHECK_MSISDN');
    expect(app.controller.getView().loadingVisible).toBe(false);
  });

  test('an account that could not be loaded is asked for again after a few seconds away', async () => {
    // Ten seconds is far below the 900 that force a reload; the account left unconfirmed by the
    // failed check is what causes it here.
    const app = await awayFor(10, { cardType: 'no verdict' });
    expect(app.stack).toEqual(['Home']);
    expect(app.dispatched).toContain('CHECK_CARD_TYPE');
    expect(app.controller.getView().loadingVisible).toBe(false);
  });

  test('on OnTheFly the forced pass stops at the prompt and still takes the overlay down', async () => {
    const app = await awayFor(1200, { detected: '19112345678' });
    expect(app.stack).toEqual(['OnTheFly']);
    // The pass ends before a flow starts, so its completion step does not run; the overlay comes
    // down because `forcedPass` hides it for passes that end early.
    expect(app.dispatched).not.toContain('CHECK_MSISDN');
    expect(app.controller.getView().loadingVisible).toBe(false);
  });

  test('a reload overtaken by a network change still takes the overlay down', async () => {
    const app = setUp();
    app.controller.start();
    await app.advance(2000);
    await app.changeAppState('background');
    app.world.now += 1_000_000;
    // The reload's flow now hangs at number detection with the overlay up, as the check after the
    // return shows.
    app.world.isDetectionHeld = true;
    await app.changeAppState('active');
    expect(app.controller.getView().loadingVisible).toBe(true);
    app.world.isDetectionHeld = false;
    // This pass brings no completion step of its own, so the overlay depends on what acting on any
    // outcome does and on the steps taken over from the reload.
    await app.changeNetwork('wifi');
    expect(app.stack).toEqual(['Login']);
    expect(app.controller.getView().loadingVisible).toBe(false);
  });

  test('a reload overtaken by a network change still opens the targets queued meanwhile, once the newer flow has acted', async () => {
    const app = setUp();
    app.controller.start();
    await app.advance(2000);
    // Number, token and `sessionId` stay as they were, so filling the queue does not itself cause
    // a reload.
    app.setState((s) => ({
      ...s,
      configReducer: { ...s.configReducer, notificationQueue: ['SimBalance+usage'] },
    }));
    await app.changeAppState('background');
    app.world.now += 1_000_000;
    app.world.isDetectionHeld = true;
    await app.changeAppState('active');
    // The queue is opened by the reload's completion step, which waits for a flow to act.
    expect(app.openedTargets).toEqual([]);
    app.world.isDetectionHeld = false;
    app.world.connection = 'cellular';
    await app.changeNetwork('wifi');
    expect(app.stack).toEqual(['Login']);
    expect(app.openedTargets).toEqual(['SimBalance+usage']);
    expect(app.controller.getView().loadingVisible).toBe(false);
    // The step passed from the overtaken flow to the newer one and ran once there.
    expect(app.dispatched.filter((type) => type === 'CLEAR_NOTIFICATION')).toHaveLength(1);
    // The overtaken flow's answer, when it comes at last, runs the step no second time.
    await app.releaseDetections();
    expect(app.openedTargets).toEqual(['SimBalance+usage']);
  });

  test('the time away counts from leaving the foreground, not from reaching the background', async () => {
    const app = setUp();
    app.controller.start();
    await app.advance(2000);
    app.dispatched.length = 0;
    await app.changeAppState('inactive');
    // 600 seconds inactive plus 300 in the background make exactly the 900 that reload. Counted
    // from the background alone, 300 would give just the maintenance check.
    app.world.now += 600_000;
    await app.changeAppState('background');
    app.world.now += 300_000;
    await app.changeAppState('active');
    expect(app.dispatched).toContain('CHECK_MSISDN');
  });

  test('inactive and back is no return, however long it took', async () => {
    const app = setUp();
    app.controller.start();
    await app.advance(2000);
    app.dispatched.length = 0;
    await app.changeAppState('inactive');
    app.world.now += 1_000_000;
    // A return is counted from 'background' to 'active'; coming from 'inactive' starts no check,
    // even after 1000 seconds.
    await app.changeAppState('active');
    expect(app.dispatched).toEqual([]);
    expect(app.controller.getView().loadingVisible).toBe(false);
  });

  test('no resume check while the first flow is still loading', async () => {
    const app = setUp();
    app.controller.start();
    // The outcome is known but pended behind the splash, so `appLoading` is still true and the
    // return is ignored.
    await app.settle();
    await app.changeAppState('background');
    app.world.now += 1_000_000;
    await app.changeAppState('active');
    expect(app.controller.getView().loadingVisible).toBe(false);
  });
});

describe('what reloads the flow', () => {
  type SavedChange = { authMSISDN?: string | null; token?: string | null };
  // Columns are the case, the saved fields changed, the step added to `sessionId`, and whether a
  // flow must follow. CHECK_MSISDN serves as the sign of a flow, since these rows run on mobile
  // data.
  test.each<[string, SavedChange, number, boolean]>([
    ['a login, which changes number and token, reloads', { authMSISDN: '98765432', token: 't' }, 0, true],
    ['a change of the token alone does not', { token: 't' }, 0, false],
    ['a change of the number alone does not', { authMSISDN: '98765432' }, 0, false],
    ['a refused detected session (sessionId + 1) reloads', {}, 1, true],
  ])('%s', async (_case, saved, sessionStep, isReload) => {
    const app = setUp();
    app.controller.start();
    await app.advance(2000);
    app.dispatched.length = 0;
    // Everything in one state change, so the watch sees number and token move together in the
    // first row.
    app.setState((s) => ({
      ...s,
      savedDataReducer: { ...s.savedDataReducer, ...saved },
      configReducer: { ...s.configReducer, sessionId: s.configReducer.sessionId + sessionStep },
    }));
    await app.settle();
    expect(app.dispatched.includes('CHECK_MSISDN')).toBe(isReload);
  });
});

describe('log-in, log-out and the invalid card', () => {
  test('a login reloads the flow and Login gives way to Home', async () => {
    const app = setUp({ connection: 'wifi' });
    app.controller.start();
    await app.advance(2000);
    expect(app.stack).toEqual(['Login']);
    app.setState((s) => ({
      ...s,
      savedDataReducer: { ...s.savedDataReducer, authMSISDN: '98765432', token: 't' },
    }));
    // No time to advance: the splash is over, so the reload's outcome is acted on as soon as it is
    // known.
    await app.settle();
    expect(app.stack).toEqual(['Home']);
  });

  test('a card type outside the brand shows the alert; closing it logs out and shows Login', async () => {
    const app = setUp({ connection: 'wifi', cardType: null });
    // The login is stored before `start()`, so it is part of the starting state and not a change
    // that reloads.
    app.setState((s) => ({
      ...s,
      savedDataReducer: { ...s.savedDataReducer, authMSISDN: '98765432', token: 't' },
    }));
    app.controller.start();
    await app.advance(2000);
    expect(app.controller.getView().displayLoginFailAlert).toBe(true);
    expect(app.drawnAhead).toEqual([]);
    // Closing does the rest of the work: the alert goes, the login is cleared and Login is put
    // alone on the stack.
    app.controller.closeInvalidCardAlert();
    await app.settle();
    expect(app.controller.getView().displayLoginFailAlert).toBe(false);
    expect(app.getState().savedDataReducer.token).toBeNull();
    expect(app.stack).toEqual(['Login']);
  });

  test('another number after a network change shows the other-number alert and Home alone', async () => {
    const app = setUp({ connection: 'cellular' });
    app.controller.start();
    await app.advance(2000);
    app.stack.push('SimBalance');
    app.setState((s) => ({
      ...s,
      savedDataReducer: { ...s.savedDataReducer, authMSISDN: '98765432', token: 't' },
    }));
    // The login reloads on mobile data, where the number compared is the network's, so no alert
    // arises yet.
    await app.settle();
    app.stack.push('SimBalance');
    // On Wi-Fi the number that counts is the login's, '98765432', while the card's was '61234567'.
    // The difference raises the alert, and Home replaces the screens opened before.
    await app.changeNetwork('wifi');
    expect(app.controller.getView().displayOtherLoginAlert).toBe(true);
    expect(app.dispatched).toContain('CLEAR_TIMER');
    expect(app.stack).toEqual(['Home']);
  });
});

test('the back button leaves a lone screen to the platform and otherwise goes back one screen', async () => {
  const app = setUp();
  app.controller.start();
  await app.advance(2000);
  // False hands the press to the platform; true tells it that the press was used up by going back
  // a screen.
  expect(app.pressBack()).toBe(false);
  app.stack.push('SimBalance');
  expect(app.pressBack()).toBe(true);
  expect(app.stack).toEqual(['Home']);
});

describe('a forced upgrade', () => {
  const version = {
    need_upgrade: true,
    force_upgrade: true,
    url: 'https://store.example/pellora',
    en: { message: 'Please update' },
    tc: { message: '請更新' },
  };

  test('covers the app at the end of the splash; OK opens the store page of the answer', async () => {
    const app = setUp({ version });
    app.controller.start();
    await app.advance(2000);
    expect(app.controller.getView()).toMatchObject({ upgrade: true, result: version });
    // The upgrade is shown through the view and not as a route, so the stack does not move.
    expect(app.stack).toEqual(['Splash']);
    // The flow stops at the version answer, before the card is checked.
    expect(app.dispatched).not.toContain('CHECK_CARD_TYPE');
    app.controller.openUpgradePage();
    expect(app.world.openedUrls).toEqual(['https://store.example/pellora']);
  });

  // Both flags are needed; either one alone leaves the flow to run as if there were no upgrade.
  test.each([
    ['an optional upgrade', { ...version, force_upgrade: false }],
    ['a forced flag without the need', { ...version, need_upgrade: false }],
  ])('%s lets the flow go on to Home', async (_case, answer) => {
    const app = setUp({ version: answer });
    app.controller.start();
    await app.advance(2000);
    expect(app.controller.getView().upgrade).toBe(false);
    expect(app.stack).toEqual(['Home']);
  });
});

test('maintenance found by the poll replaces the screen', async () => {
  const app = setUp();
  app.controller.start();
  await app.advance(2000);
  // Changed after the first flow, so the poll is the first to find it. It then forces a pass whose
  // flow asks again and ends on the maintenance screen.
  app.world.maintenance = true;
  await app.advance(900_000);
  expect(app.stack).toEqual(['MaintenanceScreen']);
});

test('a reload opens the queued notification targets, oldest first, and empties the queue', async () => {
  const app = setUp();
  app.controller.start();
  await app.advance(2000);
  app.setState((s) => ({
    ...s,
    configReducer: { ...s.configReducer, notificationQueue: ['TopUpHome', 'SimBalance+vas'] },
  }));
  app.dispatched.length = 0;
  // The same method the login watch calls, used directly to have a reload without changing the
  // account.
  app.controller._reloadStartUpFlowOnce();
  await app.settle();
  expect(app.openedTargets).toEqual(['TopUpHome', 'SimBalance+vas']);
  const steps = ['SET_LANGUAGE', 'CLEAR_NOTIFICATION'];
  // Emptying is checked through the action, as the store here keeps the queue. The last two
  // entries are taken because `start()` is not the only place that sets the language; the
  // completion step sets it, opens the targets, then clears.
  expect(app.dispatched.filter((type) => steps.includes(type)).slice(-2)).toEqual(steps);
});

test('a drop to no connection clears the number, the card type and the timers; the plans page keeps them', async () => {
  const app = setUp();
  app.controller.start();
  await app.advance(2000);
  expect(app.getState().accountReducer.MSISDN).toBe('61234567');
  app.dispatched.length = 0;
  await app.changeNetwork('none');
  // `arrayContaining` ignores order and extra actions, so the pass may dispatch others besides.
  expect(app.dispatched).toEqual(expect.arrayContaining(['CLEAR_TIMER', 'SET_MSISDN', 'SET_PLANNAME']));
  expect(app.getState().accountReducer.MSISDN).toBe('');

  // A second, separate world with the same drop, differing in the page that is open. There the
  // pass raises the purchase's waiting flag in place of clearing the account.
  const onPlans = setUp();
  onPlans.controller.start();
  await onPlans.advance(2000);
  onPlans.stack.push('PlanAndServices');
  onPlans.dispatched.length = 0;
  await onPlans.changeNetwork('none');
  expect(onPlans.dispatched).not.toContain('CLEAR_TIMER');
  expect(onPlans.dispatched).not.toContain('SET_PLANNAME');
});

test('the plans page: a drop waits for the purchase, mobile data lets it go on without a flow', async () => {
  const app = setUp();
  app.controller.start();
  await app.advance(2000);
  app.stack.push('PlanAndServices');
  app.dispatched.length = 0;
  await app.changeNetwork('none');
  await app.changeNetwork('cellular');
  // One raises the waiting flag on the drop, the other lowers it when mobile data is back. The
  // number is not reset in between, so the purchase goes on with the one it had.
  expect(app.dispatched.filter((type) => type === 'SUBSCRIBE_PLAN')).toHaveLength(2);
  expect(app.dispatched).not.toContain('CHECK_MSISDN');
  expect(app.dispatched).not.toContain('SET_MSISDN');
});

describe('the plans page waiting cover', () => {
  async function onPlansPage() {
    const app = setUp();
    app.controller.start();
    await app.advance(2000);
    app.stack.push('PlanAndServices');
    await app.changeNetwork('none');
    // Checks the starting point, so the two tests using this helper cannot pass merely because the
    // cover was not up.
    expect(app.getState().configReducer.subscribingPlan).toBe(true);
    return app;
  }

  test('comes down when the connection comes back on Wi-Fi and the flow runs', async () => {
    const app = await onPlansPage();
    await app.changeNetwork('wifi');
    expect(app.dispatched).toContain('CHECK_APP_VERSION');
    // Lowered by the pass before its flow starts, so it does not depend on how that flow ends.
    expect(app.getState().configReducer.subscribingPlan).toBe(false);
  });

  test('comes down when mobile data comes back, without a flow', async () => {
    const app = await onPlansPage();
    app.dispatched.length = 0;
    await app.changeNetwork('cellular');
    expect(app.dispatched).not.toContain('CHECK_APP_VERSION');
    expect(app.getState().configReducer.subscribingPlan).toBe(false);
  });
});

describe('a card check that gets no verdict (the operator could not be asked)', () => {
  // Written as a state change so that it can be given to `setState` directly.
  const login = (s: StartupStateView): StartupStateView => ({
    ...s,
    savedDataReducer: { ...s.savedDataReducer, authMSISDN: '98765432', token: 't' },
  });

  test('a Wi-Fi login whose check fails when the connection comes back stays logged in where it was', async () => {
    const app = setUp({ connection: 'wifi' });
    app.setState(login);
    app.controller.start();
    await app.advance(2000);
    expect(app.stack).toEqual(['Home']);
    await app.changeNetwork('none');
    // Set while there is no connection, so the first check passed and just the one after
    // reconnecting fails.
    app.world.cardType = 'no verdict';
    await app.changeNetwork('wifi');
    expect(app.controller.getView().displayLoginFailAlert).toBe(false);
    expect(app.stack).toEqual(['Home']);
    // A failed check is no refusal: the login must survive it, and no LOGOUT may be sent.
    expect(app.getState().savedDataReducer).toMatchObject({ authMSISDN: '98765432', token: 't' });
    expect(app.dispatched).not.toContain('LOGOUT');
  });

  test.each([
    ['a stored login on Wi-Fi', 'wifi', '98765432'],
    ['a detected number on mobile data', 'cellular', '98765432'],
  ])('a first start with %s lands on Home and keeps the number', async (_name, connection) => {
    const app = setUp({ connection, cardType: 'no verdict' });
    app.setState(login);
    app.controller.start();
    await app.advance(2000);
    expect(app.stack).toEqual(['Home']);
    expect(app.controller.getView().displayLoginFailAlert).toBe(false);
    expect(app.getState().savedDataReducer.token).toBe('t');
    // Only on mobile data is there a detected number to keep; on Wi-Fi detection is not asked.
    if (connection === 'cellular') expect(app.getState().accountReducer.MSISDN).toBe('61234567');
  });
});

test('a flow overtaken by a newer pass does not act when its answer comes at last', async () => {
  const app = setUp();
  app.world.isDetectionHeld = true;
  app.controller.start();
  await app.advance(2000);
  // Affects later questions only; the first flow's detection stays parked until it is released.
  app.world.isDetectionHeld = false;
  await app.changeNetwork('wifi');
  expect(app.stack).toEqual(['Login']);
  await app.releaseDetections();
  expect(app.stack).toEqual(['Login']);
  // The Wi-Fi pass emptied the number, and the late answer must not put '61234567' back.
  expect(app.getState().accountReducer.MSISDN).toBe('');
});
