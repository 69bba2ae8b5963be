/*
 * Mounts the account screen on a test store without workers and checks what it shows, which
 * requests it sends and what it draws again. The first group has its requests answered at once, so
 * a tab is on show straight after mounting. The second group holds the request callbacks until a
 * test answers them by action type, which makes the loading states in between visible. Both fill
 * the store before rendering, because the screen reads it on mount, and a mocked scroll view lets
 * a test trigger the refresh directly.
 */
import { componentsRenderedDuring, ignorePrimitives } from '../testing/renderCounter';

import { act } from '@testing-library/react';
import { Profiler } from 'react';
import * as ReactNative from 'react-native';

import { createTestStore, renderWithStore } from '../testing';
import { callbacksAtOnce, heldCallbacks } from '../testing/heldCallbacks';
import { isRefreshing, pull } from '../testing/pullProbe';
import {
  countDown,
  getDataSpeedCode,
  getDataSpeedCodeSuccess,
  getSpeedPlus,
  getSpeedPlusFail,
} from './accountActions';
import { SimBalanceScreen } from './SimBalanceScreen';
import { TIMER_API_NAMES } from './timers';

// Keeps the toolkit's own components out of the render counts, so the expected lists name just the
// app's components.
ignorePrimitives(Object.values(ReactNative));

// The pull itself is the web's gesture code; here the screen's refresh handler and indicator are taken as given.
jest.mock('../components/RefreshableScrollView', () => jest.requireActual('../testing/pullProbe'));

// Answers every request at once, as the workers would with the store's data, so the tabs leave their
// loading views.
const answerAtOnce = callbacksAtOnce((action, dispatch) => {
  // The usage tab waits on loading flags in the store, and the screen sends these two requests
  // without a callback, so they need result actions as their answer.
  if (getDataSpeedCode.match(action)) dispatch(getDataSpeedCodeSuccess('Q302A'));
  if (getSpeedPlus.match(action)) dispatch(getSpeedPlusFail({ used: 0, remaining: 0 }));
});

/**
 * An undefined page opens the summary. The default plan name gives access; a test passes another
 * one to see the screen covered.
 */
function renderScreen(page?: string, planname = 'C302A') {
  const testStore = createTestStore({ worker: null, middleware: [answerAtOnce] });
  const { store, dispatched } = testStore;
  store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
  store.dispatch({ type: 'SET_PLANNAME', payload: planname });
  store.dispatch({ type: 'SET_BALANCE', payload: 12.5 });
  store.dispatch({
    type: 'SET_VAS_LIST',
    payload: [{ name: 'LD1M4', id: '1', vasNextBillDate: '05/01/2026', expiryDate: '' }],
  });
  // The vas_code matches the name of the stored VAS entry, LD1M4. That join is how the card gets
  // its title "Monthly", which stands nowhere but in this record's tc block.
  store.dispatch({
    type: 'SET_PLAN_CONFIG',
    payload: [
      {
        enable: true,
        plan_type: 'VAS',
        vas_code: 'LD1M4',
        vas_type: 'RENEWAL',
        en: {},
        tc: { display_name: 'Monthly' },
      },
    ],
  });
  // Gets one entry for each React commit of the screen. The test holds this same array, so it must
  // be emptied in place, not replaced.
  const commits: string[] = [];
  const view = renderWithStore(
    <Profiler id="sim-balance" onRender={(_id, phase) => commits.push(phase)}>
      <SimBalanceScreen route={{ params: { page } }} navigation={{ navigate: jest.fn() }} />
    </Profiler>,
    { testStore },
  );
  return { ...view, store, dispatched, commits };
}

