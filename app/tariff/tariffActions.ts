/*
 * Defines the actions for three tariff loads: popular destinations, regions and search results.
 * Each load has a request, a success and a failure action. Screens dispatch the requests, and the
 * data of each action sits under one named field, with the payload names matching those the
 * screens read from the tariff state.
 */
import { createAction } from '../core/shared/createAction';
import type { SearchRequest, TariffDestination, TariffRegion } from './tariffTypes';

/**
 * The type strings tell the actions apart, so each must stay unique.
 */
export const TARIFF_POP_DES_REQUEST = 'TARIFF_POP_DES_REQUEST';
export const TARIFF_POP_DES_REQUEST_SUCCESS = 'TARIFF_POP_DES_REQUEST_SUCCESS';
export const TARIFF_POP_DES_REQUEST_FAILURE = 'TARIFF_POP_DES_REQUEST_FAILURE';
export const TARIFF_REGIONS_REQUEST = 'TARIFF_REGIONS_REQUEST';
export const TARIFF_REGIONS_REQUEST_SUCCESS = 'TARIFF_REGIONS_REQUEST_SUCCESS';
export const TARIFF_REGIONS_REQUEST_FAILURE = 'TARIFF_REGIONS_REQUEST_FAILURE';
export const TARIFF_SEARCH_RESULT_REQUEST = 'TARIFF_SEARCH_RESULT_REQUEST';
export const TARIFF_SEARCH_RESULT_REQUEST_SUCCESS = 'TARIFF_SEARCH_RESULT_REQUEST_SUCCESS';
export const TARIFF_SEARCH_RESULT_REQUEST_FAILURE = 'TARIFF_SEARCH_RESULT_REQUEST_FAILURE';

export interface PopularDestinationRequest {
  nature: string;
}

/**
 * The nature is wrapped in popdes_request, which keeps it distinct from the popdes_payload of the
 * answer.
 */
export const tariffPopDesRequest = createAction(
  TARIFF_POP_DES_REQUEST,
  (popdes_request: PopularDestinationRequest) => ({ popdes_request }),
);
export const tariffPopDesRequestSuccess = createAction(
  TARIFF_POP_DES_REQUEST_SUCCESS,
  (popdes_payload: TariffDestination[]) => ({ popdes_payload }),
);
/**
 * Carries no data, like the other two failures, so an error's cause does not travel with it.
 */
export const tariffPopDesRequestFailure = createAction(TARIFF_POP_DES_REQUEST_FAILURE);

/**
 * Takes no argument: the regions do not depend on a nature.
 */
export const tariffRegionsRequest = createAction(TARIFF_REGIONS_REQUEST);
export const tariffRegionsRequestSuccess = createAction(
  TARIFF_REGIONS_REQUEST_SUCCESS,
  (regions_payload: TariffRegion[]) => ({ regions_payload }),
);
export const tariffRegionsRequestFailure = createAction(TARIFF_REGIONS_REQUEST_FAILURE);

/**
 * Serves typed and region searches alike; the request's keywordType separates them.
 */
export const tariffSearchResultRequest = createAction(
  TARIFF_SEARCH_RESULT_REQUEST,
  (searchresult_request: SearchRequest) => ({ searchresult_request }),
);
export const tariffSearchResultRequestSuccess = createAction(
  TARIFF_SEARCH_RESULT_REQUEST_SUCCESS,
  (searchresult_payload: TariffDestination[]) => ({ searchresult_payload }),
);
export const tariffSearchResultRequestFailure = createAction(TARIFF_SEARCH_RESULT_REQUEST_FAILURE);

/**
 * Derived from the creator, so the type follows any change to its fields.
 */
export type TariffPopDesRequestAction = ReturnType<typeof tariffPopDesRequest>;
export type TariffSearchResultRequestAction = ReturnType<typeof tariffSearchResultRequest>;
