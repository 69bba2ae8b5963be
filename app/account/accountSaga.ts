import { call, cancelled, put, select, spawn, takeLatest } from 'redux-saga/effects';

import { incrementSessionId } from '../core/shared/actions';
import { onTokenExpired } from '../core/shared/sessionActions';
import { selectNetworkNumber } from '../core/shared/subscriber';
import type { AccountService } from '../services/accountService';
import { FORBIDDEN_MARKER } from '../services/restRequest';
import { handleBonus, handleUsage } from '../services/utils/accountData';
import { readDecimal } from '../services/utils/displayFormat';
import {
  GET_BALANCE,
  GET_BONUS,
  GET_VAS_LIST,
  GET_PLAN_CONFIG,
  GET_DATA_SPEED_CONFIG,
  GET_DATA_SPEED_CODE,
  GET_SPEED_PLUS,
  GET_EVENT_DISCOUNT,
  RETRIEVE_RECHARGE,
  RETRIEVE_SPENDING,
  addVas,
  setActivationDateTime,
  setBalance,
  setBonus,
  setCardExpiryDate,
  setCardStatus,
  setCustomerRef,
  setDataSpeedConfig,
  setLastBillDate,
  setPlanConfig,
  setPlanname,
  setUsage,
  setVas,
  getDataSpeedCodeFail,
  getDataSpeedCodeSuccess,
  getEventDiscountFail,
  getEventDiscountSuccess,
  getSpeedPlusFail,
  getSpeedPlusSuccess,
  resetTimer,
} from './accountActions';
import {
  findSpeedBoosterQuota,
  isEmptyAnswer,
  isGatewaySuccess,
  parseEventDiscountList,
  parseVasList,
  productTermToExpiryDate,
  readInteger,
} from './accountParsers';
import { takeLatestThrottled } from './takeLatestThrottled';
import { isTimerFree, type ThrottleTimer, type TimerApiName } from './timers';
import { retrieveRecharge, retrieveSpending } from './totalsWorkers';

type AnswerRecord = Record<string, string | undefined>;
type Callback = (value?: string) => void;
interface RequestAction {
  type: string;
  callback?: Callback;
}

/** The fields of the store that the workers read. */
interface AccountView {
  accountReducer: {
    MSISDN: string | number;
    dataServCode: string;
    timers: ThrottleTimer[];
  };
}

const TIMER_BALANCE: TimerApiName = 'PMGetAccInfoAPI';
const TIMER_BONUS: TimerApiName = 'PMESBGetAccBonusBalanceAPI';
const TIMER_VAS_LIST: TimerApiName = 'PMGetAccVASListDescAPI';
const TIMER_DATA_SERV_CODE: TimerApiName = 'PMGetDRXDataServCodeAPI';
const TIMER_EVENT_DISCOUNT: TimerApiName = 'PMGetEventDiscountListAPI';

const NO_QUOTA = { used: 0, remaining: 0 };

const selectTimerRuns = (state: AccountView, apiName: string): boolean =>
  !isTimerFree(state.accountReducer.timers, apiName);
const selectDataServCode = (state: AccountView): string => state.accountReducer.dataServCode;

function isExpiredLogin(answer: AnswerRecord): boolean {
  return readInteger(answer.RESULT_CODE) === 403;
}

/**
 * A network-detected number cannot "log in again": the start-up flow has to find the number anew. An OTP
 * login has a token that ran out, which the login worker turns into the expiry alert.
 */
function* applyExpiredLoginRule() {
  const networkNumber: string = yield select(selectNetworkNumber);
  if (networkNumber !== '') {
    yield put(incrementSessionId());
  } else {
    yield put(onTokenExpired());
  }
}

/** A handler overtaken by a newer action of its type must not answer its screen. */
function* finish(callback: Callback | undefined, value?: string) {
  const wasCancelled: boolean = yield cancelled();
  if (!wasCancelled && callback) {
    if (value === undefined) callback();
    else callback(value);
  }
}

/** A success answer without a readable balance keeps the last good one on screen rather than "$NaN". */
function* storeBalance(text: string | undefined) {
  const balance = readDecimal(text);
  if (balance !== null) yield put(setBalance(balance));
}

