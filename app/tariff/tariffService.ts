import { keepGoodTariffDestinations, keepGoodTariffRegions } from '../services/contentRecords';
import { restRequest } from '../services/restRequest';
import {
  ALL_REGIONS,
  firstPage,
  isIdd,
  type DestinationPage,
  type KeywordType,
  type TariffPage,
  type TariffRegion,
} from './tariffTypes';

/** Card family whose records this app shows; the content server keeps one set per family. */
export const TARIFF_CARD_FAMILY = 'TWQ';

export function tariffCollection(nature: string): string {
  return isIdd(nature) ? '/api/tariff-idds' : '/api/tariff-roamings';
}

const pageQuery = (page: TariffPage) => `&limit=${page.limit}&skip=${page.skip}`;

export function popularDestinationPath(nature: string, page: TariffPage = firstPage): string {
  return (
    `${tariffCollection(nature)}?filter.popular.$gte=0&sort=-popular&filter.display_to=${TARIFF_CARD_FAMILY}` +
    pageQuery(page)
  );
}

/**
 * Path and query of one page of a destination search. A text search asks `search`, a region tap
 * `filter.region`; a chosen region (anything but the all-regions value) narrows a text search further.
 */
export function searchResultPath(
  keyword: string,
  keywordType: KeywordType | string,
  nature: string,
  regionFilter?: string | number | null,
  page: TariffPage = firstPage,
): string {
  const key = keywordType === 'search' ? 'search' : 'filter.region';
  let path =
    `${tariffCollection(nature)}?${key}=${encodeURIComponent(keyword)}` +
    `&filter.display_to=${TARIFF_CARD_FAMILY}`;
  if (regionFilter !== undefined && regionFilter !== null && String(regionFilter) !== String(ALL_REGIONS)) {
    path += `&filter.region=${encodeURIComponent(String(regionFilter))}`;
  }
  return path + pageQuery(page);
}

/**
 * The records of a page worth showing, and how many the server sent: a page thinned by unreadable records is
 * still a full page, and the next one starts after all that were sent.
 */
export function destinationPage(answer: unknown): DestinationPage {
  return {
    records: keepGoodTariffDestinations(answer),
    received: Array.isArray(answer) ? answer.length : 0,
  };
}

export const tariffApi = {
  getRegions: () =>
    restRequest<TariffRegion[]>({ urlPath: '/api/tariff-regions' }).then(keepGoodTariffRegions),
  getPopularDestination: (nature: string, page: TariffPage = firstPage) =>
    restRequest<unknown>({ urlPath: popularDestinationPath(nature, page) }).then(destinationPage),
  getSearchResult: (
    keyword: string,
    keywordType: KeywordType | string,
    nature: string,
    regionFilter?: string | number | null,
    page: TariffPage = firstPage,
  ) =>
    restRequest<unknown>({
      urlPath: searchResultPath(keyword, keywordType, nature, regionFilter, page),
    }).then(destinationPage),
};

export type TariffApi = typeof tariffApi;
