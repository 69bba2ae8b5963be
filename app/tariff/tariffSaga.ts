/*
 * Turns tariff request actions into API calls and puts the outcome back as success or failure
 * actions for the reducer. Each worker makes one call and ends with one of the two, so the
 * fetching flag is cleared unless a newer request of the same kind cancels the worker first. In
 * that case the newer worker clears it.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  TARIFF_POP_DES_REQUEST,
  TARIFF_REGIONS_REQUEST,
  TARIFF_SEARCH_RESULT_REQUEST,
  tariffPopDesRequestFailure,
  tariffPopDesRequestSuccess,
  tariffRegionsRequestFailure,
  tariffRegionsRequestSuccess,
  tariffSearchResultRequestFailure,
  tariffSearchResultRequestSuccess,
  type TariffPopDesRequestAction,
  type TariffSearchResultRequestAction,
} from './tariffActions';
import type { TariffApi } from './tariffService';
import type { TariffDestination, TariffRegion } from './tariffTypes';

// Whatever the REST client resolves is stored as it came; only its rejection is a failure.
function* fetchPopularDestinations(api: TariffApi, action: TariffPopDesRequestAction) {
  try {
    // The function is passed without its object, so an API operation must not rely on `this`.
    const answer: TariffDestination[] = yield call(api.getPopularDestination, action.popdes_request.nature);
    yield put(tariffPopDesRequestSuccess(answer));
  } catch {
    yield put(tariffPopDesRequestFailure());
  }
}

function* fetchRegions(api: TariffApi) {
  try {
    const answer: TariffRegion[] = yield call(api.getRegions);
    yield put(tariffRegionsRequestSuccess(answer));
  } catch {
    yield put(tariffRegionsRequestFailure());
  }
}

function* fetchSearchResult(api: TariffApi, action: TariffSearchResultRequestAction) {
  // The title is left out because the query does not use it.
  const { keyword, keywordType, nature, regionFilter } = action.searchresult_request;
  try {
    const answer: TariffDestination[] = yield call(
      api.getSearchResult,
      keyword,
      keywordType,
      nature,
      regionFilter,
    );
    yield put(tariffSearchResultRequestSuccess(answer));
  } catch {
    yield put(tariffSearchResultRequestFailure());
  }
}

/** Tariff worker group; each request kind takes only its newest action, kinds run side by side. */
export function* tariffSaga({ tariffApi: api }: { tariffApi: TariffApi }) {
  // takeLatest appends the action after the given arguments, hence the workers' order of api, then
  // action. It forks without blocking, so all three watchers start together and stay attached to
  // this saga.
  yield all([
    takeLatest(TARIFF_POP_DES_REQUEST, fetchPopularDestinations, api),
    takeLatest(TARIFF_REGIONS_REQUEST, fetchRegions, api),
    takeLatest(TARIFF_SEARCH_RESULT_REQUEST, fetchSearchResult, api),
  ]);
}