function* getBalance(api: AccountService, action: RequestAction) {
  try {
    const timerRuns: boolean = yield select(selectTimerRuns, TIMER_BALANCE);
    if (timerRuns) return;
    yield put(resetTimer(TIMER_BALANCE));
    const answer: AnswerRecord = yield call([api, 'getAccountBalance']);
    if (isExpiredLogin(answer)) {
      yield* applyExpiredLoginRule();
      return;
    }
    if (isGatewaySuccess(answer)) {
      yield* storeBalance(answer.ACCOUNT_BALANCE);
      yield put(setCardStatus(answer.CARD_STATUS ?? null));
      yield put(setActivationDateTime(answer.ACTIVATION_DATE_TIME ?? null));
    }
  } catch {
    // A failed balance read leaves the stored balance on screen; the callback below still ends the wait.
  } finally {
    yield* finish(action.callback);
  }
}

function* getBonus(api: AccountService, action: RequestAction) {
  let callbackValue: string | undefined;
  try {
    const timerRuns: boolean = yield select(selectTimerRuns, TIMER_BONUS);
    if (timerRuns) return;
    yield put(resetTimer(TIMER_BONUS));
    const answer: AnswerRecord = yield call([api, 'getAccountBonus']);
    if (isExpiredLogin(answer)) {
      yield* applyExpiredLoginRule();
      return;
    }
    if (!isGatewaySuccess(answer)) {
      callbackValue = 'ALL';
      return;
    }
    if (answer.BONUSINFO === undefined || answer.BONUSINFO === null) throw new Error('BONUSINFO missing');
    const bonus = handleBonus(answer.BONUSINFO);
    const usage = handleUsage(answer.USAGECOUNTERINFO);
    yield* storeBalance(answer.ACCBALANCE);
    yield put(setPlanname(answer.PLANNAME ?? ''));
    yield put(setBonus(bonus));
    yield put(setUsage(usage));
    yield put(setLastBillDate(answer.LASTBILLDATE ?? ''));
    yield put(setCustomerRef(answer.CUSTOMERREF ?? ''));
    yield put(setCardExpiryDate(answer.ACCEXPIRYDATE ?? ''));
  } catch {
    // Counters that cannot be read are shown as none rather than as stale figures of another answer.
    yield put(setBonus([]));
    yield put(setUsage([]));
  } finally {
    yield* finish(action.callback, callbackValue);
  }
}

/** Runs detached from the list handler: a newer list request must not lose the items already on their way. */
function* fetchVasDetail(api: AccountService, name: string, id: string) {
  try {
    let vasNextBillDate = '';
    const product: AnswerRecord = yield call([api, 'getProductDetail'], name);
    let expiryDate = productTermToExpiryDate(product.PRODTERMDATE);
    if (expiryDate === '') {
      const detail: AnswerRecord = yield call([api, 'getVasDetail'], name);
      vasNextBillDate = detail.VAS_NEXT_BILL_DATE ?? '';
      expiryDate = detail.BILL_END_DATE ?? '';
    }
    yield put(addVas({ name, id, vasNextBillDate, expiryDate }));
  } catch {
    // An item whose dates cannot be read is left out; the other items still arrive.
  }
}

function* getVasList(api: AccountService, action: RequestAction) {
  try {
    const timerRuns: boolean = yield select(selectTimerRuns, TIMER_VAS_LIST);
    if (timerRuns) return;
    yield put(resetTimer(TIMER_VAS_LIST));
    yield put(setVas([]));
    const answer: AnswerRecord = yield call([api, 'getVasList']);
    if (isExpiredLogin(answer)) {
      yield* applyExpiredLoginRule();
      return;
    }
    if (isGatewaySuccess(answer) && answer.VAS_LIST_DESC) {
      for (const entry of parseVasList(answer.VAS_LIST_DESC)) {
        yield spawn(fetchVasDetail, api, entry.name, entry.id);
      }
    }
  } catch {
    // The list stays empty; the screen shows no VAS.
  } finally {
    yield* finish(action.callback);
  }
}

/** The content server answers a missing configuration with an error record, not a list. */
function asList(answer: unknown): unknown[] {
  return Array.isArray(answer) ? answer : [];
}

function* getPlanConfig(api: AccountService) {
  try {
    const answer: unknown = yield call([api, 'getPlanConfig']);
    if (isEmptyAnswer(answer)) return;
    yield put(setPlanConfig(asList(answer) as Parameters<typeof setPlanConfig>[0]));
  } catch {
    // The configuration already held keeps naming the bonuses.
  }
}

