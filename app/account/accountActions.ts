// Account family: requests for the account workers, results for accountReducer, and the throttling
// timer actions. Types without a builder are dispatched as plain records, e.g.
// `dispatch({ type: GET_BALANCE, callback })` or `put({ type: RESET_TIMER, apiName })`.
import { createAction } from '../core/shared/createAction';
import type { AppLanguage } from '../core/shared/actions';
import type {
  BonusEntry,
  DataSpeedConfigRecord,
  EventDiscountEntry,
  PlanConfigRecord,
  SpeedPlusQuota,
  UsageEntry,
  VasItem,
} from '../services/accountTypes';

export * from '../services/accountTypes';

export const USER_TYPE_DRX = 'DRX';
export const USER_TYPE_TWQ = 'TWQ';
export const USER_TYPE_OTHER = 'ALL';

export const GET_BALANCE = 'GET_BALANCE';
export const SET_BALANCE = 'SET_BALANCE';
export const GET_BONUS = 'GET_BONUS';
export const SET_BONUS = 'SET_BONUS';
export const GET_VAS_LIST = 'GET_VAS_LIST';
export const SET_VAS_LIST = 'SET_VAS_LIST';
export const ADD_VAS_ITEM = 'ADD_VAS_ITEM';
export const SET_USAGE = 'SET_USAGE';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_CARD_STATUS = 'SET_CARD_STATUS';
export const LOAD_TRANSFER = 'LOAD_TRANSFER';
export const VOUCHER_REDEMPTION = 'VOUCHER_REDEMPTION';
export const GET_PLAN_CONFIG = 'GET_PLAN_CONFIG';
export const SET_PLAN_CONFIG = 'SET_PLAN_CONFIG';
export const SET_PLANNAME = 'SET_PLANNAME';
export const SET_LAST_BILL_DATE = 'SET_LAST_BILL_DATE';
export const SET_CARD_EXPIRY_DATE = 'SET_CARD_EXPIRY_DATE';
export const SET_ACTIVATION_DATE_TIME = 'SET_ACTIVATION_DATE_TIME';
export const SET_CUSTOMER_REF = 'SET_CUSTOMER_REF';
export const COUNT_TIMER = 'COUNT_TIMER';
export const RESET_TIMER = 'RESET_TIMER';
export const CLEAR_TIMER = 'CLEAR_TIMER';
export const CLEAR_SPECIFIC_TIMER = 'CLEAR_SPECIFIC_TIMER';
export const RETRIEVE_RECHARGE = 'RETRIEVE_RECHARGE';
export const RETRIEVE_RECHARGE_SUCCESS = 'RETRIEVE_RECHARGE_SUCCESS';
export const RETRIEVE_RECHARGE_FAIL = 'RETRIEVE_RECHARGE_FAIL';
export const RETRIEVE_SPENDING = 'RETRIEVE_SPENDING';
export const RETRIEVE_SPENDING_SUCCESS = 'RETRIEVE_SPENDING_SUCCESS';
export const RETRIEVE_SPENDING_FAIL = 'RETRIEVE_SPENDING_FAIL';
export const GET_DATA_SPEED_CODE = 'GET_DATA_SPEED_CODE';
export const GET_DATA_SPEED_CODE_SUCCESS = 'GET_DATA_SPEED_CODE_SUCCESS';
export const GET_DATA_SPEED_CODE_FAIL = 'GET_DATA_SPEED_CODE_FAIL';
export const GET_SPEED_PLUS = 'GET_SPEED_PLUS';
export const GET_SPEED_PLUS_SUCCESS = 'GET_SPEED_PLUS_SUCCESS';
export const GET_SPEED_PLUS_FAIL = 'GET_SPEED_PLUS_FAIL';
export const GET_EVENT_DISCOUNT = 'GET_EVENT_DISCOUNT';
export const GET_EVENT_DISCOUNT_SUCCESS = 'GET_EVENT_DISCOUNT_SUCCESS';
export const GET_EVENT_DISCOUNT_FAIL = 'GET_EVENT_DISCOUNT_FAIL';
export const GET_DATA_SPEED_CONFIG = 'GET_DATA_SPEED_CONFIG';
export const SET_DATA_SPEED_CONFIG = 'SET_DATA_SPEED_CONFIG';

