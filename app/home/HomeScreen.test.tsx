/*
 * Renders Home over a test store without a worker and checks what it shows, which requests it
 * sends and when. The middleware plays the worker's part in ending requests: renderHome answers
 * callbacks at once, while visit holds them until a test answers one by type. Timers are fake, so
 * a test decides when the first frame passes, and with it when the requests leave. The recorded
 * actions are the evidence for requests, and many cases note the record's length first to look
 * only at what came after. Pulls go through a probe that stands in for the scroll view.
 */
import { act, fireEvent } from '@testing-library/react';

import { setCardCheck, setLanguage } from '../account/accountActions';
import { setAppsConfig, setMSISDN, type AppConfigRecord } from '../core/shared/actions';
import { urlOpener } from '../platform/urlOpener';
import { setActiveLocale } from '../shell/i18n';
import { en } from '../shell/locales/en';
import { zhHant } from '../shell/locales/zhHant';
import { createTestStore, renderWithStore, type TestStore } from '../testing';
import { heldCallbacks, callbacksAtOnce } from '../testing/heldCallbacks';
import { isRefreshing, pull } from '../testing/pullProbe';
import { HomeScreen } from './HomeScreen';

// Gives Home a push handler that reports no initial notification, so no case starts from a tapped
// message.
jest.mock('../core/shared/push', () => ({
  createAppPushHandling: () => ({ getInitialNotification: jest.fn() }),
}));
// jest moves this call above the imports, so the factory has to load the probe itself. It gets the
// same module instance as the import of pull and isRefreshing, which is how those reach the scroll
// view that Home has drawn.
jest.mock('../components/RefreshableScrollView', () => jest.requireActual('../testing/pullProbe'));

// Ends every content request at once, as a worker would, so the screen leaves its loading state.
const answerCallbacks = callbacksAtOnce();

/**
 * Both platforms get the same landing type, so a case does not depend on the platform the tests
 * run as.
 */
const tile = (app_name: string, landing: string): AppConfigRecord => ({
  app_name,
  app_icon: { url: 'cdn.pellora.hk/icon.png' },
  landing_type_android: landing,
  landing_type_ios: landing,
});

/** A detected number whose card check found `planname`, or got no verdict (`null`). */
function detected(store: TestStore['store'], number: string, planname: string | null) {
  // The verdict is filed for a number, so the number goes in first. With null the plan name is
  // left as it was, which lets a case keep a stale one from an earlier number. C302A is the plan
  // name these cases use for a card with the access right.
  store.dispatch(setMSISDN(number));
  store.dispatch(setCardCheck(number, planname !== null));
  if (planname !== null) store.dispatch({ type: 'SET_PLANNAME', payload: planname });
}

/** The visit's requests go out once the first frame is drawn. */
const drawFirstFrame = () => act(() => void jest.advanceTimersByTime(20));

/**
 * setUp runs before the render, so Home's very first frame already sees that state. Pass drawn as
 * false to look at the screen before its requests have gone out.
 */
function renderHome(setUp: (store: TestStore['store']) => void, { drawn = true }: { drawn?: boolean } = {}) {
  const testStore = createTestStore({ worker: null, middleware: [answerCallbacks] });
  const { store, dispatched } = testStore;
  setUp(store);
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<HomeScreen navigation={navigation} />, { testStore });
  if (drawn) drawFirstFrame();
  return { ...view, store, dispatched, navigation };
}

// Fake timers have to be in place before the render, or the callbacks that wait for the first
// frame would be set on the real clock and drawFirstFrame would not reach them.
beforeEach(() => jest.useFakeTimers());
// Spies on the URL opener, the fake clock and the active language outlive a render, so each is put
// back here. Emptying the body also removes what a failed case left mounted, which would otherwise
// turn up in the next one's queries.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setActiveLocale('zh-Hant');
  document.body.innerHTML = '';
});

