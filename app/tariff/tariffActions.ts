import { createAction } from '../core/shared/createAction';
import type { DestinationPage, SearchRequest, TariffDestination, TariffRegion } from './tariffTypes';

export const TARIFF_POP_DES_REQUEST = 'TARIFF_POP_DES_REQUEST';
export const TARIFF_POP_DES_REQUEST_SUCCESS = 'TARIFF_POP_DES_REQUEST_SUCCESS';
export const TARIFF_POP_DES_REQUEST_FAILURE = 'TARIFF_POP_DES_REQUEST_FAILURE';
export const TARIFF_REGIONS_REQUEST = 'TARIFF_REGIONS_REQUEST';
export const TARIFF_REGIONS_REQUEST_SUCCESS = 'TARIFF_REGIONS_REQUEST_SUCCESS';
export const TARIFF_REGIONS_REQUEST_FAILURE = 'TARIFF_REGIONS_REQUEST_FAILURE';
export const TARIFF_SEARCH_RESULT_REQUEST = 'TARIFF_SEARCH_RESULT_REQUEST';
export const TARIFF_SEARCH_RESULT_REQUEST_SUCCESS = 'TARIFF_SEARCH_RESULT_REQUEST_SUCCESS';
export const TARIFF_SEARCH_RESULT_REQUEST_FAILURE = 'TARIFF_SEARCH_RESULT_REQUEST_FAILURE';
export const TARIFF_POP_DES_MORE_REQUEST = 'TARIFF_POP_DES_MORE_REQUEST';
export const TARIFF_POP_DES_MORE_SUCCESS = 'TARIFF_POP_DES_MORE_SUCCESS';
export const TARIFF_POP_DES_MORE_FAILURE = 'TARIFF_POP_DES_MORE_FAILURE';
export const TARIFF_SEARCH_RESULT_MORE_REQUEST = 'TARIFF_SEARCH_RESULT_MORE_REQUEST';
export const TARIFF_SEARCH_RESULT_MORE_SUCCESS = 'TARIFF_SEARCH_RESULT_MORE_SUCCESS';
export const TARIFF_SEARCH_RESULT_MORE_FAILURE = 'TARIFF_SEARCH_RESULT_MORE_FAILURE';

export interface PopularDestinationRequest {
  nature: string;
}

export const tariffPopDesRequest = createAction(
  TARIFF_POP_DES_REQUEST,
  (popdes_request: PopularDestinationRequest) => ({ popdes_request }),
);
export const tariffPopDesRequestSuccess = createAction(
  TARIFF_POP_DES_REQUEST_SUCCESS,
  // How many records the server sent, unreadable ones included; paging counts from it.
  (popdes_payload: TariffDestination[], popdes_received: number = popdes_payload?.length ?? 0) => ({
    popdes_payload,
    popdes_received,
  }),
);
export const tariffPopDesRequestFailure = createAction(TARIFF_POP_DES_REQUEST_FAILURE);

export const tariffRegionsRequest = createAction(TARIFF_REGIONS_REQUEST);
export const tariffRegionsRequestSuccess = createAction(
  TARIFF_REGIONS_REQUEST_SUCCESS,
  (regions_payload: TariffRegion[]) => ({ regions_payload }),
);
export const tariffRegionsRequestFailure = createAction(TARIFF_REGIONS_REQUEST_FAILURE);

export const tariffSearchResultRequest = createAction(
  TARIFF_SEARCH_RESULT_REQUEST,
  (searchresult_request: SearchRequest) => ({ searchresult_request }),
);
export const tariffSearchResultRequestSuccess = createAction(
  TARIFF_SEARCH_RESULT_REQUEST_SUCCESS,
  (
    searchresult_payload: TariffDestination[],
    searchresult_received: number = searchresult_payload?.length ?? 0,
  ) => ({ searchresult_payload, searchresult_received }),
);
export const tariffSearchResultRequestFailure = createAction(TARIFF_SEARCH_RESULT_REQUEST_FAILURE);

// The next page of a list already loaded, asked for when the subscriber scrolls near its end.
export const tariffPopDesMoreRequest = createAction(
  TARIFF_POP_DES_MORE_REQUEST,
  (popdes_request: PopularDestinationRequest) => ({ popdes_request }),
);
export const tariffPopDesMoreSuccess = createAction(
  TARIFF_POP_DES_MORE_SUCCESS,
  (popdes_page: DestinationPage) => ({ popdes_page }),
);
export const tariffPopDesMoreFailure = createAction(TARIFF_POP_DES_MORE_FAILURE);
export const tariffSearchResultMoreRequest = createAction(TARIFF_SEARCH_RESULT_MORE_REQUEST);
export const tariffSearchResultMoreSuccess = createAction(
  TARIFF_SEARCH_RESULT_MORE_SUCCESS,
  (searchresult_page: DestinationPage) => ({ searchresult_page }),
);
export const tariffSearchResultMoreFailure = createAction(TARIFF_SEARCH_RESULT_MORE_FAILURE);

export type TariffPopDesRequestAction = ReturnType<typeof tariffPopDesRequest>;
export type TariffSearchResultRequestAction = ReturnType<typeof tariffSearchResultRequest>;
export type TariffPopDesMoreRequestAction = ReturnType<typeof tariffPopDesMoreRequest>;
