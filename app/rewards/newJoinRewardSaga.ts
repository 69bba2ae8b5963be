import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, cancelled, fork, join, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { SET_PLANNAME, STAMP_STATUS_FETCH_SUCCESS, stampStatusFetchSuccess } from '../account/accountActions';
import { selectHasNetworkAccess, selectNetworkNumber } from '../core/shared/subscriber';
import { firstScreenPainted } from '../core/shared/firstScreen';
import {
  fetchStampStatus,
  REWARD_DETAIL_FETCH,
  rewardDetailFailure,
  rewardDetailSuccess,
  STAMP_STATUS_FETCH_FAILURE,
  STAMP_STATUS_FETCH_REQUESTED,
  stampStatusFetchFailure,
  type FetchStampStatusAction,
  type StampStatus,
} from './newJoinRewardActions';
import type { NewJoinRewardService } from './newJoinRewardService';
import { selectLanguage } from './pointsSaga';
import type { RewardArticle, RewardBanner } from './rewardTypes';
import { isStampUser } from './stampCard';

function* fetchStamps(api: NewJoinRewardService, action: FetchStampStatusAction) {
  try {
    const msisdn: string = action.msisdn ?? (yield select(selectNetworkNumber));
    const answer: StampStatus | null | undefined = yield call(api.getStampStatus, msisdn);
    if (answer !== null && typeof answer === 'object') {
      yield put(stampStatusFetchSuccess(answer, isStampUser(answer)));
    } else {
      yield put(stampStatusFetchFailure());
    }
  } catch {
    yield put(stampStatusFetchFailure());
  } finally {
    const isCancelled: boolean = yield cancelled();
    if (!isCancelled) action.callback?.();
  }
}

/** Whether the next stamp status succeeds; a failure ends the wait instead of leaving the screen spinning. */
function* nextStampOutcome() {
  const outcome: { success?: UnknownAction; failure?: UnknownAction } = yield race({
    success: take(STAMP_STATUS_FETCH_SUCCESS),
    failure: take(STAMP_STATUS_FETCH_FAILURE),
  });
  return outcome.success !== undefined;
}

function isNonEmptyList(answer: unknown): boolean {
  return Array.isArray(answer) && answer.length > 0;
}

function* fetchDetail(api: NewJoinRewardService) {
  const language: string = yield select(selectLanguage);
  const msisdn: string = yield select(selectNetworkNumber);
  // Listen before asking, so an immediate answer is not missed.
  const stampTask: Task = yield fork(nextStampOutcome);
  yield put(fetchStampStatus(undefined, msisdn));
  try {
    const [banners, contents, isStampOk]: [unknown, unknown, boolean] = yield all([
      call(api.getRewardBanner, language),
      call(api.getRewardContent, language),
      join(stampTask),
    ]);
    if (isStampOk && isNonEmptyList(banners) && isNonEmptyList(contents)) {
      yield put(rewardDetailSuccess(banners as RewardBanner[], contents as RewardArticle[]));
    } else {
      yield put(rewardDetailFailure());
    }
  } catch {
    yield put(rewardDetailFailure());
  }
}

/**
 * Once the card type of a network-detected number is known to be the brand's, the start-up flow goes on to
 * Home; the stamp status is fetched then, so banners can let a stamp user through to the reward screen. Home's
 * first frame does not need it, so it waits until the start-up's first screen has been painted.
 */
function* fetchStampsForDetectedNumber(afterFirstScreen: () => Promise<void>) {
  const hadNetworkAccess: boolean = yield select(selectHasNetworkAccess);
  if (!hadNetworkAccess) return;
  yield call(afterFirstScreen);
  // Asked again when the request goes: by then the phone may hold another SIM, not yet checked.
  const hasNetworkAccess: boolean = yield select(selectHasNetworkAccess);
  if (hasNetworkAccess) yield put(fetchStampStatus());
}

/** New-join reward worker group; each type takes only its newest action. */
export function* newJoinRewardSaga(
  api: NewJoinRewardService,
  afterFirstScreen: () => Promise<void> = firstScreenPainted,
) {
  yield all([
    takeLatest(STAMP_STATUS_FETCH_REQUESTED, fetchStamps, api),
    takeLatest(REWARD_DETAIL_FETCH, fetchDetail, api),
    takeLatest(SET_PLANNAME, fetchStampsForDetectedNumber, afterFirstScreen),
  ]);
}
