/*
 * Runs the app's workers in a test store whose service module is a fake, and checks which actions
 * follow a request, what the state then holds and what the callback receives. A test scripts the
 * service's answer first, dispatches the request, and awaits `flushWorkers` before it compares
 * anything, since the workers finish asynchronously. Where the order of answers matters,
 * `deferred` promises let the test choose it. The active catalogue and locale live outside the
 * store, so the groups that change them put them back afterwards.
 */
import { builtInTranslations, setActiveCatalogue, setActiveLocale, translate } from '../../shell/i18n';
import { isDevelopmentSetUp } from '../../services/addressConfigs';
import { keepGoodTexts } from '../../services/contentRecords';
import {
  checkAppVersion,
  checkCardType,
  checkMSISDN,
  getAppsConfig,
  getBanners,
  getLocale,
  getPromotion,
  setBanners,
  setMSISDN,
} from '../shared/actions';
import { createTestStore, deferred, flushWorkers, type FakeService } from '../../testing';

// Jest lifts these calls above the imports, so the factory cannot use an imported name and fetches
// the fake by `requireActual` itself.
jest.mock('./service', () => jest.requireActual('../../testing/fakeService').fakeServiceModule());
// One function is replaced and the rest of the module stays real, so a test can switch the
// development set-up on without changing any address.
jest.mock('../../services/addressConfigs', () => ({
  ...jest.requireActual('../../services/addressConfigs'),
  isDevelopmentSetUp: jest.fn(() => false),
}));

/**
 * The same fake object the workers call, so an answer scripted on it here is what they receive.
 */
const { service } = jest.requireMock('./service') as { service: FakeService };
const developmentSetUp = isDevelopmentSetUp as jest.MockedFunction<typeof isDevelopmentSetUp>;

/**
 * A complete good answer, which the tests spread and then change by a field or two. In `BONUSINFO`
 * the parts are split by colons: the name is the first, the value the third and the forfeit date
 * the seventh, as the stored snapshot below shows.
 */
const bonusAnswer = {
  RESULT_CODE: '0',
  RETURN_CODE: '0',
  STATUS: '0',
  ACCBALANCE: '12.50',
  PLANNAME: 'C302A',
  CUSTOMERREF: 'CR-1',
  BONUSINFO: 'DATAVOL:1:1073741824::::261231:',
  USAGECOUNTERINFO: 'IDD:1:30:261231',
  LASTBILLDATE: '20261201',
  ACCEXPIRYDATE: '31/12/2027',
};

beforeEach(() => {
  // This forgets recorded calls but keeps scripted answers, so the development switch has to be
  // set back to false by hand; otherwise the test that turns it on would affect those after it.
  jest.clearAllMocks();
  developmentSetUp.mockReturnValue(false);
});

function setUp() {
  const harness = createTestStore();
  // Drops what was recorded while the store was being made, so that `types()` starts with the
  // test's own first action.
  harness.clear();
  return harness;
}

describe('CHECK_APP_VERSION', () => {
  test('the callback gets the whole answer and nothing is dispatched', async () => {
    const { store, types } = setUp();
    const answer = { need_upgrade: true, force_upgrade: false, url: 'https://store', en: { message: 'New' } };
    service.checkAppVersion.mockResolvedValue(answer);
    const callback = jest.fn();
    store.dispatch(checkAppVersion(callback));
    await flushWorkers();
    // Comparing the whole list of calls checks the argument and also that the callback ran exactly
    // once.
    expect(callback.mock.calls).toEqual([[answer]]);
    expect(types()).toEqual(['CHECK_APP_VERSION']);
  });

  test('a failed check calls back with null', async () => {
    const { store } = setUp();
    service.checkAppVersion.mockRejectedValue(new Error('timeout'));
    const callback = jest.fn();
    store.dispatch(checkAppVersion(callback));
    await flushWorkers();
    // The caller hears of the failure as null, so a flow waiting on the check is not left hanging.
    expect(callback.mock.calls).toEqual([[null]]);
  });
});

