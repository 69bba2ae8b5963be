/**
 * Checks of the records the content server sends, made where they enter the app. Content is edited by hand
 * and read at every start: one record with a wrongly typed field (a picture address that is a number, a name
 * that is an object) would otherwise reach a screen and take it down for every subscriber. Only the fields
 * the app reads are checked; a missing or null field is allowed, as the screens have a default for each.
 */
import type { DataSpeedConfigRecord, PlanConfigRecord } from './accountTypes';
import type {
  AppConfigRecord,
  AppVersionAnswer,
  BannerRecord,
  PromotionRecord,
  RewardArticle,
  TariffDestination,
  TariffRegion,
  Translations,
} from './contentTypes';

type Check = (value: unknown) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absentOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const text = absentOr((value) => typeof value === 'string');
const flag = absentOr((value) => typeof value === 'boolean');
/** A text, or a number the screens write as it stands (minutes, rates). */
const amount = absentOr(
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

/** A record whose named fields pass their checks; other fields are not looked at. */
function recordOf(fields: Record<string, Check>): Check {
  const entries = Object.entries(fields);
  return (value) => isRecord(value) && entries.every(([name, check]) => check(value[name]));
}

const picture = absentOr(recordOf({ url: text }));
const texts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, text]));
const localised = (field: string) => ({
  en: absentOr(recordOf({ [field]: text })),
  tc: absentOr(recordOf({ [field]: text })),
});

const bannerFields = { image: picture, ...texts('landing_type', 'landing_url', 'title') };

const isBanner = recordOf(bannerFields);
const isPromotion = recordOf({ ...bannerFields, content: text });
const isAppConfig = recordOf({
  app_icon: picture,
  ...texts(
    'app_name',
    'landing_type_android',
    'landing_type_ios',
    'app_web_url',
    'app_schema',
    'package_identifier_android',
    'app_store_url',
    'google_play_url',
    'app_gallery_url',
  ),
  ...localised('dialog_message'),
});
const isPlanConfig = recordOf({
  enable: flag,
  entitled_mins: amount,
  ...texts('plan_type', 'bonus_code', 'bonus_unit', 'vas_code', 'vas_type', 'idd_code'),
  ...localised('display_name'),
});
const isDataSpeedConfig = recordOf({
  isDropDeadPlan: flag,
  speedImage: picture,
  dropDeadDefaultSpeedImage: picture,
  dropDeadZeroSpeedImage: picture,
  ...texts(
    'billCode',
    'speedCode',
    'planNameLocaleKey',
    'planTermsLocaleKey',
    'NextBillDateLocaleKey',
    'CurSpeedLocaleKey',
    'CurSpeedDescLocaleKey',
    'dropDeadDefSpeedLocaleKey',
    'dropDeadNoSpeedLocaleKey',
  ),
});
const isTariffRegion = recordOf({ image: picture, en: absentOr(recordOf({ region_name: text })) });
const isTariffDestination = recordOf({
  en: absentOr(recordOf({ country_name: text })),
  region: absentOr(isTariffRegion),
  ...Object.fromEntries(
    [
      'remark_individual',
      'country_code',
      'area_code',
      'charge_pk',
      'charge_off_pk',
      'charging_interval',
      'callToHK_*132*',
      'callToHK_Direct',
      'localCall_*132*',
      'localCall_Direct',
      'callToOther_*132*',
      'callToOther_Direct',
      'receiveCall',
    ].map((name) => [name, amount]),
  ),
});
const isRewardArticle = recordOf(texts('key', 'title', 'content', 'display_to'));
const isVersionAnswer = recordOf({
  need_upgrade: flag,
  force_upgrade: flag,
  url: text,
  ...localised('message'),
});

/**
 * The records of a list answer that pass the check; the others are dropped and the good ones kept. An answer
 * that is no list (the server's error record) is handed on as it came: the workers decide what it means.
 */
function keepGood<T>(check: Check) {
  return (answer: unknown): T[] => (Array.isArray(answer) ? answer.filter(check) : answer) as T[];
}

export const keepGoodBanners = keepGood<BannerRecord>(isBanner);
export const keepGoodPromotions = keepGood<PromotionRecord>(isPromotion);
export const keepGoodAppsConfig = keepGood<AppConfigRecord>(isAppConfig);
export const keepGoodPlanConfig = keepGood<PlanConfigRecord>(isPlanConfig);
export const keepGoodDataSpeedConfig = keepGood<DataSpeedConfigRecord>(isDataSpeedConfig);
export const keepGoodTariffRegions = keepGood<TariffRegion>(isTariffRegion);
export const keepGoodTariffDestinations = keepGood<TariffDestination>(isTariffDestination);
export const keepGoodRewardArticles = keepGood<RewardArticle>(isRewardArticle);

function textsOnly(map: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => typeof value === 'string')) as Record<
    string,
    string
  >;
}

/**
 * The text catalogue without its entries that are not texts; a catalogue without both locale maps is handed
 * on as it came, for the worker to refuse.
 */
export function keepGoodTexts(answer: unknown): Translations {
  if (!isRecord(answer) || !isRecord(answer.en) || !isRecord(answer['zh-Hant']))
    return answer as Translations;
  return { ...answer, en: textsOnly(answer.en), 'zh-Hant': textsOnly(answer['zh-Hant']) };
}

export class UnreadableRecordError extends Error {
  constructor(what: string) {
    super(`The ${what} answer has fields of the wrong kind`);
    this.name = 'UnreadableRecordError';
  }
}

/** A version answer whose upgrade fields are of the wrong kind is no answer: it fails like a failed request. */
export function readVersionAnswer(answer: unknown): AppVersionAnswer {
  if (!isVersionAnswer(answer)) throw new UnreadableRecordError('version');
  return answer as AppVersionAnswer;
}

/** The data-service code answer: a code that is not a text fails like a failed request. */
export function readDataServCodeAnswer<T>(answer: T): T {
  if (isRecord(answer) && !text(answer.data_serv_code)) throw new UnreadableRecordError('data-service code');
  return answer;
}
