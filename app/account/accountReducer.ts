/*
 * Holds what the app knows of the current account and works out the next state for each action.
 * accountReducer handles the plain fields and the card check itself, then offers the action to
 * helper reducers for timers, totals and speed data; each returns undefined when the action is not
 * its own, and the last step always returns a state. States are replaced and not changed in place.
 * Figures belong to the number of the last card check, so checking another number drops them.
 * Apart from the action, timer changes read timerClock, and a language change also switches the
 * catalogue locale.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setMSISDN } from '../core/shared/actions';
import { logout, verifyOTPSuccess } from '../core/shared/sessionActions';
import type { CardCheckRecord } from '../core/shared/subscriber';
import { localeForLanguage, setActiveLocale } from '../shell/i18n';
import {
  addVas,
  clearSpecificTimer,
  clearTimer,
  countDown,
  getDataSpeedCode,
  getDataSpeedCodeFail,
  getDataSpeedCodeSuccess,
  getDataSpeedConfig,
  getEventDiscount,
  getEventDiscountFail,
  getEventDiscountSuccess,
  getSpeedPlus,
  getSpeedPlusFail,
  getSpeedPlusSuccess,
  resetTimer,
  retrieveRecharge,
  retrieveRechargeFail,
  retrieveRechargeSuccess,
  retrieveSpending,
  retrieveSpendingFail,
  retrieveSpendingSuccess,
  setActivationDateTime,
  setBalance,
  setBonus,
  setCardCheck,
  setCardExpiryDate,
  setCardStatus,
  setCustomerRef,
  setDataSpeedConfig,
  setLanguage,
  setLastBillDate,
  setOTP,
  setPlanConfig,
  setPlanname,
  setUsage,
  setVas,
  stampStatusFetchSuccess,
} from './accountActions';
import type {
  BonusEntry,
  DataSpeedConfigRecord,
  EventDiscountEntry,
  PlanConfigRecord,
  SpeedPlusQuota,
  UsageEntry,
  VasItem,
} from '../services/accountTypes';
import {
  TIMER_INTERVAL_SECONDS,
  buildInitialTimers,
  clearAllTimers,
  countDownTimers,
  setTimer,
  type ThrottleTimer,
} from './timers';

/**
 * Balance, card status, activation date and spending total start as null, so a 0 there is a figure
 * that was received and not a missing one.
 */
export interface AccountState {
  /** The number the mobile network gave, or "" for none. */
  MSISDN: string | number;
  /**
   * No branch of the reducer sets this; it keeps its initial value.
   */
  REQUEST_BY: string;
  dataServCode: string;
  /**
   * A failed read leaves the last quota in place, which at the start is 3 used and 0 remaining.
   */
  speedPLUSQuota: SpeedPlusQuota;
  /**
   * Each flag follows one request. GET_SPEED_PLUS uses the second flag and GET_EVENT_DISCOUNT uses
   * eventDiscountLoading, so neither ends the other's spinner.
   */
  simBalanceLoadingFlag: {
    loadingPMGetDRXDataServCodeAPI: boolean;
    loadingPMGetEventDiscountListAPI: boolean;
  };
  /**
   * The app's own code, such as "tc", not the catalogue locale, which is "zh-Hant" for it.
   */
  language: string;
  balance: number | null;
  vas: VasItem[];
  cardStatus: string | null;
  /** "DD/MM/YYYY". */
  cardExpiryDate: string;
  activationDateTime: string | null;
  /**
   * 0 until a date has been stored.
   */
  lastBillDate: string | number;
  bonus: BonusEntry[];
  usage: UsageEntry[];
  planConfig: PlanConfigRecord[];
  /** Card type code, or "" for none. */
  planname: string;
  customerRef: string;
  timers: ThrottleTimer[];
  recharge_loading: boolean;
  spending_loading: boolean;
  /**
   * 0 also while a request runs and after a failure, so a 0 here does not prove that nothing was
   * recharged. The spending total uses null for those cases.
   */
  recharge_amount: number;
  spending_amount: number | null;
  isStampUser: boolean;
  otp: unknown;
  /**
   * Goes up by one with each stored OTP answer. It survives a card check, but login and logout set
   * it back to 0.
   */
  requestIdAPICount: number;
  eventDiscount: EventDiscountEntry[];
  eventDiscountLoading: boolean;
  dataSpeedConfig: DataSpeedConfigRecord[];
  /**
   * Names the number that the figures above belong to. It can differ from MSISDN, and a card check
   * does not change MSISDN.
   */
  cardCheck: CardCheckRecord;
}

