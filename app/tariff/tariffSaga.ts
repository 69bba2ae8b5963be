import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import {
  TARIFF_POP_DES_MORE_REQUEST,
  TARIFF_POP_DES_REQUEST,
  TARIFF_SEARCH_RESULT_MORE_REQUEST,
  TARIFF_REGIONS_REQUEST,
  TARIFF_SEARCH_RESULT_REQUEST,
  tariffPopDesMoreFailure,
  tariffPopDesMoreSuccess,
  tariffPopDesRequestFailure,
  tariffPopDesRequestSuccess,
  tariffRegionsRequestFailure,
  tariffRegionsRequestSuccess,
  tariffSearchResultMoreFailure,
  tariffSearchResultMoreSuccess,
  tariffSearchResultRequestFailure,
  tariffSearchResultRequestSuccess,
  type TariffPopDesMoreRequestAction,
  type TariffPopDesRequestAction,
  type TariffSearchResultRequestAction,
  tariffSearchResultRequest,
  tariffSearchResultMoreRequest,
} from './tariffActions';
import type { TariffState } from './tariffReducer';
import type { TariffApi } from './tariffService';
import { firstPage, pageAfter, type DestinationPage, type TariffRegion } from './tariffTypes';

type TariffStateView = { tariff: TariffState };
const receivedPopular = (state: TariffStateView) => state.tariff.popdes_received ?? 0;
const receivedResults = (state: TariffStateView) => state.tariff.searchresult_received ?? 0;
const lastSearch = (state: TariffStateView) => state.tariff.searchresult_request;

// Whatever the REST client resolves is stored as it came; only its rejection is a failure.
function* fetchPopularDestinations(
  api: TariffApi,
  action: TariffPopDesRequestAction | TariffPopDesMoreRequestAction,
) {
  const { nature } = action.popdes_request;
  if (action.type === TARIFF_POP_DES_MORE_REQUEST) {
    try {
      const skip: number = yield select(receivedPopular);
      const page: DestinationPage = yield call(api.getPopularDestination, nature, pageAfter(skip));
      yield put(tariffPopDesMoreSuccess(page));
    } catch {
      yield put(tariffPopDesMoreFailure());
    }
    return;
  }
  try {
    const page: DestinationPage = yield call(api.getPopularDestination, nature, firstPage);
    yield put(tariffPopDesRequestSuccess(page.records, page.received));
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
  const { keyword, keywordType, nature, regionFilter } = action.searchresult_request;
  try {
    const page: DestinationPage = yield call(
      api.getSearchResult,
      keyword,
      keywordType,
      nature,
      regionFilter,
      firstPage,
    );
    yield put(tariffSearchResultRequestSuccess(page.records, page.received));
  } catch {
    yield put(tariffSearchResultRequestFailure());
  }
}

/** The next page of the search the result screen shows. */
function* fetchMoreSearchResults(api: TariffApi) {
  const request: ReturnType<typeof lastSearch> = yield select(lastSearch);
  if (!request) return;
  const { keyword, keywordType, nature, regionFilter } = request;
  try {
    const skip: number = yield select(receivedResults);
    const page: DestinationPage = yield call(
      api.getSearchResult,
      keyword,
      keywordType,
      nature,
      regionFilter,
      pageAfter(skip),
    );
    yield put(tariffSearchResultMoreSuccess(page));
  } catch {
    yield put(tariffSearchResultMoreFailure());
  }
}

function* searchOrMore(
  api: TariffApi,
  action: TariffSearchResultRequestAction | ReturnType<typeof tariffSearchResultMoreRequest>,
) {
  if (tariffSearchResultRequest.match(action)) yield* fetchSearchResult(api, action);
  else yield* fetchMoreSearchResults(api);
}

/**
 * Tariff worker group; each request kind takes only its newest action. A list's first request and the
 * requests for its further pages are one kind, so a new search drops a page still coming for the old one.
 */
export function* tariffSaga({ tariffApi: api }: { tariffApi: TariffApi }) {
  yield all([
    takeLatest([TARIFF_POP_DES_REQUEST, TARIFF_POP_DES_MORE_REQUEST], fetchPopularDestinations, api),
    takeLatest(TARIFF_REGIONS_REQUEST, fetchRegions, api),
    takeLatest([TARIFF_SEARCH_RESULT_REQUEST, TARIFF_SEARCH_RESULT_MORE_REQUEST], searchOrMore, api),
  ]);
}