function* getDataSpeedConfig(api: AccountService) {
  try {
    const answer: unknown = yield call([api, 'getDataSpeedConfig']);
    if (isEmptyAnswer(answer)) return;
    yield put(setDataSpeedConfig(asList(answer) as Parameters<typeof setDataSpeedConfig>[0]));
  } catch {
    // The slice emptied the list when the request started; it stays empty.
  }
}

function* getDataSpeedCode(api: AccountService) {
  const timerRuns: boolean = yield select(selectTimerRuns, TIMER_DATA_SERV_CODE);
  if (timerRuns) {
    const stored: string = yield select(selectDataServCode);
    yield put(getDataSpeedCodeSuccess(stored));
    return;
  }
  yield put(resetTimer(TIMER_DATA_SERV_CODE));
  try {
    const answer: { data_serv_code?: unknown } | null = yield call([api, 'getDataServCode']);
    if (isEmptyAnswer(answer)) {
      yield put(getDataSpeedCodeFail(''));
    } else {
      const code = answer?.data_serv_code;
      yield put(getDataSpeedCodeSuccess(typeof code === 'string' ? code : ''));
    }
  } catch (error) {
    yield put(getDataSpeedCodeFail(''));
    // A refusal for a network-detected number ends that session rather than a login that does not exist.
    if (error === FORBIDDEN_MARKER) yield* applyExpiredLoginRule();
  }
}

function* getSpeedPlus(api: AccountService) {
  yield put(resetTimer(TIMER_EVENT_DISCOUNT));
  try {
    const answer: AnswerRecord = yield call([api, 'getEventDiscountList']);
    const list = isEmptyAnswer(answer) ? undefined : answer.EVENT_DISCOUNT_LIST;
    const quota = list ? findSpeedBoosterQuota(list) : null;
    if (quota) {
      yield put(getSpeedPlusSuccess(quota));
    } else {
      yield put(getSpeedPlusFail(NO_QUOTA));
    }
  } catch {
    yield put(getSpeedPlusFail(NO_QUOTA));
  }
}

function* getEventDiscount(api: AccountService) {
  yield put(resetTimer(TIMER_EVENT_DISCOUNT));
  try {
    const answer: AnswerRecord = yield call([api, 'getEventDiscountList']);
    if (isEmptyAnswer(answer)) {
      yield put(getEventDiscountFail());
      return;
    }
    if (isExpiredLogin(answer)) {
      yield* applyExpiredLoginRule();
      // Without a result the data and voice rows would keep their spinners until the next request.
      yield put(getEventDiscountFail());
      return;
    }
    if (answer.EVENT_DISCOUNT_LIST === undefined || answer.EVENT_DISCOUNT_LIST === null) {
      yield put(getEventDiscountFail());
      return;
    }
    yield put(getEventDiscountSuccess(parseEventDiscountList(answer.EVENT_DISCOUNT_LIST)));
  } catch {
    yield put(getEventDiscountFail());
  }
}

/** Account worker group, on the one service object. */
export function* accountSaga(api: AccountService) {
  yield takeLatestThrottled(GET_BALANCE, TIMER_BALANCE, (action: RequestAction) => getBalance(api, action));
  yield takeLatestThrottled(GET_BONUS, TIMER_BONUS, (action: RequestAction) => getBonus(api, action));
  yield takeLatestThrottled(GET_VAS_LIST, TIMER_VAS_LIST, (action: RequestAction) => getVasList(api, action));
  yield takeLatest(GET_PLAN_CONFIG, getPlanConfig, api);
  yield takeLatest(GET_DATA_SPEED_CONFIG, getDataSpeedConfig, api);
  yield takeLatestThrottled(GET_DATA_SPEED_CODE, TIMER_DATA_SERV_CODE, () => getDataSpeedCode(api));
  yield takeLatest(GET_SPEED_PLUS, getSpeedPlus, api);
  yield takeLatest(GET_EVENT_DISCOUNT, getEventDiscount, api);
  yield takeLatest(RETRIEVE_RECHARGE, retrieveRecharge, api);
  yield takeLatest(RETRIEVE_SPENDING, retrieveSpending, api);
}
