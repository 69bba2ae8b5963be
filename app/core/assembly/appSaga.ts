/**
 * App workers: the service calls of the start-up flow and the content requests of the home screen.
 * For every type the newest action wins; a cancelled handler dispatches nothing more and calls no
 * callback. Every other path ends by calling the callback (see the `finally` blocks).
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';

import {
  setBalance,
  setBonus,
  setCardExpiryDate,
  setCustomerRef,
  setLastBillDate,
  setPlanname,
  setUsage,
} from '../../account/accountActions';
import { onTokenExpired } from '../shared/sessionActions';
import { cardTypeWhiteList, isDevelopmentSetUp } from '../../services/configs';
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

/**
 * Stores what a bonus answer says about the card. Only a real answer whose card type is empty or not the brand's
 * is the verdict that drops the number; a failed read, an empty answer or an error status is no verdict, and the
 * number and login stay for the next check to confirm.
 */
function* storeCardCheck(answer: AnswerRecord): SagaIterator<CardCheck> {
  const inconclusive = { cardType: null, isTokenExpired: false, isInconclusive: true };
  if (isEmptyAnswer(answer) || !answer) return inconclusive;
  if (parseInt(text(answer.RESULT_CODE), 10) === 403) {
    yield put(onTokenExpired());
    return { cardType: null, isTokenExpired: true, isInconclusive: false };
  }
  const planname = text(answer.PLANNAME);
  if (planname === '' || !cardTypeWhiteList.includes(planname)) {
    yield* forgetNumber();
    return { cardType: null, isTokenExpired: false, isInconclusive: false };
  }
  const returnCode = parseInt(text(answer.RETURN_CODE), 10);
  const status = parseInt(text(answer.STATUS), 10);
  const balance = parseFloat(text(answer.ACCBALANCE));
  yield put(setPlanname(planname));
  yield put(setCustomerRef(text(answer.CUSTOMERREF)));
  yield put(setBalance(Number.isNaN(balance) ? null : balance));
  if (returnCode !== 0 || status !== 0) return inconclusive;
  const bonus = handleBonus(answer.BONUSINFO as string);
  const usage = handleUsage(answer.USAGECOUNTERINFO as string);
  yield put(setBonus(bonus));
  yield put(setUsage(usage));
  yield put(setLastBillDate(text(answer.LASTBILLDATE)));
  yield put(setCardExpiryDate(text(answer.ACCEXPIRYDATE)));
  return { cardType: planname, isTokenExpired: false, isInconclusive: false };
}

export function* checkCardTypeWorker(api: Service, action: CheckCardTypeAction): SagaIterator {
  let check: CardCheck = { cardType: null, isTokenExpired: false, isInconclusive: true };
  let isDropped = false;
  let answer: AnswerRecord = null;
  try {
    answer = (yield call(api.getAccountBonus, action.msisdn)) as AnswerRecord;
  } catch {
    answer = null; // the request failed: no verdict on the card
  }
  try {
    isDropped = !(yield* isWanted(action));
    if (!isDropped) check = yield* storeCardCheck(answer);
  } catch {
    // The bonus text was unreadable: what was stored stays, and there is no verdict on the card.
    check = { cardType: null, isTokenExpired: false, isInconclusive: true };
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
