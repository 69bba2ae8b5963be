import { act, fireEvent } from '@testing-library/react';

import { setAppsConfig, type AppConfigRecord } from '../core/shared/actions';
import { zhHant } from '../shell/locales/zhHant';
import { createTestStore, renderWithStore, type TestStore } from '../testing';
import { heldCallbacks, callbacksAtOnce } from '../testing/heldCallbacks';
import { isRefreshing, pull } from '../testing/pullProbe';
import { HomeScreen } from './HomeScreen';

jest.mock('../core/shared/push', () => ({
  createAppPushHandling: () => ({ getInitialNotification: jest.fn() }),
}));
jest.mock('../components/RefreshableScrollView', () => jest.requireActual('../testing/pullProbe'));

// Ends every content request at once, as a worker would, so the screen leaves its loading state.
const answerCallbacks = callbacksAtOnce();

const tile = (app_name: string, landing: string): AppConfigRecord => ({
  app_name,
  app_icon: { url: 'cdn.pellora.hk/icon.png' },
  landing_type_android: landing,
  landing_type_ios: landing,
});

/** The visit's requests go out once the first frame is drawn. */
const drawFirstFrame = () => act(() => void jest.advanceTimersByTime(20));

function renderHome(setUp: (store: TestStore['store']) => void, { drawn = true }: { drawn?: boolean } = {}) {
  const testStore = createTestStore({ worker: null, middleware: [answerCallbacks] });
  const { store, dispatched } = testStore;
  setUp(store);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = renderWithStore(<HomeScreen navigation={navigation} />, { testStore });
  if (drawn) drawFirstFrame();
  return { ...view, store, dispatched, navigation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('Home', () => {
  test('without the access right: no account card, dimmed tiles, and the permission alert with its title', () => {
    const home = renderHome((store) => {
      store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
      store.dispatch({ type: 'SET_PLANNAME', payload: 'C17' });
    });
    expect(home.queryByTestId('account-card')).toBeNull();
    expect(home.queryByTestId('featured-TopUpHome-dimmed')).not.toBeNull();
    fireEvent.click(home.getByTestId('featured-TopUpHome'));
    const alert = home.queryByTestId('alert-modal');
    expect(alert?.textContent).toContain(zhHant.alert__title_permission_denied);
    expect(alert?.textContent).toContain(zhHant.alert__permission_denied);
    expect(home.navigation.navigate).not.toHaveBeenCalled();
    home.unmount();
  });

  test('with the access right the card shows "0GB" when no data is left and no plan is current', () => {
    const home = renderHome((store) => {
      store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
      store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
    });
    act(() => {
      home.store.dispatch({ type: 'GET_EVENT_DISCOUNT_SUCCESS', payload: [] });
    });
    expect(home.queryByTestId('account-card-number')?.textContent).toBe('9123 4567');
    expect(home.queryByTestId('account-card-data')?.textContent).toBe('0GB');
    fireEvent.click(home.getByTestId('featured-SimBalance'));
    expect(home.navigation.navigate).toHaveBeenCalledWith('SimBalance', undefined);
    home.unmount();
  });

  test('four visible tiles fill the second row with two empty cells; "Tariff" opens the tariff screen', () => {
    const home = renderHome((store) => {
      store.dispatch(
        setAppsConfig([
          tile('A', 'WEB'),
          tile('B', 'DIALOG'),
          tile('Hidden', 'NO_DISPLAY'),
          tile('C', 'STORE'),
          tile('Tariff', 'DIALOG'),
        ]),
      );
    });
    expect(home.container.querySelectorAll('[data-testid="connect-with-us-empty"]')).toHaveLength(2);
    expect(home.queryByTestId('connect-with-us-Hidden')).toBeNull();
    fireEvent.click(home.getByTestId('connect-with-us-Tariff'));
    expect(home.navigation.navigate).toHaveBeenCalledWith('Tariff', undefined);
    home.unmount();
  });

  test('the visit asks for its content after the first frame; leaving Home ends the visit of its promotions', () => {
    const home = renderHome(() => undefined, { drawn: false });
    const types = () => home.dispatched.map((action) => action.type);
    expect(types()).not.toContain('GET_BANNERS');
    drawFirstFrame();
    expect(types()).toEqual(
      expect.arrayContaining([
        'GET_PROMOTION_FOR_NON_KELVARON_USER',
        'GET_BANNERS',
        'GET_APPS_CONFIG',
        'GET_BONUS',
      ]),
    );
    home.unmount();
    expect(types()).toContain('RESET_PROMOTION_DISPLAYED');
  });

  test('the first frame holds the account card alone; the banners and tiles follow in the next', () => {
    const home = renderHome(
      (store) => {
        store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
        store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
      },
      { drawn: false },
    );
    expect(home.queryByTestId('account-card')).not.toBeNull();
    expect(home.queryByTestId('featured-SimBalance')).toBeNull();
    drawFirstFrame();
    expect(home.queryByTestId('featured-SimBalance')).not.toBeNull();
    home.unmount();
  });

  test('a Home left before its first frame sends nothing', () => {
    const home = renderHome(() => undefined, { drawn: false });
    home.unmount();
    drawFirstFrame();
    expect(home.dispatched.map((action) => action.type)).not.toContain('GET_BANNERS');
  });
});

describe('the requests of a visit of Home', () => {
  const CONTENT = [
    'GET_BANNERS',
    'GET_APPS_CONFIG',
    'GET_VAS_LIST',
    'GET_BONUS',
    'GET_EVENT_DISCOUNT',
    'GET_DATA_SPEED_CONFIG',
  ];
  const REQUESTS = new Set(['GET_PROMOTION_FOR_NON_KELVARON_USER', 'GET_LOCALE', ...CONTENT]);

  function visit(isPromotionShown: boolean) {
    const answers = heldCallbacks();
    const testStore = createTestStore({ worker: null, middleware: [answers.middleware] });
    const { store, dispatched } = testStore;
    if (isPromotionShown) store.dispatch({ type: 'SET_PROMOTION_DISPLAYED' });
    const view = renderWithStore(<HomeScreen navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />, {
      testStore,
    });
    drawFirstFrame();
    const sent = (from = 0) => dispatched.slice(from).filter((action) => REQUESTS.has(action.type));
    return { ...view, ...answers, dispatched, sent };
  }
  const withCallbacks = (actions: { type: string; callback?: unknown }[]) =>
    actions.map((action) => [action.type, typeof action.callback === 'function']);
  // Only the two content lists tell the screen when they are done; the account requests keep to their timers.
  const contentWithCallbacks = CONTENT.map((type) => [
    type,
    type === 'GET_BANNERS' || type === 'GET_APPS_CONFIG',
  ]);

  test.each([
    [
      'asks for the promotions when none has been shown in this visit',
      false,
      [['GET_PROMOTION_FOR_NON_KELVARON_USER', false], ...contentWithCallbacks],
    ],
    ['leaves them when the pop-up has been closed already', true, contentWithCallbacks],
  ])('the first show %s', (_case, isPromotionShown, expected) => {
    const home = visit(isPromotionShown);
    expect(withCallbacks(home.sent())).toEqual(expected);
    home.unmount();
  });

  test('a pull sends the content requests again with the catalogue, not the promotions', () => {
    const home = visit(false);
    home.answer('GET_BANNERS');
    home.answer('GET_APPS_CONFIG');
    const before = home.dispatched.length;
    act(() => pull());
    expect(withCallbacks(home.sent(before))).toEqual([...contentWithCallbacks, ['GET_LOCALE', false]]);
    home.unmount();
  });

  test.each([
    ['banners', ['GET_BANNERS', 'GET_APPS_CONFIG']],
    ['tiles', ['GET_APPS_CONFIG', 'GET_BANNERS']],
  ])('the indicator shows until both lists have ended, the %s first', (_case, order) => {
    const home = visit(false);
    for (const round of ['first show', 'pull']) {
      if (round === 'pull') act(() => pull());
      for (const type of order) {
        expect(isRefreshing()).toBe(true);
        home.answer(type);
      }
      expect(isRefreshing()).toBe(false);
    }
    home.unmount();
  });

  test('the tiles wait for their list', () => {
    const home = visit(false);
    expect(home.queryByTestId('connect-with-us')).toBeNull();
    home.answer('GET_APPS_CONFIG');
    expect(home.queryByTestId('connect-with-us')).not.toBeNull();
    home.unmount();
  });
});
