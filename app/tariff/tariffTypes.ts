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
