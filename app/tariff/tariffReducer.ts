/*
 * Folds the request, success and failure actions of three fetches (popular destinations, regions,
 * search results) into one immutable state object. A request raises the fetching flag, and the
 * matching success or failure lowers it. The two destination lists are also paged: a further page
 * is appended to the payload, the received count grows by what the server sent, and the has-more
 * flag is worked out again from that page alone. The tariff workers read the received counts and
 * the stored search back from this state to build their next call.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  tariffPopDesMoreFailure,
  tariffPopDesMoreRequest,
  tariffPopDesMoreSuccess,
  tariffPopDesRequest,
  tariffPopDesRequestFailure,
  tariffPopDesRequestSuccess,
  tariffRegionsRequest,
  tariffRegionsRequestFailure,
  tariffRegionsRequestSuccess,
  tariffSearchResultMoreFailure,
  tariffSearchResultMoreRequest,
  tariffSearchResultMoreSuccess,
  tariffSearchResultRequest,
  tariffSearchResultRequestFailure,
  tariffSearchResultRequestSuccess,
  type PopularDestinationRequest,
} from './tariffActions';
import {
  appendPage,
  hasMoreAfter,
  type SearchRequest,
  type TariffDestination,
  type TariffRegion,
} from './tariffTypes';

export interface TariffState {
  popdes_request?: PopularDestinationRequest;
  popdes_fetching?: boolean;
  popdes_error?: boolean;
  popdes_payload: TariffDestination[];
  /** The last page was full, so the server may hold more. */
  popdes_has_more?: boolean;
  /** Records the server has sent for the list so far, unreadable ones included: where the next page starts. */
  popdes_received?: number;
  popdes_loading_more?: boolean;
  regions_fetching?: boolean;
  regions_error?: boolean;
  regions_payload: TariffRegion[];
  searchresult_request?: SearchRequest;
  searchresult_fetching?: boolean;
  searchresult_error?: boolean;
  searchresult_payload: TariffDestination[];
  searchresult_has_more?: boolean;
  searchresult_received?: number;
  searchresult_loading_more?: boolean;
}

/**
 * Flags and counts start absent, not false or zero, so readers have to treat undefined as "not
 * yet"; the payloads are always lists.
 */
export const initialTariffState: TariffState = {
  popdes_payload: [],
  regions_payload: [],
  searchresult_payload: [],
};

// A new request keeps the old payload (screens hide it while fetching); a success leaves the error flag alone
// because the request already cleared it.
export function tariffReducer(state: TariffState = initialTariffState, action: UnknownAction): TariffState {
  if (tariffPopDesRequest.match(action)) {
    // The loading-more flag is reset here because a new request cancels the worker of a pending
    // further page, which then reports neither success nor failure.
    return {
      ...state,
      popdes_request: action.popdes_request,
      popdes_fetching: true,
      popdes_error: false,
      popdes_has_more: false,
      popdes_loading_more: false,
    };
  }
  if (tariffPopDesRequestSuccess.match(action)) {
    // The request is dropped once answered but stays after a failure. The search branch below
    // keeps its request instead, since further pages need it.
    return {
      ...state,
      popdes_fetching: false,
      popdes_payload: action.popdes_payload,
      popdes_request: undefined,
      popdes_received: action.popdes_received,
      popdes_has_more: hasMoreAfter(action.popdes_received),
    };
  }
  if (tariffPopDesMoreRequest.match(action)) {
    return { ...state, popdes_loading_more: true };
  }
  if (tariffPopDesMoreSuccess.match(action)) {
    // The count grows by what was sent, not by what was kept: 40 loaded plus a page of 40 with one
    // repeat gives 79 records but a count of 80.
    return {
      ...state,
      popdes_loading_more: false,
      popdes_payload: appendPage(state.popdes_payload ?? [], action.popdes_page.records ?? []),
      popdes_received: (state.popdes_received ?? 0) + action.popdes_page.received,
      popdes_has_more: hasMoreAfter(action.popdes_page.received),
    };
  }
  // A page that failed ends the list where it is: asking again at every scroll would repeat the failure.
  if (tariffPopDesMoreFailure.match(action)) {
    // The error flag is left alone, so a failed further page does not mark the loaded list itself
    // as failed.
    return { ...state, popdes_loading_more: false, popdes_has_more: false };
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
    // The search is stored because a request for more results carries no query of its own; the
    // worker takes it from here.
    return {
      ...state,
      searchresult_request: action.searchresult_request,
      searchresult_fetching: true,
      searchresult_error: false,
      searchresult_has_more: false,
      searchresult_loading_more: false,
    };
  }
  if (tariffSearchResultRequestSuccess.match(action)) {
    return {
      ...state,
      searchresult_fetching: false,
      searchresult_payload: action.searchresult_payload,
      searchresult_received: action.searchresult_received,
      searchresult_has_more: hasMoreAfter(action.searchresult_received),
    };
  }
  if (tariffSearchResultMoreRequest.match(action)) {
    return { ...state, searchresult_loading_more: true };
  }
  if (tariffSearchResultMoreSuccess.match(action)) {
    return {
      ...state,
      searchresult_loading_more: false,
      searchresult_payload: appendPage(
        state.searchresult_payload ?? [],
        action.searchresult_page.records ?? [],
      ),
      searchresult_received: (state.searchresult_received ?? 0) + action.searchresult_page.received,
      searchresult_has_more: hasMoreAfter(action.searchresult_page.received),
    };
  }
  if (tariffSearchResultMoreFailure.match(action)) {
    return { ...state, searchresult_loading_more: false, searchresult_has_more: false };
  }
  if (tariffSearchResultRequestFailure.match(action)) {
    return { ...state, searchresult_fetching: false, searchresult_error: true };
  }
  // Returning the same object for an unrelated action lets subscribers see that nothing changed.
  return state;
}
