/**
 * App workers: the service calls of the start-up flow and the content requests of the home screen.
 * For every type the newest action wins; a cancelled handler dispatches nothing more and calls no
 * callback. Every other path ends by calling the callback (see the `finally` blocks).
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import {
  setBalance,
  setBonus,
  setCardCheck,
  setCardExpiryDate,
  setCustomerRef,
  setLastBillDate,
  setPlanname,
  setUsage,
} from '../../account/accountActions';
import { onTokenExpired } from '../shared/sessionActions';
import { chooseSubscriber } from '../../services/accountService';
import { cardTypeWhiteList, isDevelopmentSetUp } from '../../services/addressConfigs';
import type { ServiceStateView } from '../../services/storeAccess';
import type { Service } from './service';
import { developmentTestMsisdn } from '../../services/settings';
import { handleBonus, handleUsage } from '../../services/utils/accountData';
import { isCatalogue, setActiveCatalogue } from '../../shell/i18n';
import {
  CHECK_APP_VERSION,
  CHECK_CARD_TYPE,
  CHECK_MSISDN,
  GET_APPS_CONFIG,
  GET_BANNERS,
  GET_LOCALE,
  GET_PROMOTION_FOR_NON_KELVARON_USER,
  setAppsConfig,
  setBanners,
  setLocale,
  setMSISDN,
  setPromotion,
  type AppConfigRecord,
  type AppVersionAnswer,
  type BannerRecord,
  type CheckAppVersionAction,
  type CheckCardTypeAction,
  type CheckMSISDNAction,
  type GetAppsConfigAction,
  type GetBannersAction,
  type GetLocaleAction,
  type PromotionRecord,
  type WhenWanted,
} from '../shared/actions';
import { TEMPORARY_NUMBER } from './startup/flowLogic';
import { runCallback } from '../shared/workerCallback';

const EIGHT_DIGITS = /^\d{8}$/;

type AnswerRecord = Record<string, unknown> | null | undefined;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The number in a number-detection answer: a new card's temporary number, eight digits, or "". */
export function recogniseMsisdn(answer: unknown): string {
  const trimmed = text(answer).trim();
  if (TEMPORARY_NUMBER.test(trimmed) || EIGHT_DIGITS.test(trimmed)) return trimmed;
  return '';
}

function isEmptyAnswer(answer: AnswerRecord): boolean {
  return answer === null || answer === undefined || Object.keys(answer).length === 0;
}

function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

export function* checkAppVersionWorker(api: Service, action: CheckAppVersionAction): SagaIterator {
  let answer: AppVersionAnswer | null = null;
  try {
    answer = (yield call(api.checkAppVersion)) as AppVersionAnswer;
  } catch {
    answer = null; // a failed check counts as "no answer"; the start-up flow decides
  } finally {
    if (!(yield cancelled())) runCallback(action.callback, answer ?? null);
  }
}

/**
 * Waits until the flow wants the answer of a read it sent ahead (see `WhenWanted`); a read sent at its own step
 * is wanted at once.
 */
function* isWanted(action: { whenWanted?: WhenWanted }): SagaIterator<boolean> {
  if (action.whenWanted === undefined) return true;
  return (yield call(action.whenWanted)) === true;
}

export function* checkMsisdnWorker(api: Service, action: CheckMSISDNAction): SagaIterator {
  let msisdn = '';
  let isDropped = false;
  try {
    if (isDevelopmentSetUp()) {
      msisdn = developmentTestMsisdn;
    } else {
      msisdn = recogniseMsisdn(yield call(api.checkMsisdn));
    }
  } catch {
    msisdn = ''; // no number detected (Wi-Fi, or the servlet failed)
  }
  try {
    isDropped = !(yield* isWanted(action));
    if (!isDropped && msisdn !== '') yield put(setMSISDN(msisdn));
  } finally {
    if (!isDropped && !(yield cancelled())) runCallback(action.callback, msisdn);
  }
}

function* forgetNumber(): SagaIterator {
  yield put(setMSISDN(''));
  yield put(setPlanname(''));
}

interface CardCheck {
  cardType: string | null;
  isTokenExpired: boolean;
  isInconclusive: boolean;
}

const NO_VERDICT: CardCheck = { cardType: null, isTokenExpired: false, isInconclusive: true };
const NOT_THE_BRAND: CardCheck = { cardType: null, isTokenExpired: false, isInconclusive: false };

function isSuccessStatus(answer: Record<string, unknown>): boolean {
  return parseInt(text(answer.RETURN_CODE), 10) === 0 && parseInt(text(answer.STATUS), 10) === 0;
}

/** The counters of a bonus answer; unreadable ones are stored as none rather than kept from before. */
function* storeCounters(answer: Record<string, unknown>): SagaIterator {
  let bonus: ReturnType<typeof handleBonus> = [];
  let usage: ReturnType<typeof handleUsage> = [];
  try {
    bonus = handleBonus(answer.BONUSINFO as string);
    usage = handleUsage(answer.USAGECOUNTERINFO as string);
  } catch {
    // A missing or unreadable bonus text: the card type is still known, the counters are not.
    bonus = [];
    usage = [];
  }
  yield put(setBonus(bonus));
  yield put(setUsage(usage));
  yield put(setLastBillDate(text(answer.LASTBILLDATE)));
  yield put(setCardExpiryDate(text(answer.ACCEXPIRYDATE)));
}

