import type { SearchRequest, TariffDestination } from './tariffTypes';

/** Navigation parameters of the tariff screens. */
export interface IddRoamingListParams {
  nature?: string;
}

export type IddRoamingResultParams = Partial<SearchRequest>;

export interface IddRoamingDetailsParams {
  nature?: string;
  details?: TariffDestination;
}

export interface TariffPdfViewParams {
  title?: string;
  pdfUri?: string;
}

/** The scheme of the content host ("https" of "https://..."), which the region pictures share. */
export function pictureAddress(host: string, url: string | undefined): string | null {
  if (!url) return null;
  return `${host.split(':')[0]}://${url}`;
}
