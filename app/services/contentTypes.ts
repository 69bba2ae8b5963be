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
