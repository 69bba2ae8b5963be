// Account family: requests for the account workers, results for accountReducer, and the throttling
// timer actions, each made by its builder.
import { createAction } from '../core/shared/createAction';
import type { AppLanguage } from '../core/shared/actions';
import type { RealNameOtpAnswer } from '../identity/realNameActions';
import type { StampStatus } from '../rewards/newJoinRewardActions';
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
/**
 * The value is 'ALL', unlike the constant's name, so compare with the constant and not with a
 * literal guessed from it.
 */
export const USER_TYPE_OTHER = 'ALL';

/**
 * These strings are the contract between senders and handlers. Some code dispatches them as plain
 * literals, as the VasTab test does with 'SET_PLAN_CONFIG', so changing a value here breaks it
 * without an import to point the way.
 */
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
export const SET_CARD_CHECK = 'SET_CARD_CHECK';
export const COUNT_TIMER = 'COUNT_TIMER';
export const RESET_TIMER = 'RESET_TIMER';
export const CLEAR_TIMER = 'CLEAR_TIMER';
export const CLEAR_SPECIFIC_TIMER = 'CLEAR_SPECIFIC_TIMER';
/**
 * A request with separate success and failure results. The GET and SET pairs above have a single
 * result type, so a failure has no action of its own there.
 */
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
// Answers of the stamp service and of the registration's OTP check, which the account slice keeps too.
export const STAMP_STATUS_FETCH_SUCCESS = 'STAMP_STATUS_FETCH_SUCCESS';
export const SET_OTP = 'SET_OTP';

/**
 * null is allowed beside numbers, which keeps a missing balance distinct from a balance of 0.
 */
export const setBalance = createAction(SET_BALANCE, (payload: number | null) => ({ payload }));
/**
 * Plain and installment bonuses travel in one list; the display builders tell them apart by the
 * `xx` and `yy` counts.
 */
export const setBonus = createAction(SET_BONUS, (payload: BonusEntry[]) => ({ payload }));
/**
 * Carries the whole list. An item's `name` is the code that the display functions match with
 * `vas_code` and with a plan's bill code.
 */
export const setVas = createAction(SET_VAS_LIST, (payload: VasItem[]) => ({ payload }));
/**
 * Carries one item, not a list, so it is no substitute for setVas.
 */
export const addVas = createAction(ADD_VAS_ITEM, (payload: VasItem) => ({ payload }));
/**
 * The IDD cards are built from these entries, matching `name` with `idd_code`.
 */
export const setUsage = createAction(SET_USAGE, (payload: UsageEntry[]) => ({ payload }));
/** Also switches the active text locale ("en" -> en, anything else -> zh-Hant) and the persisted `lang`. */
export const setLanguage = createAction(SET_LANGUAGE, (language: AppLanguage | string) => ({ language }));
/**
 * The value travels as `cardStatus`, not as `payload`. Builders here use both forms, so a handler
 * must read the field that the builder sets.
 */
export const setCardStatus = createAction(SET_CARD_STATUS, (cardStatus: string | null) => ({ cardStatus }));
/**
 * May hold disabled records and several plan types at once; enabledRecords does the filtering at
 * display time.
 */
export const setPlanConfig = createAction(SET_PLAN_CONFIG, (payload: PlanConfigRecord[]) => ({ payload }));
/** The card type code, or "" for none. */
export const setPlanname = createAction(SET_PLANNAME, (payload: string) => ({ payload }));
/**
 * Accepts text or a number, so whoever reads the date must cope with both forms.
 */
export const setLastBillDate = createAction(SET_LAST_BILL_DATE, (lastBillDate: string | number) => ({
  lastBillDate,
}));
export const setCardExpiryDate = createAction(SET_CARD_EXPIRY_DATE, (cardExpiryDate: string) => ({
  cardExpiryDate,
}));
/**
 * Unlike the card expiry date this one may be null, so a reader has to handle a missing activation
 * date.
 */
export const setActivationDateTime = createAction(
  SET_ACTIVATION_DATE_TIME,
  (activationDateTime: string | null) => ({
    activationDateTime,
  }),
);
export const setCustomerRef = createAction(SET_CUSTOMER_REF, (customerRef: string) => ({ customerRef }));
/**
 * What the card check found for `msisdn`: `hasVerdict` when the gateway named the card, false when it could not
 * say. The account's figures of any other number are dropped with it, and without a verdict the card type and
 * customer reference too.
 */
export const setCardCheck = createAction(SET_CARD_CHECK, (msisdn: string, hasVerdict: boolean) => ({
  msisdn,
  hasVerdict,
}));
/**
 * Names no API, so a handler cannot tell from the action that one particular timer is meant.
 */
export const countDown = createAction(COUNT_TIMER);
/**
 * Picks one timer by `apiName`, while clearTimer names none. The string must equal the one given
 * to resetTimer if both are to mean the same timer.
 */
export const clearSpecificTimer = createAction(CLEAR_SPECIFIC_TIMER, (apiName: string) => ({ apiName }));
/**
 * Both bounds are plain strings, so the compiler notices neither swapped arguments nor an
 * unexpected date format.
 */
export const retrieveRecharge = createAction(RETRIEVE_RECHARGE, (from: string, to: string) => ({ from, to }));
export const retrieveSpending = createAction(RETRIEVE_SPENDING, (from: string, to: string) => ({ from, to }));
export const getEventDiscount = createAction(GET_EVENT_DISCOUNT);
export const getDataSpeedConfig = createAction(GET_DATA_SPEED_CONFIG);
export const setDataSpeedConfig = createAction(SET_DATA_SPEED_CONFIG, (payload: DataSpeedConfigRecord[]) => ({
  payload,
}));