export const setBalance = createAction(SET_BALANCE, (payload: number | null) => ({ payload }));
export const setBonus = createAction(SET_BONUS, (payload: BonusEntry[]) => ({ payload }));
export const setVas = createAction(SET_VAS_LIST, (payload: VasItem[]) => ({ payload }));
export const addVas = createAction(ADD_VAS_ITEM, (payload: VasItem) => ({ payload }));
export const setUsage = createAction(SET_USAGE, (payload: UsageEntry[]) => ({ payload }));
/** Also switches the active text locale ("en" -> en, anything else -> zh-Hant) and the persisted `lang`. */
export const setLanguage = createAction(SET_LANGUAGE, (language: AppLanguage | string) => ({ language }));
export const setCardStatus = createAction(SET_CARD_STATUS, (cardStatus: string | null) => ({ cardStatus }));
export const setPlanConfig = createAction(SET_PLAN_CONFIG, (payload: PlanConfigRecord[]) => ({ payload }));
/** The card type code, or "" for none. */
export const setPlanname = createAction(SET_PLANNAME, (payload: string) => ({ payload }));
export const setLastBillDate = createAction(SET_LAST_BILL_DATE, (lastBillDate: string | number) => ({
  lastBillDate,
}));
export const setCardExpiryDate = createAction(SET_CARD_EXPIRY_DATE, (cardExpiryDate: string) => ({
  cardExpiryDate,
}));
export const setActivationDateTime = createAction(
  SET_ACTIVATION_DATE_TIME,
  (activationDateTime: string | null) => ({
    activationDateTime,
  }),
);
export const setCustomerRef = createAction(SET_CUSTOMER_REF, (customerRef: string) => ({ customerRef }));
export const countDown = createAction(COUNT_TIMER);
export const clearSpecificTimer = createAction(CLEAR_SPECIFIC_TIMER, (apiName: string) => ({ apiName }));
export const retrieveRecharge = createAction(RETRIEVE_RECHARGE, (from: string, to: string) => ({ from, to }));
export const retrieveSpending = createAction(RETRIEVE_SPENDING, (from: string, to: string) => ({ from, to }));
export const getEventDiscount = createAction(GET_EVENT_DISCOUNT);
export const getDataSpeedConfig = createAction(GET_DATA_SPEED_CONFIG);
export const setDataSpeedConfig = createAction(SET_DATA_SPEED_CONFIG, (payload: DataSpeedConfigRecord[]) => ({
  payload,
}));

// Plain records.
export interface GetBalanceAction {
  type: typeof GET_BALANCE;
  callback?: () => void;
}
export interface GetBonusAction {
  type: typeof GET_BONUS;
  callback?: () => void;
}
export interface GetVasListAction {
  type: typeof GET_VAS_LIST;
  callback?: () => void;
}
export interface GetPlanConfigAction {
  type: typeof GET_PLAN_CONFIG;
}
export interface ResetTimerAction {
  type: typeof RESET_TIMER;
  apiName: string;
}
export interface ClearTimerAction {
  type: typeof CLEAR_TIMER;
}
export interface RetrieveRechargeSuccessAction {
  type: typeof RETRIEVE_RECHARGE_SUCCESS | typeof RETRIEVE_RECHARGE_FAIL;
  recharge_amount: number;
}
export interface RetrieveSpendingSuccessAction {
  type: typeof RETRIEVE_SPENDING_SUCCESS | typeof RETRIEVE_SPENDING_FAIL;
  spending_amount: number | null;
}
export interface GetDataSpeedCodeAction {
  type: typeof GET_DATA_SPEED_CODE;
}
export interface GetDataSpeedCodeResultAction {
  type: typeof GET_DATA_SPEED_CODE_SUCCESS | typeof GET_DATA_SPEED_CODE_FAIL;
  dataServCode: string;
}
export interface GetSpeedPlusAction {
  type: typeof GET_SPEED_PLUS;
}
export interface GetSpeedPlusResultAction {
  type: typeof GET_SPEED_PLUS_SUCCESS | typeof GET_SPEED_PLUS_FAIL;
  speedPLUSQuota: SpeedPlusQuota;
}
export interface GetEventDiscountSuccessAction {
  type: typeof GET_EVENT_DISCOUNT_SUCCESS;
  payload: EventDiscountEntry[];
}
export interface GetEventDiscountFailAction {
  type: typeof GET_EVENT_DISCOUNT_FAIL;
}
