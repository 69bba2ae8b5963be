/*
 * Fetches the start-up and home content from the content server and passes most answers through a
 * record check before a worker sees them. A call builds its path, restRequest sends it and decodes
 * the answer, and the matching check then drops bad list records or rejects an unusable version
 * answer. List paths also carry the language, taken from the text catalogue at the time of the
 * call unless the caller names a locale.
 */
import { convertLocaleToLang } from './addressConfigs';
import type { BannerRecord, PromotionRecord, Translations } from './contentTypes';
import {
  keepGoodAppsConfig,
  keepGoodBanners,
  keepGoodPromotions,
  keepGoodTexts,
  readVersionAnswer,
} from './contentRecords';
import { catalogueLocale } from './localeAccess';
import { restRequest } from './restRequest';
import { LOCALES_PATH, MAINTENANCE_PATH, numberDetectionUrl, versionPath } from './startupPaths';

export { versionForCheck } from './startupPaths';

export interface MaintenanceAnswer {
  maintenance?: boolean;
  [field: string]: unknown;
}

export interface UpgradeMessage {
  message?: string;
}

export interface VersionAnswer {
  need_upgrade?: boolean;
  force_upgrade?: boolean;
  url?: string;
  en?: UpgradeMessage;
  tc?: UpgradeMessage;
  [field: string]: unknown;
}

/** One content-configuration record (home tiles and links). */
export interface AppsConfigRecord {
  display_order?: number;
  [field: string]: unknown;
}

/** "EN" for the English catalogue, "TC" otherwise: the content server files items under these. */
export function answerLanguage(locale: string = catalogueLocale()): 'EN' | 'TC' {
  // Goes through the app language, so a locale that is not English, such as "fr", asks for "TC".
  return convertLocaleToLang(locale) === 'en' ? 'EN' : 'TC';
}

function listPath(collection: string, locale?: string): string {
  // The repeated filter key asks for items marked for everyone as well as those for one language:
  // banners in English give
  // "/api/banners?filter.display_to.$in=ALL&filter.display_to.$in=EN&sort=-display_order".
  return `/api/${collection}?filter.display_to.$in=ALL&filter.display_to.$in=${answerLanguage(locale)}&sort=-display_order`;
}

export const contentService = {
  checkMaintenance: (): Promise<MaintenanceAnswer> => restRequest({ urlPath: MAINTENANCE_PATH }),

  // The check throws inside the promise chain, so an answer with wrongly typed upgrade fields
  // rejects just as a failed request does.
  checkAppVersion: (): Promise<VersionAnswer> =>
    restRequest({ urlPath: versionPath() }).then(readVersionAnswer),

  /** Plain text as the servlet wrote it; the worker trims and reads it. */
  checkMsisdn: (): Promise<string> => restRequest({ fullPath: numberDetectionUrl(), method: 'POST' }),

  // Entries that are not texts are dropped, but an answer lacking either locale map comes through
  // unchanged, so the caller must still look for both.
  getLocale: (): Promise<Translations> => restRequest({ urlPath: LOCALES_PATH }).then(keepGoodTexts),

  // An answer that is not a list, such as an error record, is handed on as it came despite the
  // array type; callers must test for that before looping. The banner and promotion calls behave
  // the same way.
  getAppsConfig: (locale?: string): Promise<AppsConfigRecord[]> =>
    restRequest({ urlPath: listPath('apps', locale) }).then(keepGoodAppsConfig),

  getBanners: (locale?: string): Promise<BannerRecord[]> =>
    restRequest({ urlPath: listPath('banners', locale) }).then(keepGoodBanners),

  getPromotions: (locale?: string): Promise<PromotionRecord[]> =>
    restRequest({ urlPath: listPath('promotions', locale) }).then(keepGoodPromotions),
};
