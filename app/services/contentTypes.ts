// Records of the content server as the content service hands them on.

/** Text catalogue: one map from text key to text per locale. */
export interface Translations {
  en: Record<string, string>;
  'zh-Hant': Record<string, string>;
}

export interface ImageRef {
  url?: string;
}

export interface BannerRecord {
  image?: ImageRef;
  landing_type?: string;
  landing_url?: string;
  [field: string]: unknown;
}

export interface PromotionRecord extends BannerRecord {
  title?: string;
  content?: string;
}

/** One connect-with-us tile of the home screen. */
export interface AppConfigRecord {
  app_name?: string;
  app_icon?: ImageRef;
  landing_type_android?: string;
  landing_type_ios?: string;
  app_web_url?: string;
  app_schema?: string;
  package_identifier_android?: string;
  app_store_url?: string;
  google_play_url?: string;
  app_gallery_url?: string;
  en?: { dialog_message?: string };
  tc?: { dialog_message?: string };
  [field: string]: unknown;
}

/** Answer of the version check. */
export interface AppVersionAnswer {
  need_upgrade?: boolean;
  force_upgrade?: boolean;
  url?: string;
  en?: { message?: string };
  tc?: { message?: string };
  [field: string]: unknown;
}

/** Records of the tariff collections. Every rate is shown as text, as received. */
export interface TariffRegion {
  _id: string;
  en?: { region_name?: string };
  /** `url` is an address without scheme. */
  image?: { url?: string };
  [field: string]: unknown;
}

export interface TariffDestination {
  _id?: string;
  en?: { country_name?: string };
  region?: TariffRegion | null;
  popular?: number;
  remark_individual?: string;
  display_to?: string;
  // IDD destinations
  country_code?: string;
  area_code?: string;
  charge_pk?: string;
  charge_off_pk?: string;
  charging_interval?: string;
  // Roaming destinations
  'callToHK_*132*'?: string;
  callToHK_Direct?: string;
  'localCall_*132*'?: string;
  localCall_Direct?: string;
  'callToOther_*132*'?: string;
  callToOther_Direct?: string;
  receiveCall?: string;
  [field: string]: unknown;
}

/** An article of the points or new-join pages; `content` is plain text. */
export interface RewardArticle {
  key?: string;
  title?: string;
  content?: string;
  display_to?: string;
  [field: string]: unknown;
}