describe('CHECK_MSISDN', () => {
  // Accepted are eight digits, or "191" followed by eight digits, eleven in all, and the prefix is
  // kept. '191612345678' has twelve digits and '1916123456' has ten, so both give an empty string.
  // White space around the number is dropped before the test.
  test.each([
    ['eight digits', '61234567', '61234567'],
    ['eight digits with a line break around', '\n61234567\r\n', '61234567'],
    ['a new card number: "191" and eight digits', '19161234567', '19161234567'],
    ['"191" and nine digits', '191612345678', ''],
    ['"191" and seven digits', '1916123456', ''],
    ['nine digits', '612345678', ''],
    ['text', 'Not on mobile data', ''],
    ['nothing', '', ''],
  ])('%s', async (_name, answer, expected) => {
    const { store, types } = setUp();
    service.checkMsisdn.mockResolvedValue(answer);
    const callback = jest.fn();
    store.dispatch(checkMSISDN(callback));
    await flushWorkers();
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(store.getState().accountReducer.MSISDN).toBe(expected);
    // The state holds an empty number whether nothing was sent or an empty one was, so the actions
    // are checked too: an unusable answer must not send `SET_MSISDN` at all.
    expect(types().includes('SET_MSISDN')).toBe(expected !== '');
  });

  test('a failed request gives no number', async () => {
    const { store, types } = setUp();
    service.checkMsisdn.mockRejectedValue(new Error('403'));
    const callback = jest.fn();
    store.dispatch(checkMSISDN(callback));
    await flushWorkers();
    // A failed request looks to the caller just like an unusable answer: one call with an empty
    // string.
    expect(callback.mock.calls).toEqual([['']]);
    expect(types()).toEqual(['CHECK_MSISDN']);
  });

  test('the development set-up reports the test number without asking', async () => {
    developmentSetUp.mockReturnValue(true);
    const { store } = setUp();
    const callback = jest.fn();
    store.dispatch(checkMSISDN(callback));
    await flushWorkers();
    expect(service.checkMsisdn).not.toHaveBeenCalled();
    // The number itself is left open; what counts is that it has the eight digits a detected
    // number would have.
    expect(callback).toHaveBeenCalledWith(expect.stringMatching(/^\d{8}$/));
  });
});

