/*
 * Checks the account slice by running accountReducer on hand-built states and comparing what comes
 * out. Those states start from the initial one, and the clock is pinned to a moment later than the
 * start time, so that a timer the reducer stamped differs from one it left alone. Simple cases are
 * table rows that name just the changed fields, and the rest of the state must come out as it went
 * in. Longer tests run actions one after another where the result depends on the earlier step, as
 * with a failed read or a timer counting down.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setMSISDN } from '../core/shared/actions';
import { logout, verifyOTPSuccess } from '../core/shared/sessionActions';
import { getActiveLocale } from '../shell/i18n';
import {
  setCardCheck,
  CLEAR_TIMER,
  GET_DATA_SPEED_CODE,
  GET_DATA_SPEED_CODE_FAIL,
  GET_DATA_SPEED_CODE_SUCCESS,
  GET_EVENT_DISCOUNT_FAIL,
  GET_EVENT_DISCOUNT_SUCCESS,
  GET_SPEED_PLUS,
  GET_SPEED_PLUS_FAIL,
  GET_SPEED_PLUS_SUCCESS,
  RESET_TIMER,
  RETRIEVE_RECHARGE_FAIL,
  RETRIEVE_RECHARGE_SUCCESS,
  RETRIEVE_SPENDING_FAIL,
  RETRIEVE_SPENDING_SUCCESS,
  addVas,
  clearSpecificTimer,
  countDown,
  getDataSpeedConfig,
  getEventDiscount,
  retrieveRecharge,
  retrieveSpending,
  setActivationDateTime,
  setBalance,
  setBonus,
  setCardExpiryDate,
  setCardStatus,
  setCustomerRef,
  setDataSpeedConfig,
  setLanguage,
  setLastBillDate,
  setPlanConfig,
  setPlanname,
  setUsage,
  setVas,
} from './accountActions';
import { accountReducer, initialAccountState, timerClock, type AccountState } from './accountReducer';
import { APP_START_TIME, TIMER_API_NAMES, isTimerFree, type ThrottleTimer } from './timers';

/**
 * Several cases share this one object. That works because the reducer builds new lists around its
 * items and does not write into an item.
 */
const vasItem = { name: 'LD1YB', id: '1', vasNextBillDate: '01/02/2027', expiryDate: '' };
const quota = {
  name: 'MDATA',
  remainingUnit: '1024',
  usedUnit: '0',
  entitledUnit: '1024',
  thereafterUnit: '0',
};
/**
 * 5000 ms after the start time. The distance itself is unimportant; the two stamps just have to
 * differ.
 */
const NOW = APP_START_TIME + 5000;

/**
 * Builds a full timer list in the order of TIMER_API_NAMES, all with the same stamp. Names left
 * out of `remain` get 0 seconds, so timersWith({ gen_otp: 10 }) is the whole list with one timer
 * running. A name that is not in TIMER_API_NAMES is dropped without an error, so a misspelt key
 * yields a free timer.
 */
function timersWith(remain: Partial<Record<string, number>>, time = APP_START_TIME): ThrottleTimer[] {
  return TIMER_API_NAMES.map((apiName) => ({
    apiName,
    remainSecond: remain[apiName] ?? 0,
    lastUpdatedTime: time,
  }));
}

/**
 * The merge is shallow: a nested object such as simBalanceLoadingFlag is replaced whole, which is
 * why the rows below write out both of its flags.
 */
function withState(changes: Partial<AccountState>): AccountState {
  return { ...initialAccountState, ...changes };
}

// The reducer reads the time through the timerClock object at each call, so the spy takes effect
// there. initialAccountState was built at import, before this hook runs, and its timers therefore
// carry APP_START_TIME and not NOW.
beforeEach(() => {
  jest.spyOn(timerClock, 'now').mockReturnValue(NOW);
});

