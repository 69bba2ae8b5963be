/** Records of the content server's tariff collections. Every rate is shown as text, as received. */

// The records are read and checked by the content service.
import type { TariffDestination, TariffRegion } from '../services/contentTypes';

export type { TariffDestination, TariffRegion };

export type KeywordType = 'search' | 'region';

/** Region filter meaning "all regions". */
export const ALL_REGIONS = 999;

export interface SearchRequest {
  keyword: string;
  keywordType: KeywordType;
  nature: string;
  title: string;
  /** A region identifier, or 999 for all regions; absent for a region tap. */
  regionFilter?: string | number;
}

/** The one nature that selects the IDD records; every other nature means roaming. */
export const IDD_NATURE = 'IDD';

export function isIdd(nature: string | undefined): boolean {
  return nature === IDD_NATURE;
}

/** Destinations asked for at a time: a long list is fetched a page at a time as the subscriber scrolls. */
export const TARIFF_PAGE_SIZE = 40;

export interface TariffPage {
  limit: number;
  skip: number;
}

export const firstPage: TariffPage = { limit: TARIFF_PAGE_SIZE, skip: 0 };

/** One page of destinations: those worth showing, and how many the server sent. */
export interface DestinationPage {
  records: TariffDestination[];
  received: number;
}

/** The page that follows the records the server has sent so far. */
export function pageAfter(received: number): TariffPage {
  return { limit: TARIFF_PAGE_SIZE, skip: received };
}

/**
 * A full page means more may follow. A server that ignores the paging keys answers everything at once, which
 * is more than a page, so nothing more is asked of it.
 */
export function hasMoreAfter(received: number): boolean {
  return received === TARIFF_PAGE_SIZE;
}

/** The loaded records followed by a further page, leaving out any record the page repeats. */
export function appendPage(loaded: TariffDestination[], page: TariffDestination[]): TariffDestination[] {
  const ids = new Set(loaded.map((record) => record._id).filter((id) => id !== undefined));
  return [...loaded, ...page.filter((record) => record._id === undefined || !ids.has(record._id))];
}
