/*
 * Keeps three separate groups of state, for popular destinations, regions and search results, and
 * no action of one group touches another. A request action marks its group as fetching, and the
 * success or failure action that the saga puts later ends that. Each handled action returns a new
 * object built from the old state, so a failure leaves the last good payload in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  tariffPopDesRequest,
  tariffPopDesRequestFailure,
  tariffPopDesRequestSuccess,
  tariffRegionsRequest,
  tariffRegionsRequestFailure,
  tariffRegionsRequestSuccess,
  tariffSearchResultRequest,
  tariffSearchResultRequestFailure,
  tariffSearchResultRequestSuccess,
  type PopularDestinationRequest,
} from './tariffActions';
import type { SearchRequest, TariffDestination, TariffRegion } from './tariffTypes';

export interface TariffState {
  /**
   * Holds the request until a success clears it; after a failure it stays, so the nature that
   * failed can still be read.
   */
  popdes_request?: PopularDestinationRequest;
  /**
   * Undefined until the first request of this kind; after that false means that the last one has
   * ended.
   */
  popdes_fetching?: boolean;
  popdes_error?: boolean;
  popdes_payload: TariffDestination[];
  regions_fetching?: boolean;
  regions_error?: boolean;
  regions_payload: TariffRegion[];
  /**
   * Unlike popdes_request, this stays set after a success too, so it still describes the search
   * whose results are held.
   */
  searchresult_request?: SearchRequest;
  searchresult_fetching?: boolean;
  searchresult_error?: boolean;
  searchresult_payload: TariffDestination[];
}

export const initialTariffState: TariffState = {
  popdes_payload: [],
  regions_payload: [],
  searchresult_payload: [],
};

// A new request keeps the old payload (screens hide it while fetching); a success leaves the error flag alone
// because the request already cleared it.
export function tariffReducer(state: TariffState = initialTariffState, action: UnknownAction): TariffState {
  if (tariffPopDesRequest.match(action)) {
    return { ...state, popdes_request: action.popdes_request, popdes_fetching: true, popdes_error: false };
  }
  if (tariffPopDesRequestSuccess.match(action)) {
    return {
      ...state,
      popdes_fetching: false,
      popdes_payload: action.popdes_payload,
      popdes_request: undefined,
    };
  }
  if (tariffPopDesRequestFailure.match(action)) {
    return { ...state, popdes_fetching: false, popdes_error: true };
  }
  if (tariffRegionsRequest.match(action)) {
    return { ...state, regions_fetching: true, regions_error: false };
  }
  if (tariffRegionsRequestSuccess.match(action)) {
    return { ...state, regions_fetching: false, regions_payload: action.regions_payload };
  }
  if (tariffRegionsRequestFailure.match(action)) {
    return { ...state, regions_fetching: false, regions_error: true };
  }
  if (tariffSearchResultRequest.match(action)) {
    return {
      ...state,
      searchresult_request: action.searchresult_request,
      searchresult_fetching: true,
      searchresult_error: false,
    };
  }
  if (tariffSearchResultRequestSuccess.match(action)) {
    return { ...state, searchresult_fetching: false, searchresult_payload: action.searchresult_payload };
  }
  if (tariffSearchResultRequestFailure.match(action)) {
    return { ...state, searchresult_fetching: false, searchresult_error: true };
  }
  // An unrelated action gets the same object back, so a comparison by reference sees no change.
  return state;
}
