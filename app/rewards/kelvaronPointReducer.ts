/*
 * Holds the point balance, banners and articles of the points feature. Each matching action
 * replaces one field and copies the rest, so the requests can finish in any order without
 * disturbing each other. Other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  retrieveSPBannerSuccess,
  retrieveSPContentFail,
  retrieveSPContentSuccess,
  retrieveSPointFail,
  retrieveSPointSuccess,
} from './pointsActions';
import type { RewardArticle, RewardBanner } from './rewardTypes';

export interface KelvaronPointState {
  /** Balance as the server wrote it. */
  point: string;
  banners: RewardBanner[];
  contents: RewardArticle[];
}

export const initialKelvaronPointState: KelvaronPointState = { point: '0', banners: [], contents: [] };

// A failed banner request keeps the old banners; a failed article request empties the list.
export function kelvaronPointReducer(
  state: KelvaronPointState = initialKelvaronPointState,
  action: UnknownAction,
): KelvaronPointState {
  if (retrieveSPBannerSuccess.match(action)) return { ...state, banners: action.banners };
  if (retrieveSPContentSuccess.match(action)) return { ...state, contents: action.contents };
  if (retrieveSPContentFail.match(action)) return { ...state, contents: [] };
  if (retrieveSPointSuccess.match(action)) return { ...state, point: action.point };
  // An earlier balance is not kept: '999' becomes '0' after a failure, the same value as before
  // the first request.
  if (retrieveSPointFail.match(action)) return { ...state, point: '0' };
  return state;
}
