// Stamp and reward family. Its answer's action, `stampStatusFetchSuccess`, is the account's: the account
// slice keeps `isStampUser` from it.
import { createAction } from '../core/shared/createAction';
import type { RewardArticle, RewardBanner } from './rewardTypes';

export const STAMP_STATUS_FETCH_REQUESTED = 'STAMP_STATUS_FETCH_REQUESTED';
export const STAMP_STATUS_FETCH_FAILURE = 'STAMP_STATUS_FETCH_FAILURE';
export const REWARD_DETAIL_FETCH = 'REWARD_DETAIL_FETCH';
export const REWARD_DETAIL_SUCCESS = 'REWARD_DETAIL_SUCCESS';
export const REWARD_DETAIL_FAILURE = 'REWARD_DETAIL_FAILURE';

/** Answer of the stamp service. */
export interface StampStatus {
  /** Six characters, "1" for a collected stamp; absent counts as "000000". */
  Stamps?: string;
  /** Normal reward (third stamp): "A" available, "R" redeemed, "N" not taking part. */
  Normal?: string;
  /** Special reward (sixth stamp), same letters. */
  Special?: string;
  [field: string]: unknown;
}

export const fetchStampStatus = createAction(
  STAMP_STATUS_FETCH_REQUESTED,
  (callback?: () => void, msisdn?: string) => ({ callback, msisdn }),
);
export const stampStatusFetchFailure = createAction(STAMP_STATUS_FETCH_FAILURE);
export const fetchRewardDetail = createAction(REWARD_DETAIL_FETCH);
export const rewardDetailSuccess = createAction(
  REWARD_DETAIL_SUCCESS,
  (banners: RewardBanner[], contents: RewardArticle[]) => ({ banners, contents }),
);
export const rewardDetailFailure = createAction(REWARD_DETAIL_FAILURE);

export type FetchStampStatusAction = ReturnType<typeof fetchStampStatus>;