// A failing test stops before its own unmount; emptying the body keeps its leftover markup away
// from the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('SimBalance', () => {
  test.each([
    [undefined, 'summary-tab', 'update-time-badge-1'],
    ['recharge', 'usage-tab', 'update-time-badge-3'],
    ['vas', 'vas-tab', 'update-time-badge-2'],
  ])('page %j opens %s with its badge', (page, tab, badge) => {
    const screen = renderScreen(page);
    expect(screen.queryByTestId(tab)).not.toBeNull();
    expect(screen.queryByTestId(badge)).not.toBeNull();
    screen.unmount();
  });

  // The screen's VAS flag starts as loaded, so the first show draws what the store holds; a pull
  // is what requests the list.
  test('the VAS tab shows the stored list without asking for it', () => {
    const screen = renderScreen('vas');
    expect(screen.queryByTestId('vas-card-LD1M4')?.textContent).toContain('Monthly');
    expect(screen.dispatched.map((action) => action.type)).not.toContain('GET_VAS_LIST');
    screen.unmount();
  });

  test('a card type outside the white list is covered by the no-network modal', () => {
    const screen = renderScreen(undefined, 'C17');
    expect(screen.queryByTestId('no-network-modal')).not.toBeNull();
    screen.unmount();
  });

  // The one-second tick is the app's most frequent action: only the countdown may redraw.
  test.each([
    ['summary', undefined, 'update-time-badge-1'],
    ['usage', 'recharge', 'update-time-badge-3'],
    ['VAS', 'vas', 'update-time-badge-2'],
  ])('on the %s tab a tick redraws the countdown and nothing else', async (_tab, page, badge) => {
    const screen = renderScreen(page);
    // Starts every timer from 60, so whichever badge the tab shows has a known figure for the tick
    // to lower to 59.
    act(() => {
      for (const apiName of TIMER_API_NAMES) screen.store.dispatch({ type: 'RESET_TIMER', apiName });
    });
    expect(screen.queryByTestId(badge)?.textContent).toContain('60');
    // Drops the commits of mounting and of the timer resets, so the count below covers the tick
    // alone.
    screen.commits.length = 0;

    // The act inside the callback makes React finish the redraw before the counting ends.
    const rendered = await componentsRenderedDuring(() => {
      act(() => {
        screen.store.dispatch(countDown());
      });
    });

    expect(screen.queryByTestId(badge)?.textContent).toContain('59');
    // An exact match: a parent or sibling drawn along with the badge would add a name and fail the
    // test.
    expect(rendered).toEqual(['UpdateTimeBadge']);
    expect(screen.commits).toHaveLength(1);
    screen.unmount();
  });
});

/**
 * The order matters. The first six are what opening the screen sends, in that order, and the tests
 * below cut their expectations from this list by position. The last two are sent by a pull. The
 * list also filters out set-up and result actions.
 */
const REQUESTS = [
  'GET_SPEED_PLUS',
  'GET_PLAN_CONFIG',
  'GET_BALANCE',
  'GET_BONUS',
  'GET_DATA_SPEED_CODE',
  'GET_DATA_SPEED_CONFIG',
  'GET_EVENT_DISCOUNT',
  'GET_VAS_LIST',
];

