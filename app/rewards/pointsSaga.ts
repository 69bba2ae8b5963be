/*
 * Fetches points, banners and articles for the rewards pages and reports each result as an action.
 * A worker reads the number or language from the store, calls the service, and puts a success for
 * a usable answer or a failure otherwise. Errors thrown by the service are caught, so one failed
 * call does not stop the group.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { numberInUse } from '../core/shared/subscriber';
import {
  RETRIEVE_SP_BANNER,
  RETRIEVE_SP_CONTENT,
  RETRIEVE_SP_POINT,
  retrieveSPBannerFail,
  retrieveSPBannerSuccess,
  retrieveSPContentFail,
  retrieveSPContentSuccess,
  retrieveSPointFail,
  retrieveSPointSuccess,
} from './pointsActions';
import { parsePointAnswer, type PointsService } from './pointsService';
import type { RewardArticle, RewardBanner } from './rewardTypes';

/**
 * Only the parts of the store that these selectors need.
 */
export interface RewardStateView {
  accountReducer: { MSISDN: string | number; language: string };
  savedDataReducer: { authMSISDN: string | null };
}

/**
 * A missing language becomes an empty string instead of the text "undefined".
 */
export const selectLanguage = (state: RewardStateView) => String(state.accountReducer.language ?? '');

const selectPointNumber = (state: RewardStateView) => numberInUse(state);

/**
 * An empty list counts as a failure, so a success action carries at least one entry.
 */
function isNonEmptyList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer) && answer.length > 0;
}

function* fetchPoint(api: PointsService) {
  const msisdn: string = yield select(selectPointNumber);
  // Without a number there is nothing to ask for; the failure is still put, so the request gets an
  // answer.
  if (msisdn === '') {
    yield put(retrieveSPointFail());
    return;
  }
  try {
    const answer: unknown = yield call(api.getSPPoint, msisdn);
    const point = parsePointAnswer(answer);
    // A null from the parser means the answer held no usable value.
    yield put(point === null ? retrieveSPointFail() : retrieveSPointSuccess(point));
  } catch {
    yield put(retrieveSPointFail());
  }
}

function* fetchBanners(api: PointsService) {
  const language: string = yield select(selectLanguage);
  try {
    const answer: unknown = yield call(api.getSPBanner, language);
    yield put(
      isNonEmptyList(answer) ? retrieveSPBannerSuccess(answer as RewardBanner[]) : retrieveSPBannerFail(),
    );
  } catch {
    yield put(retrieveSPBannerFail());
  }
}

function* fetchContents(api: PointsService) {
  const language: string = yield select(selectLanguage);
  try {
    const answer: unknown = yield call(api.getSPContent, language);
    yield put(
      isNonEmptyList(answer) ? retrieveSPContentSuccess(answer as RewardArticle[]) : retrieveSPContentFail(),
    );
  } catch {
    yield put(retrieveSPContentFail());
  }
}

/** Points worker group; each request type takes only its newest action. */
export function* pointsSaga(api: PointsService) {
  // The three watchers are separate: a new banner request cancels a running banner fetch but not
  // points or articles. A cancelled fetch puts neither success nor failure.
  yield all([
    takeLatest(RETRIEVE_SP_POINT, fetchPoint, api),
    takeLatest(RETRIEVE_SP_BANNER, fetchBanners, api),
    takeLatest(RETRIEVE_SP_CONTENT, fetchContents, api),
  ]);
}