// Puts the real clock back, so that the pinned time does not outlive the test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('accountReducer fields', () => {
  // Each row holds a title, the state before, the action and the fields expected to differ
  // afterwards. An empty last object means that the action must change nothing.
  test.each<[string, AccountState, UnknownAction, Partial<AccountState>]>([
    ['SET_MSISDN', initialAccountState, setMSISDN('61234567'), { MSISDN: '61234567' }],
    ['SET_BALANCE', initialAccountState, setBalance(12.5), { balance: 12.5 }],
    [
      'SET_BONUS',
      initialAccountState,
      setBonus([{ name: 'DATAVOL', value: '1' }]),
      { bonus: [{ name: 'DATAVOL', value: '1' }] },
    ],
    ['SET_VAS_LIST replaces', withState({ vas: [vasItem] }), setVas([]), { vas: [] }],
    [
      'ADD_VAS_ITEM appends a duplicate',
      withState({ vas: [vasItem] }),
      addVas(vasItem),
      { vas: [vasItem, vasItem] },
    ],
    [
      'SET_USAGE',
      initialAccountState,
      setUsage([{ name: 'IDD', usedAmount: '3' }]),
      { usage: [{ name: 'IDD', usedAmount: '3' }] },
    ],
    ['SET_CARD_STATUS', initialAccountState, setCardStatus('ACTIVE'), { cardStatus: 'ACTIVE' }],
    [
      'SET_PLAN_CONFIG',
      initialAccountState,
      setPlanConfig([{ plan_type: 'VAS' }]),
      { planConfig: [{ plan_type: 'VAS' }] },
    ],
    ['SET_PLANNAME', initialAccountState, setPlanname('C302A'), { planname: 'C302A' }],
    ['SET_LAST_BILL_DATE', initialAccountState, setLastBillDate('20260101'), { lastBillDate: '20260101' }],
    [
      'SET_CARD_EXPIRY_DATE',
      initialAccountState,
      setCardExpiryDate('31/12/2027'),
      { cardExpiryDate: '31/12/2027' },
    ],
    [
      'SET_ACTIVATION_DATE_TIME',
      initialAccountState,
      setActivationDateTime('20200101'),
      { activationDateTime: '20200101' },
    ],
    ['SET_CUSTOMER_REF', initialAccountState, setCustomerRef('CR1'), { customerRef: 'CR1' }],
    [
      'RETRIEVE_RECHARGE',
      withState({ recharge_amount: 5 }),
      retrieveRecharge('a', 'b'),
      { recharge_amount: 0, recharge_loading: true },
    ],
    [
      'RETRIEVE_RECHARGE_SUCCESS',
      withState({ recharge_loading: true }),
      { type: RETRIEVE_RECHARGE_SUCCESS, recharge_amount: 300 },
      { recharge_amount: 300, recharge_loading: false },
    ],
    [
      'RETRIEVE_RECHARGE_FAIL',
      withState({ recharge_loading: true, recharge_amount: 7 }),
      { type: RETRIEVE_RECHARGE_FAIL, recharge_amount: 0 },
      { recharge_amount: 0, recharge_loading: false },
    ],
    [
      'RETRIEVE_SPENDING',
      withState({ spending_amount: 5 }),
      retrieveSpending('a', 'b'),
      { spending_amount: null, spending_loading: true },
    ],
    [
      'RETRIEVE_SPENDING_SUCCESS',
      withState({ spending_loading: true }),
      { type: RETRIEVE_SPENDING_SUCCESS, spending_amount: 88 },
      { spending_amount: 88, spending_loading: false },
    ],
    [
      'RETRIEVE_SPENDING_FAIL',
      withState({ spending_loading: true }),
      { type: RETRIEVE_SPENDING_FAIL, spending_amount: 0 },
      { spending_amount: null, spending_loading: false },
    ],
    [
      'GET_DATA_SPEED_CODE',
      initialAccountState,
      { type: GET_DATA_SPEED_CODE },
      {
        simBalanceLoadingFlag: {
          loadingPMGetDRXDataServCodeAPI: true,
          loadingPMGetEventDiscountListAPI: false,
        },
      },
    ],
    [
      'GET_DATA_SPEED_CODE_SUCCESS',
      withState({
        simBalanceLoadingFlag: {
          loadingPMGetDRXDataServCodeAPI: true,
          loadingPMGetEventDiscountListAPI: true,
        },
      }),
      { type: GET_DATA_SPEED_CODE_SUCCESS, dataServCode: 'Q302A' },
      {
        dataServCode: 'Q302A',
        simBalanceLoadingFlag: {
          loadingPMGetDRXDataServCodeAPI: false,
          loadingPMGetEventDiscountListAPI: true,
        },
      },
    ],
    [
      'GET_DATA_SPEED_CODE_FAIL',
      withState({ dataServCode: 'Q302A' }),
      { type: GET_DATA_SPEED_CODE_FAIL, dataServCode: '' },
      { dataServCode: '' },
    ],
    [
      'GET_SPEED_PLUS',
      initialAccountState,
      { type: GET_SPEED_PLUS },
      {
        simBalanceLoadingFlag: {
          loadingPMGetDRXDataServCodeAPI: false,
          loadingPMGetEventDiscountListAPI: true,
        },
      },
    ],
    [
      'GET_SPEED_PLUS_SUCCESS',
      initialAccountState,
      { type: GET_SPEED_PLUS_SUCCESS, speedPLUSQuota: { used: 1, remaining: 2 } },
      { speedPLUSQuota: { used: 1, remaining: 2 } },
    ],
    [
      'GET_SPEED_PLUS_FAIL keeps the quota',
      withState({
        speedPLUSQuota: { used: 1, remaining: 2 },
        simBalanceLoadingFlag: {
          loadingPMGetDRXDataServCodeAPI: false,
          loadingPMGetEventDiscountListAPI: true,
        },
      }),
      { type: GET_SPEED_PLUS_FAIL, speedPLUSQuota: { used: 0, remaining: 0 } },
      {
        simBalanceLoadingFlag: {
          loadingPMGetDRXDataServCodeAPI: false,
          loadingPMGetEventDiscountListAPI: false,
        },
      },
    ],
    [
      'GET_EVENT_DISCOUNT',
      withState({ eventDiscount: [quota] }),
      getEventDiscount(),
      { eventDiscount: [], eventDiscountLoading: true },
    ],
    [
      'GET_EVENT_DISCOUNT_SUCCESS',
      withState({ eventDiscountLoading: true }),
      { type: GET_EVENT_DISCOUNT_SUCCESS, payload: [quota] },
      { eventDiscount: [quota], eventDiscountLoading: false },
    ],
    [
      'GET_DATA_SPEED_CONFIG empties',
      withState({ dataSpeedConfig: [{ billCode: 'X' }] }),
      getDataSpeedConfig(),
      { dataSpeedConfig: [] },
    ],
    [
      'SET_DATA_SPEED_CONFIG',
      initialAccountState,
      setDataSpeedConfig([{ billCode: 'X' }]),
      { dataSpeedConfig: [{ billCode: 'X' }] },
    ],
    [
      'SET_DATA_SPEED_CONFIG with no list',
      withState({ dataSpeedConfig: [{ billCode: 'X' }] }),
      { type: 'SET_DATA_SPEED_CONFIG', payload: 'x' },
      {},
    ],
    [
      'STAMP_STATUS_FETCH_SUCCESS',
      initialAccountState,
      { type: 'STAMP_STATUS_FETCH_SUCCESS', isStampUser: true },
      { isStampUser: true },
    ],
    [
      'SET_OTP',
      withState({ requestIdAPICount: 2 }),
      { type: 'SET_OTP', otp: { ok: 1 } },
      { otp: { ok: 1 }, requestIdAPICount: 3 },
    ],
    ['unknown', initialAccountState, { type: 'NOT_AN_ACCOUNT_ACTION' }, {}],
  ])('%s', (_name, before, action, changed) => {
    // Laying `changed` over `before` also tests what a row does not mention. GET_SPEED_PLUS_FAIL,
    // for instance, carries a quota of 0 and 0 while its row lists the flags alone, so the stored
    // quota of 1 and 2 has to survive.
    expect(accountReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // The failure action by itself only lowers the flag. The list is empty afterwards because the
  // request emptied it, so the two actions have to run in this order.
  test('GET_EVENT_DISCOUNT_FAIL after GET_EVENT_DISCOUNT leaves the list empty and the loading flag down', () => {
    const loading = accountReducer(withState({ eventDiscount: [quota] }), getEventDiscount());
    const failed = accountReducer(loading, { type: GET_EVENT_DISCOUNT_FAIL });
    expect(failed.eventDiscount).toEqual([]);
    expect(failed.eventDiscountLoading).toBe(false);
  });

  // The caller keeps its own reference to the array it dispatched, so the slice must not share it.
  test('SET_DATA_SPEED_CONFIG stores a copy of the list', () => {
    const list = [{ billCode: 'X' }];
    const after = accountReducer(initialAccountState, setDataSpeedConfig(list));
    // Had the reducer stored the array itself, this push would appear in the state as a second
    // entry. The copy is shallow: the records inside are still shared.
    list.push({ billCode: 'Y' });
    expect(after.dataSpeedConfig).toEqual([{ billCode: 'X' }]);
  });

  // The slice keeps the language code as given, even the unknown "xx", while the catalogue needs
  // one of its own locales and falls back to zh-Hant.
  test.each([
    ['en', 'en'],
    ['tc', 'zh-Hant'],
    ['xx', 'zh-Hant'],
  ])('SET_LANGUAGE %s makes the catalogue locale %s', (language, locale) => {
    expect(accountReducer(initialAccountState, setLanguage(language)).language).toBe(language);
    // The locale lives outside the store, so it has to be read from the i18n module. It also stays
    // set after the case ends, since restoring mocks does not touch it.
    expect(getActiveLocale()).toBe(locale);
  });

  // Login and logout share one branch of the reducer, so the same expectations hold for both.
  test.each([
    ['LOGOUT', logout()],
    ['VERIFY_OTP_SUCCESS', verifyOTPSuccess('61234567', 'token')],
  ])(
    '%s returns to the initial state but keeps the language, timers back at the start time',
    (_name, action) => {
      // Fills fields of different kinds, with the timers stamped NOW, so that anything carried
      // over by mistake shows up in the comparison.
      const used = withState({
        MSISDN: '61234567',
        planname: 'C302A',
        language: 'en',
        bonus: [{ name: 'DATAVOL' }],
        vas: [vasItem],
        eventDiscount: [quota],
        timers: timersWith({ gen_otp: 40, PMGetAccInfoAPI: 12 }, NOW),
      });
      const after = accountReducer(used, action);
      expect(after).toEqual({ ...initialAccountState, language: 'en' });
      // The timers come from the initial state and are not cleared by the clock: their stamp must
      // be APP_START_TIME. Clearing them through clearAllTimers would stamp them NOW and fail
      // here.
      expect(
        after.timers.every((timer) => timer.remainSecond === 0 && timer.lastUpdatedTime === APP_START_TIME),
      ).toBe(true);
    },
  );
});

// The reducer compares the number in the action with the one in `cardCheck`, not with MSISDN. The
// starting state therefore records a check of 63381122, and the rows differ in the number checked
// and in whether there was a verdict.
describe('what a card check leaves of the account', () => {
  // 63381122's account, checked, with its throttling timers running.
  const checked = withState({
    MSISDN: '63381122',
    language: 'en',
    planname: 'C302A',
    customerRef: 'CR-1',
    balance: 30,
    bonus: [{ name: 'DATAVOL' }] as AccountState['bonus'],
    vas: [vasItem],
    eventDiscount: [quota],
    cardExpiryDate: '31/12/2027',
    isStampUser: true,
    planConfig: [{ plan_type: 'VAS' }] as AccountState['planConfig'],
    timers: timersWith({ PMGetAccVASListDescAPI: 40 }, NOW),
    cardCheck: { msisdn: '63381122', hasVerdict: true },
  });
  // What a repeated check of the same number must leave alone, with or without a verdict.
  const figures = { balance: 30, vas: [vasItem], eventDiscount: [quota], isStampUser: true };
  // The values these fields have in the initial state, which is what they go back to when another
  // number is checked.
  const noFigures = {
    balance: null,
    bonus: [],
    vas: [],
    eventDiscount: [],
    cardExpiryDate: '',
    isStampUser: false,
  };

  // Where the number differs, the expected timers are stamped NOW: the reducer clears them with
  // the clock, whereas login and logout put the initial ones back.
  test.each<[string, ReturnType<typeof setCardCheck>, Partial<AccountState>]>([
    [
      'a verdict for the same number keeps it all',
      setCardCheck('63381122', true),
      { planname: 'C302A', ...figures },
    ],
    [
      'no verdict for the same number drops the card type and reference, keeps the figures',
      setCardCheck('63381122', false),
      { planname: '', customerRef: '', ...figures },
    ],
    [
      'a check of another number drops every figure and timer of this one',
      setCardCheck('65432178', true),
      { planname: '', customerRef: '', ...noFigures, timers: timersWith({}, NOW) },
    ],
    [
      'no verdict for another number drops them too',
      setCardCheck('65432178', false),
      { planname: '', customerRef: '', ...noFigures, timers: timersWith({}, NOW) },
    ],
  ])('%s', (_name, action, expected) => {
    // All rows start from the same `checked` object. The reducer returns a new state and leaves
    // its input as it was, so no row sees the effect of another.
    const after = accountReducer(checked, action);
    // toMatchObject skips fields that the row does not name, but arrays must agree in length, so
    // `bonus: []` still demands an empty list.
    expect(after).toMatchObject(expected);
    // Neither the number, the language nor the content lists belong to a card.
    expect(after).toMatchObject({ MSISDN: '63381122', language: 'en', planConfig: checked.planConfig });
    // The new check replaces the record in all four rows; the next check will be compared with
    // this number.
    expect(after.cardCheck).toEqual({ msisdn: action.msisdn, hasVerdict: action.hasVerdict });
  });
});

describe('throttling timers', () => {
  test('start as six free timers in their fixed order, stamped with the start time', () => {
    // timersWith takes its names from TIMER_API_NAMES, so this line proves the seconds and stamps
    // but would follow any change to that list.
    expect(initialAccountState.timers).toEqual(timersWith({}));
    // The names are spelled out here for that reason: adding, dropping or reordering a timer fails
    // this check.
    expect(initialAccountState.timers.map((timer) => timer.apiName)).toEqual([
      'PMGetAccInfoAPI',
      'PMESBGetAccBonusBalanceAPI',
      'PMGetAccVASListDescAPI',
      'PMGetDRXDataServCodeAPI',
      'PMGetEventDiscountListAPI',
      'gen_otp',
    ]);
  });

  // Each row gives the seconds still running, the action, and the complete list expected. The
  // running timers are stamped APP_START_TIME, so a NOW in the result can only come from the
  // action.
  test.each<[string, Partial<Record<string, number>>, UnknownAction, ThrottleTimer[]]>([
    [
      'COUNT_TIMER lowers running timers only and keeps the times',
      { PMGetAccInfoAPI: 60, gen_otp: 1 },
      countDown(),
      timersWith({ PMGetAccInfoAPI: 59, gen_otp: 0 }),
    ],
    ['COUNT_TIMER leaves 0 at 0', {}, countDown(), timersWith({})],
    [
      'RESET_TIMER sets 60 and now on that timer only',
      { gen_otp: 10 },
      { type: RESET_TIMER, apiName: 'PMGetAccInfoAPI' },
      timersWith({ gen_otp: 10 }).map((timer) =>
        timer.apiName === 'PMGetAccInfoAPI' ? { ...timer, remainSecond: 60, lastUpdatedTime: NOW } : timer,
      ),
    ],
    [
      'RESET_TIMER with an unknown name changes nothing',
      {},
      { type: RESET_TIMER, apiName: 'Nope' },
      timersWith({}),
    ],
    [
      'CLEAR_SPECIFIC_TIMER frees that timer only',
      { gen_otp: 30, PMGetAccInfoAPI: 20 },
      clearSpecificTimer('gen_otp'),
      timersWith({ PMGetAccInfoAPI: 20 }).map((timer) =>
        timer.apiName === 'gen_otp' ? { ...timer, lastUpdatedTime: NOW } : timer,
      ),
    ],
    [
      'CLEAR_TIMER frees all six and stamps them all',
      { PMGetAccInfoAPI: 20, PMGetAccVASListDescAPI: 50, gen_otp: 5 },
      { type: CLEAR_TIMER },
      timersWith({}, NOW),
    ],
  ])('%s', (_name, running, action, expected) => {
    const before = withState({ timers: timersWith(running) });
    const after = accountReducer(before, action);
    expect(after.timers).toEqual(expected);
    // The list is a new array even when no value in it changed, as with an unknown name or a tick
    // when every timer is at 0. Code that compares by reference will see a change each time.
    expect(after.timers).not.toBe(before.timers);
  });

  test('a timer set to 60 is free again after 60 ticks', () => {
    let state = accountReducer(initialAccountState, { type: RESET_TIMER, apiName: 'PMGetAccInfoAPI' });
    // 59 ticks take the timer from 60 to 1, which still counts as running; the tick after the loop
    // brings it to 0. Testing both sides of that step catches a countdown that is off by one.
    for (let tick = 0; tick < 59; tick += 1) state = accountReducer(state, countDown());
    expect(isTimerFree(state.timers, 'PMGetAccInfoAPI')).toBe(false);
    state = accountReducer(state, countDown());
    expect(isTimerFree(state.timers, 'PMGetAccInfoAPI')).toBe(true);
  });
});