/** Built once when the app starts; its timers carry the start time. */
export const initialAccountState: AccountState = {
  MSISDN: '',
  REQUEST_BY: 'DRX_TWQ Quorin',
  dataServCode: '',
  speedPLUSQuota: { used: 3, remaining: 0 },
  simBalanceLoadingFlag: { loadingPMGetDRXDataServCodeAPI: false, loadingPMGetEventDiscountListAPI: false },
  language: 'tc',
  balance: null,
  vas: [],
  cardStatus: null,
  cardExpiryDate: '',
  activationDateTime: null,
  lastBillDate: 0,
  bonus: [],
  usage: [],
  planConfig: [],
  planname: '',
  customerRef: '',
  timers: buildInitialTimers(),
  recharge_loading: false,
  spending_loading: false,
  recharge_amount: 0,
  spending_amount: null,
  isStampUser: false,
  otp: null,
  requestIdAPICount: 0,
  eventDiscount: [],
  eventDiscountLoading: false,
  dataSpeedConfig: [],
  cardCheck: { msisdn: '', hasVerdict: false },
};

/** The clock of the timer actions; tests replace it. */
export const timerClock = { now: (): number => Date.now() };

/**
 * Copies both flags before setting one. Writing a fresh object with a single flag would lose the
 * state of the other request, which may still be running.
 */
function withLoading(
  state: AccountState,
  flag: keyof AccountState['simBalanceLoadingFlag'],
  value: boolean,
): AccountState['simBalanceLoadingFlag'] {
  return { ...state.simBalanceLoadingFlag, [flag]: value };
}

/**
 * The account as it stands before anything is known of `msisdn`'s card: what the gateway said of another number
 * (card type, balance, counters, services, stamps) and that number's throttling timers go. Requests still in
 * flight keep their loading flags; the content lists and the registration fields are no one number's.
 */
function withoutOtherNumbersFigures(state: AccountState): AccountState {
  // Starting from the initial state makes dropping the default: a field added to AccountState is
  // lost on a change of number unless it is listed below.
  return {
    ...initialAccountState,
    MSISDN: state.MSISDN,
    language: state.language,
    planConfig: state.planConfig,
    dataSpeedConfig: state.dataSpeedConfig,
    otp: state.otp,
    requestIdAPICount: state.requestIdAPICount,
    simBalanceLoadingFlag: state.simBalanceLoadingFlag,
    recharge_loading: state.recharge_loading,
    spending_loading: state.spending_loading,
    eventDiscountLoading: state.eventDiscountLoading,
    timers: clearAllTimers(state.timers, timerClock.now()),
  };
}

export function accountReducer(
  state: AccountState = initialAccountState,
  action: UnknownAction,
): AccountState {
  if (setMSISDN.match(action)) return { ...state, MSISDN: action.payload };
  if (setBalance.match(action)) return { ...state, balance: action.payload };
  if (setBonus.match(action)) return { ...state, bonus: action.payload };
  if (setVas.match(action)) return { ...state, vas: action.payload };
  // Appends without looking for duplicates, so two items with the same name and id both stay.
  if (addVas.match(action)) return { ...state, vas: [...state.vas, action.payload] };
  if (setUsage.match(action)) return { ...state, usage: action.payload };
  if (setLanguage.match(action)) {
    // The one side effect of this slice: the catalogue follows the app language at once.
    setActiveLocale(localeForLanguage(action.language));
    return { ...state, language: action.language };
  }
  if (setCardStatus.match(action)) return { ...state, cardStatus: action.cardStatus };
  if (setPlanConfig.match(action)) return { ...state, planConfig: action.payload };
  if (setPlanname.match(action)) return { ...state, planname: action.payload };
  if (setLastBillDate.match(action)) return { ...state, lastBillDate: action.lastBillDate };
  if (setCardExpiryDate.match(action)) return { ...state, cardExpiryDate: action.cardExpiryDate };
  if (setActivationDateTime.match(action)) return { ...state, activationDateTime: action.activationDateTime };
  if (setCustomerRef.match(action)) return { ...state, customerRef: action.customerRef };
  if (setCardCheck.match(action)) {
    const cardCheck = { msisdn: action.msisdn, hasVerdict: action.hasVerdict };
    // Compared with the last checked number, which is "" at first. The first check of a real
    // number therefore clears too, and figures stored before it are lost: the check has to come
    // ahead of them.
    const kept = cardCheck.msisdn === state.cardCheck.msisdn ? state : withoutOtherNumbersFigures(state);
    // Without a verdict the card type and customer reference go even for the same number, while
    // its balance, services and counters stay.
    return cardCheck.hasVerdict
      ? { ...kept, cardCheck }
      : { ...kept, planname: '', customerRef: '', cardCheck };
  }
  // The chain relies on undefined meaning "not mine". An action that nobody knows reaches the last
  // helper, which returns the same state object, so Redux sees no change.
  return (
    timerReducer(state, action) ??
    totalsReducer(state, action) ??
    speedReducer(state, action) ??
    fromOtherFeatures(state, action)
  );
}