describe('CHECK_CARD_TYPE', () => {
  // What a good answer sends, in this order; the comparison below is on the exact sequence, so a
  // reordered or added action fails it.
  const snapshot = [
    'SET_CARD_CHECK',
    'SET_PLANNAME',
    'SET_CUSTOMER_REF',
    'SET_BALANCE',
    'SET_BONUS',
    'SET_USAGE',
    'SET_LAST_BILL_DATE',
    'SET_CARD_EXPIRY_DATE',
  ];
  // The codes of a success without a card type; the rows add `PLANNAME` or change a code as they
  // need.
  const status = { RESULT_CODE: '0', RETURN_CODE: '0', STATUS: '0' };
  // The gateway gives a verdict only when it names the card type, or reports success without one; anything
  // else must leave the number (and the login) for the next check, and clear what the check did not confirm.
  test.each<[string, () => Promise<unknown>, string[], [string | null, boolean, boolean]]>([
    [
      'a brand card with a good answer stores the first account snapshot',
      () => Promise.resolve(bonusAnswer),
      snapshot,
      ['C302A', false, false],
    ],
    [
      "a brand card with STATUS 1 is the brand's: plan name, reference and balance, no counters",
      () => Promise.resolve({ ...bonusAnswer, STATUS: '1' }),
      ['SET_CARD_CHECK', 'SET_PLANNAME', 'SET_CUSTOMER_REF', 'SET_BALANCE'],
      ['C302A', false, false],
    ],
    [
      "a brand card whose bonus text is missing is the brand's, with no counters",
      () => Promise.resolve({ ...bonusAnswer, BONUSINFO: undefined }),
      snapshot,
      ['C302A', false, false],
    ],
    [
      'a card type outside the white list clears the number',
      () => Promise.resolve({ ...bonusAnswer, PLANNAME: 'C17' }),
      ['SET_CARD_CHECK', 'SET_MSISDN', 'SET_PLANNAME'],
      [null, false, false],
    ],
    [
      'a card type outside the white list with an error status clears the number',
      () => Promise.resolve({ ...bonusAnswer, PLANNAME: 'C17', RETURN_CODE: '9999', STATUS: '1' }),
      ['SET_CARD_CHECK', 'SET_MSISDN', 'SET_PLANNAME'],
      [null, false, false],
    ],
    [
      'success without a card type clears the number',
      () => Promise.resolve({ ...status, PLANNAME: '' }),
      ['SET_CARD_CHECK', 'SET_MSISDN', 'SET_PLANNAME'],
      [null, false, false],
    ],
  ])('%s', async (_name, answer, dispatched, expected) => {
    const { store, types } = setUp();
    // The number is stored first, so that a row in which the check clears it differs from one in
    // which it stays.
    store.dispatch(setMSISDN('61234567'));
    service.getAccountBonus.mockImplementation(answer);
    const callback = jest.fn();
    store.dispatch(checkCardType('61234567', callback));
    await flushWorkers();
    expect(service.getAccountBonus).toHaveBeenCalledWith('61234567');
    // The stamp-card worker answers a known number with a plan name of its own; its actions are not ours.
    const ours = types().filter((type) => !type.startsWith('STAMP_'));
    // The slice leaves out the `SET_MSISDN` dispatched above as preparation; one that comes after
    // the request is the worker's and means that the number was cleared.
    expect(ours.slice(ours.indexOf('CHECK_CARD_TYPE'))).toEqual(['CHECK_CARD_TYPE', ...dispatched]);
    // The callback's three values are the plan name or null, whether the login has expired, and
    // whether the check ended without a verdict.
    expect(callback.mock.calls).toEqual([expected]);
    expect(store.getState().accountReducer.MSISDN).toBe(dispatched.includes('SET_MSISDN') ? '' : '61234567');
    // A refused card counts as a verdict just as an accepted one does: `hasVerdict` tells that the
    // gateway decided, not what it decided.
    expect(store.getState().accountReducer.cardCheck).toEqual({ msisdn: '61234567', hasVerdict: true });
  });

  describe('no verdict', () => {
    // Logged in as 63381122 with its figures, now checking the SIM's 61234567.
    async function afterLoginFigures() {
      const harness = setUp();
      const { store } = harness;
      store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: '63381122', token: 'tok' });
      // The first number's figures, with a balance of 30, must be in the state before the second
      // check; without them the empty values expected later would prove nothing.
      service.getAccountBonus.mockResolvedValue({ ...bonusAnswer, ACCBALANCE: '30' });
      store.dispatch(checkCardType('63381122'));
      await flushWorkers();
      store.dispatch(setMSISDN('61234567'));
      // Cleared after the login and the first check, so that the actions inspected later belong to
      // the second check alone.
      harness.clear();
      return harness;
    }

    // The missing card type is what sets these answers apart from a refusal: `RETURN_CODE` 9999
    // with `STATUS` 1 gives no verdict here, while the same codes with `PLANNAME` 'C17' clear the
    // number in the table above.
    test.each<[string, () => Promise<unknown>]>([
      ['a failed request', () => Promise.reject(new Error('500'))],
      ['a time-out', () => Promise.reject(new Error('Request timed out'))],
      ['an empty answer', () => Promise.resolve({})],
      ['no answer at all', () => Promise.resolve(null)],
      [
        'an error status without a card type',
        () =>
          Promise.resolve({
            RESULT_CODE: '0',
            RETURN_CODE: '9999',
            STATUS: '1',
            RETURN_MESSAGE: 'System busy',
          }),
      ],
      [
        'a success code with STATUS 1 and no card type',
        () => Promise.resolve({ ...status, STATUS: '1', PLANNAME: '' }),
      ],
      [
        'an unknown subscriber',
        () => Promise.resolve({ RESULT_CODE: '0', RETURN_CODE: '1001', STATUS: '1' }),
      ],
      ['RESULT_CODE 500 alone', () => Promise.resolve({ RESULT_CODE: '500' })],
      ['a status that is no number', () => Promise.resolve({ RETURN_CODE: 'busy', STATUS: '' })],
    ])("%s keeps number and login, drops the other number's figures", async (_name, answer) => {
      const { store, types } = await afterLoginFigures();
      service.getAccountBonus.mockImplementation(answer);
      const callback = jest.fn();
      store.dispatch(checkCardType('61234567', callback));
      await flushWorkers();
      expect(callback.mock.calls).toEqual([[null, false, true]]);
      expect(types()).not.toContain('LOGOUT');
      expect(types()).not.toContain('TOKEN_EXPIRED');
      const { accountReducer, savedDataReducer } = store.getState();
      // The login belongs to 63381122 and the checked number is 61234567; an undecided check must
      // leave both as they are.
      expect(savedDataReducer).toMatchObject({ authMSISDN: '63381122', token: 'tok' });
      // The figures belonged to the other number, so they go back to their empty values: the
      // balance from 30 to null, not to 0.
      expect(accountReducer).toMatchObject({
        MSISDN: '61234567',
        planname: '',
        customerRef: '',
        balance: null,
        bonus: [],
        usage: [],
        cardExpiryDate: '',
        cardCheck: { msisdn: '61234567', hasVerdict: false },
      });
    });
  });

  test('the stored snapshot of a good answer', async () => {
    const { store } = setUp();
    service.getAccountBonus.mockResolvedValue(bonusAnswer);
    store.dispatch(checkCardType('61234567'));
    await flushWorkers();
    // The balance text '12.50' becomes the number 12.5, while the bonus value and the dates stay
    // text in the form the gateway sent.
    expect(store.getState().accountReducer).toMatchObject({
      planname: 'C302A',
      customerRef: 'CR-1',
      balance: 12.5,
      lastBillDate: '20261201',
      cardExpiryDate: '31/12/2027',
      bonus: [expect.objectContaining({ name: 'DATAVOL', value: '1073741824', forefitDate: '261231' })],
    });
  });

  test('RESULT_CODE 403 signals the expired login and stores nothing else', async () => {
    const { store, types } = setUp();
    // The other codes and the card type are still good here, so this shows that 403 is looked at
    // before them: the plan name is neither stored nor handed to the callback.
    service.getAccountBonus.mockResolvedValue({ ...bonusAnswer, RESULT_CODE: '403' });
    const callback = jest.fn();
    store.dispatch(checkCardType('61234567', callback));
    await flushWorkers();
    expect(callback.mock.calls).toEqual([[null, true, false]]);
    expect(types()).toContain('TOKEN_EXPIRED');
    expect(types()).not.toContain('SET_PLANNAME');
  });

  test('a newer check cancels the older one: only the newer answer is stored and called back', async () => {
    const { store } = setUp();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    service.getAccountBonus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch(checkCardType('61234567', older));
    store.dispatch(checkCardType('61234567', newer));
    // The newer request is answered first and the older one after it, the order in which a late
    // answer could overwrite the newer plan name.
    second.resolve({ ...bonusAnswer, PLANNAME: 'C302B' });
    first.resolve(bonusAnswer);
    await flushWorkers();
    // A cancelled check never calls back, so a caller must not count on one call for each
    // dispatch.
    expect(older).not.toHaveBeenCalled();
    expect(newer.mock.calls).toEqual([['C302B', false, false]]);
    expect(store.getState().accountReducer.planname).toBe('C302B');
  });
});

