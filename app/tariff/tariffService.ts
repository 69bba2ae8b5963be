import { keepGoodTariffDestinations, keepGoodTariffRegions } from '../services/contentRecords';
import { restRequest } from '../services/restRequest';
import { ALL_REGIONS, isIdd, type KeywordType, type TariffRegion } from './tariffTypes';

/** Card family whose records this app shows; the content server keeps one set per family. */
export const TARIFF_CARD_FAMILY = 'TWQ';

export function tariffCollection(nature: string): string {
  return isIdd(nature) ? '/api/tariff-idds' : '/api/tariff-roamings';
}

// The content server's query has filters, an order and a text search, and no paging: a list comes whole, and
// the screens draw only the rows near the screen.
export function popularDestinationPath(nature: string): string {
  return `${tariffCollection(nature)}?filter.popular.$gte=0&sort=-popular&filter.display_to=${TARIFF_CARD_FAMILY}`;
}

/**
 * Path and query of a destination search. A text search asks `search`, a region tap `filter.region`; a chosen
 * region (anything but the all-regions value) narrows a text search further.
 */
export function searchResultPath(
  keyword: string,
  keywordType: KeywordType | string,
  nature: string,
  regionFilter?: string | number | null,
): string {
  const key = keywordType === 'search' ? 'search' : 'filter.region';
  let path =
    `${tariffCollection(nature)}?${key}=${encodeURIComponent(keyword)}` +
    `&filter.display_to=${TARIFF_CARD_FAMILY}`;
  if (regionFilter !== undefined && regionFilter !== null && String(regionFilter) !== String(ALL_REGIONS)) {
    path += `&filter.region=${encodeURIComponent(String(regionFilter))}`;
  }
  return path;
}

export const tariffApi = {
  getRegions: () =>
    restRequest<TariffRegion[]>({ urlPath: '/api/tariff-regions' }).then(keepGoodTariffRegions),
  getPopularDestination: (nature: string) =>
    restRequest<unknown>({ urlPath: popularDestinationPath(nature) }).then(keepGoodTariffDestinations),
  getSearchResult: (
    keyword: string,
    keywordType: KeywordType | string,
    nature: string,
    regionFilter?: string | number | null,
  ) =>
    restRequest<unknown>({
      urlPath: searchResultPath(keyword, keywordType, nature, regionFilter),
    }).then(keepGoodTariffDestinations),
};

export type TariffApi = typeof tariffApi;
