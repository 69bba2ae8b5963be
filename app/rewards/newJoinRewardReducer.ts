/*
 * Keeps the stamp status and the reward detail, each with its own fetching flag, as the request,
 * success and failure actions arrive. The two halves treat old data differently: a stamp request
 * clears the card, while a detail request or failure keeps the last lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { stampStatusFetchSuccess } from '../account/accountActions';
import {
  fetchRewardDetail,
  fetchStampStatus,
  rewardDetailFailure,
  rewardDetailSuccess,
  stampStatusFetchFailure,
  type StampStatus,
} from './newJoinRewardActions';
import type { RewardArticle, RewardBanner } from './rewardTypes';

export interface NewJoinRewardState {
  /**
   * `item` is null before the first answer, while fetching and after a failure; `isFetching` tells
   * the waiting case apart.
   */
  stampStatus: { isFetching: boolean; item: StampStatus | null };
  /**
   * Both lists are null until a first success, and are then replaced together.
   */
  rewardDetail: { isFetching: boolean; banner: RewardBanner[] | null; content: RewardArticle[] | null };
}

export const initialNewJoinRewardState: NewJoinRewardState = {
  stampStatus: { isFetching: false, item: null },
  rewardDetail: { isFetching: false, banner: null, content: null },
};

export function newJoinRewardReducer(
  state: NewJoinRewardState = initialNewJoinRewardState,
  action: UnknownAction,
): NewJoinRewardState {
  if (fetchStampStatus.match(action)) return { ...state, stampStatus: { isFetching: true, item: null } };
  if (stampStatusFetchSuccess.match(action)) {
    return { ...state, stampStatus: { isFetching: false, item: action.response } };
  }
  if (stampStatusFetchFailure.match(action))
    return { ...state, stampStatus: { isFetching: false, item: null } };
  if (fetchRewardDetail.match(action))
    return { ...state, rewardDetail: { ...state.rewardDetail, isFetching: true } };
  if (rewardDetailSuccess.match(action)) {
    return {
      ...state,
      rewardDetail: { isFetching: false, banner: action.banners, content: action.contents },
    };
  }
  if (rewardDetailFailure.match(action)) {
    return { ...state, rewardDetail: { ...state.rewardDetail, isFetching: false } };
  }
  // Returning the same object for other actions tells Redux that nothing here changed.
  return state;
}