describe('a read sent ahead of its step', () => {
  // Each row holds a name, a function that scripts the service's answer, a builder for the request
  // and the actions expected once its step is reached. `whenWanted` gives a promise that settles
  // with true when the flow gets to the step and with false when it never will.
  const cases = [
    [
      'number detection',
      () => service.checkMsisdn.mockResolvedValue('61234567'),
      (whenWanted: () => Promise<boolean>, callback: jest.Mock) => checkMSISDN(callback, whenWanted),
      ['SET_MSISDN'],
    ],
    [
      'card check',
      () => service.getAccountBonus.mockResolvedValue(bonusAnswer),
      (whenWanted: () => Promise<boolean>, callback: jest.Mock) =>
        checkCardType('61234567', callback, whenWanted),
      ['SET_PLANNAME', 'SET_CUSTOMER_REF', 'SET_BALANCE', 'SET_BONUS'],
    ],
    [
      'catalogue',
      () => service.getLocale.mockResolvedValue({ en: { a: 'A' }, 'zh-Hant': { a: '甲' } }),
      (whenWanted: () => Promise<boolean>) => getLocale(whenWanted),
      ['SET_LOCALE'],
    ],
  ] as const;

  // The catalogue row makes a downloaded catalogue active outside the store, where a new store
  // would not undo it.
  afterEach(() => setActiveCatalogue(builtInTranslations));

  test.each(cases)(
    '%s asks at once and stores only when its step is reached',
    async (_name, answer, build, stored) => {
      const { store, types } = setUp();
      answer();
      const wanted = deferred<boolean>();
      const callback = jest.fn();
      store.dispatch(build(() => wanted.promise, callback));
      await flushWorkers();
      // The service has answered by now, yet the request itself is the one action recorded: the
      // answer is held until `wanted` settles.
      expect(types()).toEqual([expect.any(String)]);
      expect(callback).not.toHaveBeenCalled();
      wanted.resolve(true);
      await flushWorkers();
      // The expected actions have to be among those recorded, so others, such as those of workers
      // that react to the new number or plan, do not fail the test.
      expect(types()).toEqual(expect.arrayContaining(stored));
      // `getLocale` takes no callback; its builder ignores the second argument.
      if (_name !== 'catalogue') expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  test.each(cases)(
    '%s whose step is never reached stores nothing and calls nothing',
    async (_name, answer, build) => {
      const { store, types } = setUp();
      answer();
      const wanted = deferred<boolean>();
      const callback = jest.fn();
      store.dispatch(build(() => wanted.promise, callback));
      // The flow has given up the step, so the answer is dropped although the request succeeded.
      wanted.resolve(false);
      await flushWorkers();
      expect(types()).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().savedDataReducer.translations).toBe(builtInTranslations);
    },
  );
});

describe('GET_LOCALE', () => {
  // Both settings are shared by the whole test file; left in place, a downloaded text or the
  // English locale would show up in later tests.
  afterEach(() => {
    setActiveCatalogue(builtInTranslations);
    setActiveLocale('zh-Hant');
  });

  test('a catalogue with both locales is kept and becomes active at once', async () => {
    const { store } = setUp();
    const downloaded = { en: { home__title: 'Pellora Online' }, 'zh-Hant': { home__title: 'Pellora 網上' } };
    service.getLocale.mockResolvedValue(downloaded);
    // With English active, `translate` must give the English text of the download. It reads the
    // active catalogue and not the store, so the last line shows that the worker did both: stored
    // the catalogue and made it active.
    setActiveLocale('en');
    store.dispatch(getLocale());
    await flushWorkers();
    expect(store.getState().savedDataReducer.translations).toEqual(downloaded);
    expect(translate('home__title')).toBe('Pellora Online');
  });

  test('a catalogue of texts of the wrong kind leaves every built-in text in place', async () => {
    const { store } = setUp();
    // Every key gets a value that is no text: 7 at odd positions and an empty object at even ones.
    const wrongKinds = Object.fromEntries(
      Object.keys(builtInTranslations.en).map((key, i) => [key, i % 2 ? 7 : {}]),
    );
    // The answer goes through the real `keepGoodTexts`, which is what has to deal with the wrong
    // kinds before the worker sees the catalogue.
    service.getLocale.mockResolvedValue(keepGoodTexts({ en: wrongKinds, 'zh-Hant': wrongKinds }));
    store.dispatch(getLocale());
    await flushWorkers();
    for (const locale of ['en', 'zh-Hant'] as const) {
      setActiveLocale(locale);
      expect(translate('home__title')).toBe(builtInTranslations[locale].home__title);
      expect(translate('login__send_otp')).toBe(builtInTranslations[locale].login__send_otp);
    }
  });

  test.each<[string, () => Promise<unknown>]>([
    ['lacks zh-Hant', () => Promise.resolve({ en: { home__title: 'X' } })],
    ['is not a catalogue', () => Promise.resolve('<html>')],
    ['fails', () => Promise.reject(new Error('timeout'))],
  ])('a download that %s changes nothing', async (_name, answer) => {
    const { store, types } = setUp();
    service.getLocale.mockImplementation(answer);
    store.dispatch(getLocale());
    await flushWorkers();
    expect(types()).toEqual(['GET_LOCALE']);
    // `toBe` asks for the very same object: the built-in catalogue was not even replaced by an
    // equal copy.
    expect(store.getState().savedDataReducer.translations).toBe(builtInTranslations);
  });
});

describe('content of the home screen', () => {
  const banner = { image: { url: 'cms/b.png' }, landing_type: 'URL', landing_url: 'a.example' };
  const tile = { app_name: 'Tariff' };
  const promotion = { title: 'Deal' };

  // 'unchanged' stands for the empty list a new store begins with.
  test.each<[string, () => Promise<unknown>, unknown[] | 'unchanged']>([
    ['a list', () => Promise.resolve([tile]), [tile]],
    ['an empty list', () => Promise.resolve([]), 'unchanged'],
    ['a failure', () => Promise.reject(new Error('500')), 'unchanged'],
  ])('GET_APPS_CONFIG with %s, the callback without a value', async (_name, answer, stored) => {
    const { store } = setUp();
    service.getAppsConfig.mockImplementation(answer);
    const callback = jest.fn();
    store.dispatch(getAppsConfig(callback));
    await flushWorkers();
    // One call with no arguments, not a call with an empty list: the inner brackets are the
    // argument list.
    expect(callback.mock.calls).toEqual([[]]);
    expect(store.getState().configReducer.appsConfig).toEqual(stored === 'unchanged' ? [] : stored);
  });

  // An empty answer and a failure differ here: null means that there are no banners and empties
  // the list, while an error says nothing about them and leaves the old ones.
  test.each<[string, () => Promise<unknown>, unknown[]]>([
    ['a list', () => Promise.resolve([banner]), [banner]],
    ['an empty answer', () => Promise.resolve(null), []],
    ['a failure keeps the old banners', () => Promise.reject(new Error('500')), [{ landing_type: 'OLD' }]],
  ])('GET_BANNERS with %s', async (_name, answer, stored) => {
    const { store } = setUp();
    // An old banner is put in first, so that keeping the list and emptying it give different
    // results.
    store.dispatch(setBanners([{ landing_type: 'OLD' }]));
    service.getBanners.mockImplementation(answer);
    const callback = jest.fn();
    store.dispatch(getBanners(callback));
    await flushWorkers();
    expect(callback.mock.calls).toEqual([[]]);
    expect(store.getState().configReducer.banners).toEqual(stored);
  });

  test('a second GET_BANNERS while the first waits: only the second stores and calls back', async () => {
    const { store, types } = setUp();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    service.getBanners.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch(getBanners(older));
    // Lets the first request reach the service before the second is dispatched, so it takes the
    // first of the two scripted answers and is truly waiting when it is replaced.
    await flushWorkers();
    store.dispatch(getBanners(newer));
    first.resolve([{ landing_type: 'FIRST' }]);
    await flushWorkers();
    // The first answer has arrived, but its worker was cancelled by the second request, so nothing
    // is stored from it.
    expect(types().filter((type) => type === 'SET_BANNERS')).toEqual([]);
    second.resolve([banner]);
    await flushWorkers();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === 'SET_BANNERS')).toHaveLength(1);
    expect(store.getState().configReducer.banners).toEqual([banner]);
  });

  // Unlike the banners, the promotions are emptied by a failure, so the setting action follows in
  // each of the three rows.
  test.each<[string, () => Promise<unknown>, unknown[]]>([
    ['a list', () => Promise.resolve([promotion]), [promotion]],
    ['an empty answer', () => Promise.resolve(undefined), []],
    ['a failure empties the list', () => Promise.reject(new Error('500')), []],
  ])('GET_PROMOTION_FOR_NON_KELVARON_USER with %s', async (_name, answer, stored) => {
    const { store, types } = setUp();
    service.getPromotions.mockImplementation(answer);
    store.dispatch(getPromotion());
    await flushWorkers();
    expect(types()).toEqual(['GET_PROMOTION_FOR_NON_KELVARON_USER', 'SET_PROMOTION_FOR_NON_KELVARON_USER']);
    expect(store.getState().configReducer.promotions).toEqual(stored);
  });
});

test('a callback that throws does not stop the worker group', async () => {
  const { store } = setUp();
  service.getBanners.mockResolvedValue([]);
  store.dispatch(
    getBanners(() => {
      throw new Error('screen gone');
    }),
  );
  await flushWorkers();
  const callback = jest.fn();
  // The same store is used again: had the error thrown by the first callback ended the workers,
  // this request would get no answer and its callback would not run.
  store.dispatch(getBanners(callback));
  await flushWorkers();
  expect(callback).toHaveBeenCalledTimes(1);
});
