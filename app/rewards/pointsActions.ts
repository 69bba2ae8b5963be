/*
 * Defines the actions for three independent requests: banners, content and points. Each has a
 * request type that `pointsSaga` listens for, and a success and a failure type that it answers
 * with.
 */
import { createAction } from '../core/shared/createAction';
import type { RewardArticle, RewardBanner } from './rewardTypes';

/**
 * The creators and the worker share these constants, so a changed string stays in step on both
 * sides.
 */
export const RETRIEVE_SP_BANNER = 'RETRIEVE_SP_BANNER';
export const RETRIEVE_SP_BANNER_SUCCESS = 'RETRIEVE_SP_BANNER_SUCCESS';
export const RETRIEVE_SP_BANNER_FAIL = 'RETRIEVE_SP_BANNER_FAIL';
export const RETRIEVE_SP_CONTENT = 'RETRIEVE_SP_CONTENT';
// Spelled with a doubled R on purpose: the operator's other apps share this type string.
export const RETRIEVE_SP_CONTENT_SUCCESS = 'RRETRIEVE_SP_CONTENT_SUCCESS';
export const RETRIEVE_SP_CONTENT_FAIL = 'RETRIEVE_SP_CONTENT_FAIL';
export const RETRIEVE_SP_POINT = 'RETRIEVE_SP_POINT';
export const RETRIEVE_SP_POINT_SUCCESS = 'RETRIEVE_SP_POINT_SUCCESS';
export const RETRIEVE_SP_POINT_FAIL = 'RETRIEVE_SP_POINT_FAIL';

/**
 * Requests carry no arguments; the worker reads the language or number from the store.
 */
export const retrieveSPBanner = createAction(RETRIEVE_SP_BANNER);
export const retrieveSPBannerSuccess = createAction(
  RETRIEVE_SP_BANNER_SUCCESS,
  (banners: RewardBanner[]) => ({
    banners,
  }),
);
export const retrieveSPBannerFail = createAction(RETRIEVE_SP_BANNER_FAIL);
export const retrieveSPContent = createAction(RETRIEVE_SP_CONTENT);
export const retrieveSPContentSuccess = createAction(
  RETRIEVE_SP_CONTENT_SUCCESS,
  (contents: RewardArticle[]) => ({
    contents,
  }),
);
export const retrieveSPContentFail = createAction(RETRIEVE_SP_CONTENT_FAIL);
export const retrieveSPoint = createAction(RETRIEVE_SP_POINT);
/**
 * The point value travels as a string, as `parsePointAnswer` gives it.
 */
export const retrieveSPointSuccess = createAction(RETRIEVE_SP_POINT_SUCCESS, (point: string) => ({ point }));
/**
 * Failures carry no reason, so a missing number and a failed call look the same.
 */
export const retrieveSPointFail = createAction(RETRIEVE_SP_POINT_FAIL);