describe('Home', () => {
  test('without the access right: no account card, dimmed tiles, and the permission alert with its title', () => {
    // C17 is a plan name that does not give the access right, so a known number alone must not
    // open the account.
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
    const home = renderHome((store) => detected(store, '91234567', 'C302A'));
    act(() => {
      // An empty list is an answer, not a pending request: the row must show a zero figure rather
      // than a spinner.
      home.store.dispatch({ type: 'GET_EVENT_DISCOUNT_SUCCESS', payload: [] });
    });
    expect(home.queryByTestId('account-card-number')?.textContent).toBe('9123 4567');
    expect(home.queryByTestId('account-card-data')?.textContent).toBe('0GB');
    fireEvent.click(home.getByTestId('featured-SimBalance'));
    // The second argument is the route's parameters; the tile opens its screen with none.
    expect(home.navigation.navigate).toHaveBeenCalledWith('SimBalance', undefined);
    home.unmount();
  });

  test('four visible tiles fill the second row with two empty cells; "Tariff" opens the tariff screen', () => {
    // The NO_DISPLAY record is dropped before the rows are made: A, B and C fill the first, and
    // Tariff starts the second with two places left over. Tariff has the same landing type as B,
    // so it is the name that sends it to a screen instead of a message.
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

  describe('a message tile', () => {
    // The text sits under tc, the Chinese variant, which the default language of these cases
    // reads.
    const message = (dialog_message: string): AppConfigRecord => ({
      ...tile('Hotline', 'DIALOG'),
      tc: { dialog_message },
    });
    // The button repeats the number as the message writes it, with its space; only the tel address
    // is reduced to digits. It gives null when no such button is shown, so the cases that press it
    // assert its presence with the exclamation mark.
    const callButton = (home: ReturnType<typeof renderHome>) =>
      home.queryByRole('button', { name: '致電 2888 1010' });

    test('that names a hotline offers to call it, and hands the number to the dialler', async () => {
      const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
      const home = renderHome((store) => store.dispatch(setAppsConfig([message('客戶服務熱線：2888 1010')])));
      fireEvent.click(home.getByTestId('connect-with-us-Hotline'));
      expect(home.getByTestId('alert-modal').textContent).toContain('客戶服務熱線：2888 1010');
      // The async act waits for the opener's promise to settle, so the state that follows the call
      // is drawn before the next expectation.
      await act(async () => void fireEvent.click(callButton(home)!));
      expect(openURL).toHaveBeenCalledWith('tel:28881010');
      expect(home.queryByTestId('alert-modal')).toBeNull();
      home.unmount();
    });

    test('says so when the device cannot call', async () => {
      jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no dialler'));
      const home = renderHome((store) => store.dispatch(setAppsConfig([message('熱線 2888 1010')])));
      fireEvent.click(home.getByTestId('connect-with-us-Hotline'));
      await act(async () => void fireEvent.click(callButton(home)!));
      // The failed call ends in an alert again, now with the number filled into its text in place
      // of {0}.
      expect(home.getByTestId('alert-modal').textContent).toContain(
        zhHant.connect_with_us__cannot_call.replace('{0}', '2888 1010'),
      );
      home.unmount();
    });

    test('without a number has only its closing button', () => {
      // The opening hours contain the digits 9 and 9, which must not be taken for a number to
      // call.
      const home = renderHome((store) => store.dispatch(setAppsConfig([message('每日上午9時至晚上9時')])));
      fireEvent.click(home.getByTestId('connect-with-us-Hotline'));
      expect(home.getByTestId('alert-modal').querySelectorAll('[role="button"]')).toHaveLength(1);
      home.unmount();
    });
  });

  describe('when the connection drops', () => {
    // Home with confirmed figures last changed at 09:30 that loses its connection at 10:05. The
    // two times differ so that the notice can be seen to give the time of the reading, not that of
    // the drop.
    function onlineHome() {
      const home = renderHome((store) => {
        store.dispatch({ type: 'SET_CONNECTION_TYPE', payload: 'cellular' });
        detected(store, '91873456', 'C302A');
        store.dispatch({ type: 'SET_BALANCE', payload: 128.5 });
      });
      // Set once the first frame is drawn: a clock set back before it would hold the frame back.
      jest.setSystemTime(new Date('2027-01-03T09:30:00'));
      // The new list makes a new record of figures while the clock stands at 09:30, and that is
      // the time the notice has to carry.
      act(() => {
        home.store.dispatch({ type: 'GET_EVENT_DISCOUNT_SUCCESS', payload: [] });
      });
      jest.setSystemTime(new Date('2027-01-03T10:05:00'));
      act(() => {
        // As the start-up flow does when the network goes: the network-detected number is forgotten.
        home.store.dispatch({ type: 'SET_CONNECTION_TYPE', payload: 'none' });
        home.store.dispatch({ type: 'SET_MSISDN', payload: '' });
        home.store.dispatch({ type: 'SET_PLANNAME', payload: '' });
      });
      return home;
    }

    test('keeps the last figures with the time they were read and says the phone is offline', () => {
      const home = onlineHome();
      expect(home.getByTestId('home-offline-notice').textContent).toBe(
        zhHant.home__offline__title +
          zhHant.home__offline__figures_read_at.replace('{0}', '09:30').replace('{1}', '2027-01-03'),
      );
      // The store's number is empty by now, so the number and balance on the card can only come
      // from the kept reading. The tiles are dimmed all the same: old figures do not bring the
      // access right back.
      expect(home.getByTestId('account-card-number').textContent).toBe('9187 3456');
      expect(home.getByTestId('account-card-balance').textContent).toBe('$128.5');
      expect(home.queryByTestId('featured-SimBalance-dimmed')).not.toBeNull();

      // Only the connection returns here, not the number, which shows that the notice hangs on the
      // connection alone.
      act(() => {
        home.store.dispatch({ type: 'SET_CONNECTION_TYPE', payload: 'cellular' });
      });
      expect(home.queryByTestId('home-offline-notice')).toBeNull();
      home.unmount();
    });
  });

  test('the visit asks for its content after the first frame; leaving Home ends the visit of its promotions', () => {
    // Left undrawn, so the record can be checked on both sides of the first frame.
    const home = renderHome((store) => detected(store, '91234567', 'C302A'), { drawn: false });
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
    // The record belongs to the store, not to the view, so it can still be read after the unmount.
    home.unmount();
    expect(types()).toContain('RESET_PROMOTION_DISPLAYED');
  });

  test('the first frame holds the account card alone; the banners and tiles follow in the next', () => {
    const home = renderHome((store) => detected(store, '91234567', 'C302A'), { drawn: false });
    expect(home.queryByTestId('account-card')).not.toBeNull();
    expect(home.queryByTestId('featured-SimBalance')).toBeNull();
    drawFirstFrame();
    expect(home.queryByTestId('featured-SimBalance')).not.toBeNull();
    home.unmount();
  });

  test('a Home left before its first frame sends nothing', () => {
    const home = renderHome(() => undefined, { drawn: false });
    home.unmount();
    // The time passes after the unmount on purpose: a frame callback that was still waiting would
    // fire now and send the requests.
    drawFirstFrame();
    expect(home.dispatched.map((action) => action.type)).not.toContain('GET_BANNERS');
  });
});

describe('the requests of a visit of Home', () => {
  // The order within these lists matters, since the cases compare the sent types as a sequence.
  const CONTENT = ['GET_BANNERS', 'GET_APPS_CONFIG', 'GET_DATA_SPEED_CONFIG'];
  const ACCOUNT = ['GET_VAS_LIST', 'GET_BONUS', 'GET_EVENT_DISCOUNT'];
  // A filter for the record: setup actions and other state changes are dropped, leaving the
  // requests a visit can send.
  const REQUESTS = new Set(['GET_PROMOTION_FOR_NON_KELVARON_USER', 'GET_LOCALE', ...CONTENT, ...ACCOUNT]);

  // Opens Home and draws its first frame with every callback held back. The promotion flag has to
  // be set before the render, because the first show decides by it whether to ask. sent takes an
  // index into the record and returns the requests from there on.
  function visit(isPromotionShown: boolean, planname: string | null = 'C302A') {
    const answers = heldCallbacks();
    const testStore = createTestStore({ worker: null, middleware: [answers.middleware] });
    const { store, dispatched } = testStore;
    detected(store, '91234567', planname);
    if (isPromotionShown) store.dispatch({ type: 'SET_PROMOTION_DISPLAYED' });
    const view = renderWithStore(<HomeScreen navigation={{ navigate: jest.fn() }} />, {
      testStore,
    });
    drawFirstFrame();
    const sent = (from = 0) => dispatched.slice(from).filter((action) => REQUESTS.has(action.type));
    return { ...view, ...answers, store, dispatched, sent };
  }
  // Callbacks are new functions on each request and cannot be compared by value, so each action is
  // reduced to its type and whether it carries one.
  const withCallbacks = (actions: { type: string; callback?: unknown }[]) =>
    actions.map((action) => [action.type, typeof action.callback === 'function']);
  // Only the two content lists tell the screen when they are done; the account requests keep to their timers.
  const contentWithCallbacks = CONTENT.map((type) => [
    type,
    type === 'GET_BANNERS' || type === 'GET_APPS_CONFIG',
  ]);
  const accountReads = ACCOUNT.map((type) => [type, false]);

  test.each([
    [
      'asks for the promotions when none has been shown in this visit',
      false,
      [['GET_PROMOTION_FOR_NON_KELVARON_USER', false], ...contentWithCallbacks, ...accountReads],
    ],
    ['leaves them when the pop-up has been closed already', true, [...contentWithCallbacks, ...accountReads]],
  ])('the first show %s', (_case, isPromotionShown, expected) => {
    const home = visit(isPromotionShown);
    expect(withCallbacks(home.sent())).toEqual(expected);
    home.unmount();
  });

  test('a pull sends the content requests again with the catalogue, not the promotions', () => {
    const home = visit(false);
    // Both lists are ended first, so that the pull starts from a settled screen and not during the
    // first load.
    home.answer('GET_BANNERS');
    home.answer('GET_APPS_CONFIG');
    const before = home.dispatched.length;
    act(() => pull());
    // The catalogue request, GET_LOCALE, falls between the content and the account reads. No
    // promotion request is expected, although none has been shown in this visit.
    expect(withCallbacks(home.sent(before))).toEqual([
      ...contentWithCallbacks,
      ['GET_LOCALE', false],
      ...accountReads,
    ]);
    home.unmount();
  });

  // An account read for a number whose card was not confirmed would ask the gateway about a card it never
  // checked, or one that is not the brand's.
  test.each([
    ['a card type off the white list', 'C17'],
    ['a card check without a verdict', null],
  ])('with %s no account read goes out, on the first show or a pull', (_case, planname) => {
    const home = visit(false, planname);
    home.answer('GET_BANNERS');
    home.answer('GET_APPS_CONFIG');
    act(() => pull());
    // Read from the start of the record, so one expectation covers the first show and the pull.
    expect(home.sent().filter((action) => ACCOUNT.includes(action.type))).toEqual([]);
    home.unmount();
  });

  test('a number confirmed while Home is shown has its account read then', () => {
    const home = visit(false, null);
    const before = home.dispatched.length;
    // Verdict and plan name arrive together, as they would for a card confirmed late. The reads
    // then wait for a frame, and the content requests must not be repeated with them.
    act(() => {
      home.store.dispatch(setCardCheck('91234567', true));
      home.store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
    });
    drawFirstFrame();
    expect(withCallbacks(home.sent(before))).toEqual(accountReads);
    home.unmount();
  });

  test.each([
    ['banners', ['GET_BANNERS', 'GET_APPS_CONFIG']],
    ['tiles', ['GET_APPS_CONFIG', 'GET_BANNERS']],
  ])('the indicator shows until both lists have ended, the %s first', (_case, order) => {
    // The indicator is checked before each answer, so it must still be on after the first list has
    // ended and go off only with the second. Running both orders shows that neither list ends it
    // alone, and the second round shows that a pull starts the count afresh.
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

  // The guide's language switch sits over a Home that has already asked in the other language.
  test.each([
    ['asks again for what is filed by language, promotions included', false, true],
    ['leaves the promotions already closed on this visit', true, false],
  ])('a change of language %s', (_case, isPromotionShown, asksForPromotions) => {
    const home = visit(isPromotionShown);
    const before = home.dispatched.length;
    act(() => {
      home.store.dispatch(setLanguage('en'));
    });
    // GET_DATA_SPEED_CONFIG and the account reads are missing because they are not asked again for
    // a language. The promotions come after the lists here, whereas the first show asks for them
    // first.
    expect(home.sent(before).map((action) => action.type)).toEqual([
      'GET_BANNERS',
      'GET_APPS_CONFIG',
      ...(asksForPromotions ? ['GET_PROMOTION_FOR_NON_KELVARON_USER'] : []),
    ]);
    const afterChange = home.dispatched.length;
    // Setting the language already in use is no change, so it must send nothing.
    act(() => {
      home.store.dispatch(setLanguage('en'));
    });
    expect(home.sent(afterChange)).toEqual([]);
    home.unmount();
  });

  test('the tiles wait for their list', () => {
    const home = visit(false);
    expect(home.queryByTestId('connect-with-us')).toBeNull();
    // The banners stay unanswered, which shows that the tiles depend on their own list alone.
    home.answer('GET_APPS_CONFIG');
    expect(home.queryByTestId('connect-with-us')).not.toBeNull();
    home.unmount();
  });
});

describe('an account that could not be loaded', () => {
  const SIM = '65432178';
  const LOGIN = '63381122';
  // The app language is the catalogue's, kept across renders: back to the default after each case.
  afterEach(() => setActiveLocale('zh-Hant'));

  /** Logged in as 63381122 with its $30 confirmed, now on mobile data with another SIM whose check got no verdict. */
  function unconfirmedAfterLogin(store: TestStore['store']) {
    // The order builds the stale state: the login's plan name and balance are stored as confirmed,
    // then the SIM's number arrives with a failed check. The plan name still in the store must not
    // count for the new number.
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: LOGIN, token: 'tok' });
    store.dispatch(setCardCheck(LOGIN, true));
    store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
    store.dispatch({ type: 'SET_BALANCE', payload: 30 });
    detected(store, SIM, null);
  }

  test.each([
    ['tc', zhHant],
    ['en', en],
  ])('shows the number, no figures and a notice to try again (%s)', (language, texts) => {
    const home = renderHome((store) => {
      store.dispatch(setLanguage(language));
      unconfirmedAfterLogin(store);
    });
    expect(home.queryByTestId('account-card')).toBeNull();
    expect(home.getByTestId('account-unconfirmed-number').textContent).toBe('6543 2178');
    expect(home.getByTestId('account-unconfirmed-message').textContent).toBe(
      texts.home__account_unconfirmed__message,
    );
    expect(home.getByTestId('account-unconfirmed-try-again').textContent).toBe(
      texts.home__account_unconfirmed__try_again,
    );
    // Neither the SIM's number nor the expected texts contain 30, so finding it would mean that
    // the login's balance had leaked onto the screen.
    expect(home.container.textContent).not.toContain('30');
    home.unmount();
  });

  test('"try again" and a pull ask again: a new session reloads the start-up flow', () => {
    const home = renderHome(unconfirmedAfterLogin);
    // Counted anew from the record at each call: one new session after the button, a second after
    // the pull.
    const sessions = () => home.dispatched.filter((action) => action.type === 'INCREMENT_SESSION_ID');
    fireEvent.click(home.getByTestId('account-unconfirmed-try-again'));
    expect(sessions()).toHaveLength(1);
    act(() => pull());
    expect(sessions()).toHaveLength(2);
    home.unmount();
  });

  test('the featured tiles ask to try again instead of opening', () => {
    const home = renderHome(unconfirmedAfterLogin);
    fireEvent.click(home.getByTestId('featured-SimBalance'));
    const alert = home.getByTestId('alert-modal');
    // This title differs from the permission alert's, since a missing verdict is not a refusal and
    // trying again may help.
    expect(alert.textContent).toContain(zhHant.home__account_unconfirmed__title);
    expect(alert.textContent).toContain(zhHant.home__account_unconfirmed__message);
    expect(home.navigation.navigate).not.toHaveBeenCalled();
    home.unmount();
  });

  test('a confirmed subscriber sees no notice, and one still being checked neither notice nor old figures', () => {
    const home = renderHome((store) => detected(store, SIM, 'C302A'));
    expect(home.queryByTestId('account-unconfirmed')).toBeNull();
    act(() => {
      // The SIM changed: its card check has not answered yet.
      home.store.dispatch(setMSISDN('91234567'));
    });
    expect(home.queryByTestId('account-card')).toBeNull();
    expect(home.queryByTestId('account-unconfirmed')).toBeNull();
    home.unmount();
  });
});