/**
 * Stores what a bonus answer says about the card of `msisdn`. The gateway gives a verdict only when it names the
 * card type (the brand's or another), or reports success without one (not the brand's). Anything else (no
 * answer, an error status without a card type) is no verdict: the number and the login stay, and nothing of
 * another number is kept for this one.
 */
function* storeCardCheck(answer: AnswerRecord, msisdn: string): SagaIterator<CardCheck> {
  if (isEmptyAnswer(answer) || !answer) {
    yield put(setCardCheck(msisdn, false));
    return NO_VERDICT;
  }
  if (parseInt(text(answer.RESULT_CODE), 10) === 403) {
    yield put(onTokenExpired());
    return { cardType: null, isTokenExpired: true, isInconclusive: false };
  }
  const planname = text(answer.PLANNAME);
  if (planname === '' && !isSuccessStatus(answer)) {
    yield put(setCardCheck(msisdn, false));
    return NO_VERDICT;
  }
  yield put(setCardCheck(msisdn, true));
  if (planname === '' || !cardTypeWhiteList.includes(planname)) {
    yield* forgetNumber();
    return NOT_THE_BRAND;
  }
  const balance = parseFloat(text(answer.ACCBALANCE));
  yield put(setPlanname(planname));
  yield put(setCustomerRef(text(answer.CUSTOMERREF)));
  yield put(setBalance(Number.isNaN(balance) ? null : balance));
  // The card is the brand's whatever the status; the counters are read only from a successful answer.
  if (isSuccessStatus(answer)) yield* storeCounters(answer);
  return { cardType: planname, isTokenExpired: false, isInconclusive: false };
}

/** The number a card check asks about: the one the account service sends for it (see `chooseSubscriber`). */
function checkedNumber(state: ServiceStateView, asked: string): string {
  const subscriber = chooseSubscriber(state);
  return subscriber.source === 'none' ? asked : subscriber.number;
}

export function* checkCardTypeWorker(api: Service, action: CheckCardTypeAction): SagaIterator {
  let check: CardCheck = NO_VERDICT;
  let isDropped = false;
  let answer: AnswerRecord = null;
  // Read as the request goes out: the service picks its number from the store at that moment too.
  const msisdn: string = yield select(checkedNumber, action.msisdn);
  try {
    answer = (yield call(api.getAccountBonus, action.msisdn)) as AnswerRecord;
  } catch {
    answer = null; // the request failed: no verdict on the card
  }
  try {
    isDropped = !(yield* isWanted(action));
    if (!isDropped) check = yield* storeCardCheck(answer, msisdn);
  } finally {
    if (!isDropped && !(yield cancelled())) {
      runCallback(action.callback, check.cardType, check.isTokenExpired, check.isInconclusive);
    }
  }
}

export function* getLocaleWorker(api: Service, action: GetLocaleAction): SagaIterator {
  try {
    const answer: unknown = yield call(api.getLocale);
    if (!(yield* isWanted(action))) return;
    if (isCatalogue(answer)) {
      yield put(setLocale(answer));
      setActiveCatalogue(answer);
    }
  } catch {
    // the previous catalogue stays active; the start-up flow goes on
  }
}

export function* getAppsConfigWorker(api: Service, action: GetAppsConfigAction): SagaIterator {
  try {
    const answer = asList<AppConfigRecord>(yield call(api.getAppsConfig));
    if (answer.length > 0) yield put(setAppsConfig(answer));
  } catch {
    // nothing stored on failure; the tiles keep what they had
  } finally {
    if (!(yield cancelled())) runCallback(action.callback);
  }
}

export function* getBannersWorker(api: Service, action: GetBannersAction): SagaIterator {
  try {
    yield put(setBanners(asList<BannerRecord>(yield call(api.getBanners))));
  } catch {
    // the old banners stay on failure
  } finally {
    if (!(yield cancelled())) runCallback(action.callback);
  }
}

export function* getPromotionWorker(api: Service): SagaIterator {
  let promotions: PromotionRecord[] = [];
  try {
    promotions = asList<PromotionRecord>(yield call(api.getPromotions));
  } catch {
    promotions = []; // a failed request empties the pop-up's list
  }
  yield put(setPromotion(promotions));
}

/** App worker group, on the one service object. */
export function* appSaga(api: Service): SagaIterator {
  yield takeLatest(CHECK_APP_VERSION, checkAppVersionWorker, api);
  yield takeLatest(CHECK_MSISDN, checkMsisdnWorker, api);
  yield takeLatest(GET_LOCALE, getLocaleWorker, api);
  yield takeLatest(GET_APPS_CONFIG, getAppsConfigWorker, api);
  yield takeLatest(GET_BANNERS, getBannersWorker, api);
  yield takeLatest(CHECK_CARD_TYPE, checkCardTypeWorker, api);
  yield takeLatest(GET_PROMOTION_FOR_NON_KELVARON_USER, getPromotionWorker, api);
}