/** The throttling timers. */
function timerReducer(state: AccountState, action: UnknownAction): AccountState | undefined {
  // Takes no clock: a tick lowers the seconds and leaves each timer's stamp as it was.
  if (countDown.match(action)) return { ...state, timers: countDownTimers(state.timers) };
  if (resetTimer.match(action)) {
    return {
      ...state,
      timers: setTimer(state.timers, action.apiName, TIMER_INTERVAL_SECONDS, timerClock.now()),
    };
  }
  if (clearSpecificTimer.match(action)) {
    // Freeing a timer is setting it to 0 seconds; it gets a new stamp as well.
    return { ...state, timers: setTimer(state.timers, action.apiName, 0, timerClock.now()) };
  }
  if (clearTimer.match(action)) return { ...state, timers: clearAllTimers(state.timers, timerClock.now()) };
  // Returning `state` here would end the chain above, and the totals and speed actions would never
  // be handled.
  return undefined;
}

/** The recharge and spending totals. */
function totalsReducer(state: AccountState, action: UnknownAction): AccountState | undefined {
  // The old total goes as soon as a new period is asked for, so it cannot be taken for the new
  // one's.
  if (retrieveRecharge.match(action)) return { ...state, recharge_amount: 0, recharge_loading: true };
  if (retrieveRechargeSuccess.match(action)) {
    return { ...state, recharge_amount: action.recharge_amount, recharge_loading: false };
  }
  if (retrieveRechargeFail.match(action)) return { ...state, recharge_amount: 0, recharge_loading: false };
  if (retrieveSpending.match(action)) return { ...state, spending_amount: null, spending_loading: true };
  if (retrieveSpendingSuccess.match(action)) {
    return { ...state, spending_amount: action.spending_amount, spending_loading: false };
  }
  // The amount carried by the failure action is ignored; null is stored.
  if (retrieveSpendingFail.match(action)) return { ...state, spending_amount: null, spending_loading: false };
  return undefined;
}

/** The data-service code, the speed booster and the event discounts, with their spinners. */
function speedReducer(state: AccountState, action: UnknownAction): AccountState | undefined {
  if (getDataSpeedCode.match(action)) {
    return { ...state, simBalanceLoadingFlag: withLoading(state, 'loadingPMGetDRXDataServCodeAPI', true) };
  }
  // Success and failure share a branch because both carry a code. A failure carrying "" therefore
  // wipes the code stored before.
  if (getDataSpeedCodeSuccess.match(action) || getDataSpeedCodeFail.match(action)) {
    return {
      ...state,
      dataServCode: action.dataServCode,
      simBalanceLoadingFlag: withLoading(state, 'loadingPMGetDRXDataServCodeAPI', false),
    };
  }
  if (getSpeedPlus.match(action)) {
    return { ...state, simBalanceLoadingFlag: withLoading(state, 'loadingPMGetEventDiscountListAPI', true) };
  }
  if (getSpeedPlusSuccess.match(action)) {
    return {
      ...state,
      speedPLUSQuota: action.speedPLUSQuota,
      simBalanceLoadingFlag: withLoading(state, 'loadingPMGetEventDiscountListAPI', false),
    };
  }
  if (getSpeedPlusFail.match(action)) {
    return { ...state, simBalanceLoadingFlag: withLoading(state, 'loadingPMGetEventDiscountListAPI', false) };
  }
  if (getEventDiscount.match(action)) return { ...state, eventDiscount: [], eventDiscountLoading: true };
  if (getEventDiscountSuccess.match(action)) {
    return { ...state, eventDiscount: action.payload, eventDiscountLoading: false };
  }
  // Leaves the list alone; it is already empty because the request emptied it.
  if (getEventDiscountFail.match(action)) return { ...state, eventDiscountLoading: false };
  if (getDataSpeedConfig.match(action)) return { ...state, dataSpeedConfig: [] };
  if (setDataSpeedConfig.match(action)) {
    // A payload that is not an array leaves the state as it is, so after GET_DATA_SPEED_CONFIG the
    // list simply stays empty.
    return Array.isArray(action.payload) ? { ...state, dataSpeedConfig: [...action.payload] } : state;
  }
  return undefined;
}

/** What other features' answers and the session leave in this slice. */
function fromOtherFeatures(state: AccountState, action: UnknownAction): AccountState {
  if (stampStatusFetchSuccess.match(action)) return { ...state, isStampUser: action.isStampUser };
  if (setOTP.match(action))
    return { ...state, otp: action.otp, requestIdAPICount: state.requestIdAPICount + 1 };
  // Goes further than a card check: MSISDN, content lists and loading flags are reset too, so
  // whatever belongs to the new session must be dispatched afterwards. The language stays because
  // the active locale is not reset here, and the two would otherwise disagree.
  if (verifyOTPSuccess.match(action) || logout.match(action)) {
    return { ...initialAccountState, language: state.language };
  }
  return state;
}
