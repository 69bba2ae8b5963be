import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_MSISDN } from '../core/shared/actions';
import { LOGOUT, VERIFY_OTP_SUCCESS } from '../identity/authActions';
import { localeForLanguage, setActiveLocale } from '../shell/i18n';
import {
  ADD_VAS_ITEM,
  CLEAR_SPECIFIC_TIMER,
  CLEAR_TIMER,
  COUNT_TIMER,
  GET_DATA_SPEED_CODE,
  GET_DATA_SPEED_CODE_FAIL,
  GET_DATA_SPEED_CODE_SUCCESS,
  GET_DATA_SPEED_CONFIG,
  GET_EVENT_DISCOUNT,
  GET_EVENT_DISCOUNT_FAIL,
  GET_EVENT_DISCOUNT_SUCCESS,
  GET_SPEED_PLUS,
  GET_SPEED_PLUS_FAIL,
  GET_SPEED_PLUS_SUCCESS,
  RESET_TIMER,
  RETRIEVE_RECHARGE,
  RETRIEVE_RECHARGE_FAIL,
  RETRIEVE_RECHARGE_SUCCESS,
  RETRIEVE_SPENDING,
  RETRIEVE_SPENDING_FAIL,
  RETRIEVE_SPENDING_SUCCESS,
  SET_ACTIVATION_DATE_TIME,
  SET_BALANCE,
  SET_BONUS,
  SET_CARD_EXPIRY_DATE,
  SET_CARD_STATUS,
  SET_CUSTOMER_REF,
  SET_DATA_SPEED_CONFIG,
  SET_LANGUAGE,
  SET_LAST_BILL_DATE,
  SET_PLAN_CONFIG,
  SET_PLANNAME,
  SET_USAGE,
  SET_VAS_LIST,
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

// Handled here, sent by the reward and real-name families.
const STAMP_STATUS_FETCH_SUCCESS = 'STAMP_STATUS_FETCH_SUCCESS';
const SET_OTP = 'SET_OTP';

export interface AccountState {
  /** The number the mobile network gave, or "" for none. */
  MSISDN: string | number;
  REQUEST_BY: string;
  dataServCode: string;
  speedPLUSQuota: SpeedPlusQuota;
  simBalanceLoadingFlag: {
    loadingPMGetDRXDataServCodeAPI: boolean;
    loadingPMGetEventDiscountListAPI: boolean;
  };
  language: string;
  balance: number | null;
  vas: VasItem[];
  cardStatus: string | null;
  /** "DD/MM/YYYY". */
  cardExpiryDate: string;
  activationDateTime: string | null;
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
  recharge_amount: number;
  spending_amount: number | null;
  isStampUser: boolean;
  otp: unknown;
  requestIdAPICount: number;
  eventDiscount: EventDiscountEntry[];
  eventDiscountLoading: boolean;
  dataSpeedConfig: DataSpeedConfigRecord[];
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
};

type Fields = Record<string, unknown>;

/** The clock of the timer actions; tests replace it. */
export const timerClock = { now: (): number => Date.now() };

function withLoading(
  state: AccountState,
  flag: keyof AccountState['simBalanceLoadingFlag'],
  value: boolean,
): AccountState['simBalanceLoadingFlag'] {
  return { ...state.simBalanceLoadingFlag, [flag]: value };
}

export function accountReducer(
  state: AccountState = initialAccountState,
  action: UnknownAction,
): AccountState {
  const fields = action as UnknownAction & Fields;
  switch (action.type) {
    case SET_MSISDN:
      return { ...state, MSISDN: fields.payload as string | number };
    case SET_BALANCE:
      return { ...state, balance: fields.payload as number | null };
    case SET_BONUS:
      return { ...state, bonus: fields.payload as BonusEntry[] };
    case SET_VAS_LIST:
      return { ...state, vas: fields.payload as VasItem[] };
    case ADD_VAS_ITEM:
      return { ...state, vas: [...state.vas, fields.payload as VasItem] };
    case SET_USAGE:
      return { ...state, usage: fields.payload as UsageEntry[] };
    case SET_LANGUAGE:
      // The one side effect of this slice: the catalogue follows the app language at once.
      setActiveLocale(localeForLanguage(fields.language as string));
      return { ...state, language: fields.language as string };
    case SET_CARD_STATUS:
      return { ...state, cardStatus: fields.cardStatus as string | null };
    case SET_PLAN_CONFIG:
      return { ...state, planConfig: fields.payload as PlanConfigRecord[] };
    case SET_PLANNAME:
      return { ...state, planname: fields.payload as string };
    case SET_LAST_BILL_DATE:
      return { ...state, lastBillDate: fields.lastBillDate as string | number };
    case SET_CARD_EXPIRY_DATE:
      return { ...state, cardExpiryDate: fields.cardExpiryDate as string };
    case SET_ACTIVATION_DATE_TIME:
      return { ...state, activationDateTime: fields.activationDateTime as string | null };
    case SET_CUSTOMER_REF:
      return { ...state, customerRef: fields.customerRef as string };
    case COUNT_TIMER:
      return { ...state, timers: countDownTimers(state.timers) };
    case RESET_TIMER:
      return {
        ...state,
        timers: setTimer(state.timers, fields.apiName as string, TIMER_INTERVAL_SECONDS, timerClock.now()),
      };
    case CLEAR_SPECIFIC_TIMER:
      return { ...state, timers: setTimer(state.timers, fields.apiName as string, 0, timerClock.now()) };
    case CLEAR_TIMER:
      return { ...state, timers: clearAllTimers(state.timers, timerClock.now()) };
    case RETRIEVE_RECHARGE:
      return { ...state, recharge_amount: 0, recharge_loading: true };
    case RETRIEVE_RECHARGE_SUCCESS:
      return { ...state, recharge_amount: fields.recharge_amount as number, recharge_loading: false };
    case RETRIEVE_RECHARGE_FAIL:
      return { ...state, recharge_amount: 0, recharge_loading: false };
    case RETRIEVE_SPENDING:
      return { ...state, spending_amount: null, spending_loading: true };
    case RETRIEVE_SPENDING_SUCCESS:
      return { ...state, spending_amount: fields.spending_amount as number | null, spending_loading: false };
    case RETRIEVE_SPENDING_FAIL:
      return { ...state, spending_amount: null, spending_loading: false };
    case GET_DATA_SPEED_CODE:
      return { ...state, simBalanceLoadingFlag: withLoading(state, 'loadingPMGetDRXDataServCodeAPI', true) };
    case GET_DATA_SPEED_CODE_SUCCESS:
    case GET_DATA_SPEED_CODE_FAIL:
      return {
        ...state,
        dataServCode: fields.dataServCode as string,
        simBalanceLoadingFlag: withLoading(state, 'loadingPMGetDRXDataServCodeAPI', false),
      };
    case GET_SPEED_PLUS:
      return {
        ...state,
        simBalanceLoadingFlag: withLoading(state, 'loadingPMGetEventDiscountListAPI', true),
      };
    case GET_SPEED_PLUS_SUCCESS:
      return {
        ...state,
        speedPLUSQuota: fields.speedPLUSQuota as SpeedPlusQuota,
        simBalanceLoadingFlag: withLoading(state, 'loadingPMGetEventDiscountListAPI', false),
      };
    case GET_SPEED_PLUS_FAIL:
      return {
        ...state,
        simBalanceLoadingFlag: withLoading(state, 'loadingPMGetEventDiscountListAPI', false),
      };
    case GET_EVENT_DISCOUNT:
      return { ...state, eventDiscount: [], eventDiscountLoading: true };
    case GET_EVENT_DISCOUNT_SUCCESS:
      return { ...state, eventDiscount: fields.payload as EventDiscountEntry[], eventDiscountLoading: false };
    case GET_EVENT_DISCOUNT_FAIL:
      return { ...state, eventDiscountLoading: false };
    case GET_DATA_SPEED_CONFIG:
      return { ...state, dataSpeedConfig: [] };
    case SET_DATA_SPEED_CONFIG:
      return Array.isArray(fields.payload)
        ? { ...state, dataSpeedConfig: [...(fields.payload as DataSpeedConfigRecord[])] }
        : state;
    case STAMP_STATUS_FETCH_SUCCESS:
      return { ...state, isStampUser: fields.isStampUser as boolean };
    case SET_OTP:
      return { ...state, otp: fields.otp, requestIdAPICount: state.requestIdAPICount + 1 };
    case VERIFY_OTP_SUCCESS:
    case LOGOUT:
      return { ...initialAccountState, language: state.language };
    default:
      return state;
  }
}