/**
 * The callback rides inside the action, which then holds a function and cannot be serialized in
 * full. Calling it is up to the handler of the request; when it is left out the field is
 * undefined.
 */
export const getBalance = createAction(GET_BALANCE, (callback?: () => void) => ({ callback }));
export const getBonus = createAction(GET_BONUS, (callback?: () => void) => ({ callback }));
export const getVasList = createAction(GET_VAS_LIST, (callback?: () => void) => ({ callback }));
/**
 * Takes no callback, unlike the three requests above, so a caller cannot learn through the action
 * that the configuration has arrived.
 */
export const getPlanConfig = createAction(GET_PLAN_CONFIG);
export const resetTimer = createAction(RESET_TIMER, (apiName: string) => ({ apiName }));
export const clearTimer = createAction(CLEAR_TIMER);
export const retrieveRechargeSuccess = createAction(RETRIEVE_RECHARGE_SUCCESS, (recharge_amount: number) => ({
  recharge_amount,
}));
/**
 * A failure carries an amount in the same field as a success, so one handler branch can serve both
 * types.
 */
export const retrieveRechargeFail = createAction(RETRIEVE_RECHARGE_FAIL, (recharge_amount: number) => ({
  recharge_amount,
}));
/**
 * Unlike the recharge amount, this one may be null in both results, so check it before doing sums.
 */
export const retrieveSpendingSuccess = createAction(
  RETRIEVE_SPENDING_SUCCESS,
  (spending_amount: number | null) => ({ spending_amount }),
);
export const retrieveSpendingFail = createAction(
  RETRIEVE_SPENDING_FAIL,
  (spending_amount: number | null) => ({
    spending_amount,
  }),
);
export const getDataSpeedCode = createAction(GET_DATA_SPEED_CODE);
export const getDataSpeedCodeSuccess = createAction(GET_DATA_SPEED_CODE_SUCCESS, (dataServCode: string) => ({
  dataServCode,
}));
/**
 * The failure carries a code as well. In findCurrentPlan a code that no speed record has leaves
 * `speed` undefined.
 */
export const getDataSpeedCodeFail = createAction(GET_DATA_SPEED_CODE_FAIL, (dataServCode: string) => ({
  dataServCode,
}));
export const getSpeedPlus = createAction(GET_SPEED_PLUS);
export const getSpeedPlusSuccess = createAction(GET_SPEED_PLUS_SUCCESS, (speedPLUSQuota: SpeedPlusQuota) => ({
  speedPLUSQuota,
}));
/**
 * Has the same shape as the success, so the quota can be read without knowing which of the two
 * arrived.
 */
export const getSpeedPlusFail = createAction(GET_SPEED_PLUS_FAIL, (speedPLUSQuota: SpeedPlusQuota) => ({
  speedPLUSQuota,
}));
export const getEventDiscountSuccess = createAction(
  GET_EVENT_DISCOUNT_SUCCESS,
  (payload: EventDiscountEntry[]) => ({ payload }),
);
/**
 * Unlike the other FAIL results here it carries no data, so the handler itself has to decide what
 * becomes of the list.
 */
export const getEventDiscountFail = createAction(GET_EVENT_DISCOUNT_FAIL);

/**
 * `isStampUser` is kept beside the response, not inside it, so a handler that stores only
 * `response` loses the flag.
 */
export const stampStatusFetchSuccess = createAction(
  STAMP_STATUS_FETCH_SUCCESS,
  (response: StampStatus, isStampUser: boolean) => ({ response, isStampUser }),
);
export const setOTP = createAction(SET_OTP, (otp: RealNameOtpAnswer) => ({ otp }));

/**
 * The action types are derived from the builders, so a field added to a builder appears in its
 * type with no second edit.
 */
export type GetBalanceAction = ReturnType<typeof getBalance>;
export type GetBonusAction = ReturnType<typeof getBonus>;
export type GetVasListAction = ReturnType<typeof getVasList>;
export type GetPlanConfigAction = ReturnType<typeof getPlanConfig>;
export type ResetTimerAction = ReturnType<typeof resetTimer>;
export type ClearTimerAction = ReturnType<typeof clearTimer>;
/**
 * Covers the failure too, although the name mentions only success: ReturnType over a union of
 * builders gives the union of their actions. Check `type` where the difference matters.
 */
export type RetrieveRechargeSuccessAction = ReturnType<
  typeof retrieveRechargeSuccess | typeof retrieveRechargeFail
>;
export type RetrieveSpendingSuccessAction = ReturnType<
  typeof retrieveSpendingSuccess | typeof retrieveSpendingFail
>;
export type GetDataSpeedCodeAction = ReturnType<typeof getDataSpeedCode>;
export type GetDataSpeedCodeResultAction = ReturnType<
  typeof getDataSpeedCodeSuccess | typeof getDataSpeedCodeFail
>;
export type GetSpeedPlusAction = ReturnType<typeof getSpeedPlus>;
export type GetSpeedPlusResultAction = ReturnType<typeof getSpeedPlusSuccess | typeof getSpeedPlusFail>;
/**
 * The two event discount results stay separate types; only the success has a `payload`, so a union
 * would need narrowing before that field could be read.
 */
export type GetEventDiscountSuccessAction = ReturnType<typeof getEventDiscountSuccess>;
export type GetEventDiscountFailAction = ReturnType<typeof getEventDiscountFail>;