describe('SimBalance requests', () => {
  function openScreen(page: string | undefined, isEventDiscountTimerRunning: boolean) {
    const answers = heldCallbacks();
    const testStore = createTestStore({ worker: null, middleware: [answers.middleware] });
    const { store, dispatched } = testStore;
    store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
    store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
    // Must come before the render: the mount effect reads the timer once, and a running one makes
    // it skip GET_SPEED_PLUS.
    if (isEventDiscountTimerRunning)
      store.dispatch({ type: 'RESET_TIMER', apiName: 'PMGetEventDiscountListAPI' });
    const view = renderWithStore(
      <SimBalanceScreen route={{ params: { page } }} navigation={{ navigate: jest.fn() }} />,
      { testStore },
    );
    // Passing the length of the dispatched list taken before a step leaves just the requests sent
    // after it.
    const sent = (from = 0) =>
      dispatched
        .slice(from)
        .map((action) => action.type)
        .filter((type) => REQUESTS.includes(type));
    return { ...view, ...answers, store, dispatched, sent };
  }

  // A running timer drops the first entry: slice(0, 6) starts at GET_SPEED_PLUS, slice(1, 6) at
  // GET_PLAN_CONFIG.
  test.each([
    ['free', false, REQUESTS.slice(0, 6)],
    ['running', true, REQUESTS.slice(1, 6)],
  ])('first show with the event-discount timer %s', (_timer, isRunning, expected) => {
    const screen = openScreen(undefined, isRunning);
    expect(screen.sent()).toEqual(expected);
    screen.unmount();
  });

  test('the answers that end the loading view draw the summary, not the header, tabs and cover again', async () => {
    const screen = openScreen(undefined, false);
    const rendered = await componentsRenderedDuring(() => {
      act(() => {
        screen.answer('GET_BALANCE');
        screen.answer('GET_BONUS');
      });
    });
    expect(rendered).toContain('SummaryTab');
    // The screen itself does run again when its loaded flags change. The header is spared because
    // it is memoized and its props stay the same, which covers the logo and tab bar inside it; the
    // cover is a memoized element.
    for (const unchanged of ['HeaderArea', 'PelloraLogo', 'SimBalanceTabBar', 'NoNetworkModal'])
      expect(rendered).not.toContain(unchanged);
    screen.unmount();
  });

  test('the summary waits for both the balance and the bonus before it shows', () => {
    const screen = openScreen(undefined, false);
    expect(screen.queryByTestId('sim-balance-loading')).not.toBeNull();
    expect(isRefreshing()).toBe(true);
    screen.answer('GET_BALANCE');
    expect(screen.queryByTestId('summary-tab')).toBeNull();
    screen.answer('GET_BONUS');
    expect(screen.queryByTestId('summary-tab')).not.toBeNull();
    expect(isRefreshing()).toBe(false);
    screen.unmount();
  });

  // In each pair of rows the running timer removes GET_EVENT_DISCOUNT and leaves the order of the
  // rest unchanged.
  test.each([
    ['summary', undefined, false, ['GET_PLAN_CONFIG', 'GET_EVENT_DISCOUNT', 'GET_BALANCE', 'GET_BONUS']],
    ['summary', undefined, true, ['GET_PLAN_CONFIG', 'GET_BALANCE', 'GET_BONUS']],
    ['VAS', 'vas', false, ['GET_PLAN_CONFIG', 'GET_EVENT_DISCOUNT', 'GET_VAS_LIST']],
    ['VAS', 'vas', true, ['GET_PLAN_CONFIG', 'GET_VAS_LIST']],
    [
      'usage',
      'recharge',
      false,
      [
        'GET_PLAN_CONFIG',
        'GET_EVENT_DISCOUNT',
        'GET_VAS_LIST',
        'GET_DATA_SPEED_CODE',
        'GET_DATA_SPEED_CONFIG',
      ],
    ],
    [
      'usage',
      'recharge',
      true,
      ['GET_PLAN_CONFIG', 'GET_VAS_LIST', 'GET_DATA_SPEED_CODE', 'GET_DATA_SPEED_CONFIG'],
    ],
  ])(
    'a pull on the %s tab (page %s, event-discount timer running %s) sends',
    (_tab, page, isRunning, expected) => {
      const screen = openScreen(page, isRunning);
      // Opening the screen requests balance and bonus whichever tab is shown, so both are answered
      // before the pull.
      screen.answer('GET_BALANCE');
      screen.answer('GET_BONUS');
      const before = screen.dispatched.length;
      act(() => pull());
      expect(screen.sent(before)).toEqual(expected);
      screen.unmount();
    },
  );

  // The summary is tried in both orders of answering, since neither answer alone may end its
  // loading view.
  test.each([
    ['summary', undefined, 'summary-tab', ['GET_BALANCE', 'GET_BONUS']],
    ['summary', undefined, 'summary-tab', ['GET_BONUS', 'GET_BALANCE']],
    ['VAS', 'vas', 'vas-tab', ['GET_VAS_LIST']],
  ])('a pull on the %s tab shows the loading view until %j have ended', (_tab, page, tab, awaited) => {
    const screen = openScreen(page, false);
    screen.answer('GET_BALANCE');
    screen.answer('GET_BONUS');
    act(() => screen.store.dispatch({ type: 'GET_DATA_SPEED_CODE_SUCCESS', dataServCode: '' }));
    act(() =>
      screen.store.dispatch({ type: 'GET_SPEED_PLUS_FAIL', speedPLUSQuota: { used: 0, remaining: 0 } }),
    );
    expect(screen.queryByTestId(tab)).not.toBeNull();
    act(() => pull());
    // The check comes before each answer, so with two awaited requests the second round proves
    // that the first answer was not enough.
    for (const type of awaited) {
      expect(screen.queryByTestId('sim-balance-loading')).not.toBeNull();
      expect(isRefreshing()).toBe(true);
      screen.answer(type);
    }
    expect(screen.queryByTestId(tab)).not.toBeNull();
    expect(isRefreshing()).toBe(false);
    screen.unmount();
  });

  // A pull here requests the VAS list without clearing its loaded flag. The indicator needs the
  // list unloaded and the usage data loading, so it stays off; the loading view needs just one of
  // the two, so the speed code alone brings it up.
  test('a pull on the usage tab keeps the VAS flag: no indicator, the tab waits only for the speed code', () => {
    // With the timer running, neither opening nor pulling asks for the event discounts, which
    // leaves the speed code as the one answer to wait for.
    const screen = openScreen('recharge', true);
    act(() => screen.store.dispatch({ type: 'GET_DATA_SPEED_CODE_SUCCESS', dataServCode: '' }));
    expect(screen.queryByTestId('usage-tab')).not.toBeNull();
    act(() => pull());
    expect(isRefreshing()).toBe(false);
    expect(screen.queryByTestId('sim-balance-loading')).not.toBeNull();
    // GET_VAS_LIST is still unanswered at this point, yet the tab comes back.
    act(() => screen.store.dispatch({ type: 'GET_DATA_SPEED_CODE_SUCCESS', dataServCode: '' }));
    expect(screen.queryByTestId('usage-tab')).not.toBeNull();
    screen.unmount();
  });
});
