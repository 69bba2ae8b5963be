/*
 * Builds the seed records of banners, promotions and app tiles. Two builders supply the common
 * fields, and promotions start from a banner and add their text. A record's id also names its
 * picture, and the addresses hold {{host}}, which fillHost replaces when the record is served. The
 * lists are written in falling display_order, but a client that relies on that order has to ask
 * for it with sort, because added records go to the end.
 */
import { appStorePages, walletApps } from '../../../app/services/settings';
import type { ContentRecord } from '../features/types';

/** Pictures the sandbox draws itself (see pictures.ts); addresses are host and path without scheme. */
export const picture = (kind: string, name: string) => `{{host}}/uploads/${kind}/${name}.svg`;

/**
 * The id is also the picture's file name: banner-top-up gets
 * {{host}}/uploads/banners/banner-top-up.svg, so renaming an id moves its picture address.
 */
function banner(
  id: string,
  order: number,
  displayTo: string,
  landingType: string,
  landingUrl = '',
  title = '',
): ContentRecord {
  return {
    _id: id,
    display_order: order,
    display_to: displayTo,
    title,
    image: { url: picture('banners', id) },
    landing_type: landingType,
    landing_url: landingUrl,
  };
}

/**
 * The two web banners share order 60 and differ in display_to: a query for ALL and EN returns the
 * first and leaves out the second.
 */
export function seedBanners(): ContentRecord[] {
  return [
    banner('banner-data-pack', 90, 'ALL', 'PLAN&SERVICE', '', '4.5G data packs from $38'),
    banner('banner-top-up', 80, 'ALL', 'TOPUP_MENU', '', 'Top up in seconds'),
    banner('banner-new-join', 70, 'ALL', 'NEWJOIN', '', 'New-join stamp card'),
    banner('banner-web-en', 60, 'EN', 'URL', 'www.pellora.com.hk/en/offers', 'Offers of the month'),
    banner('banner-web-tc', 60, 'TC', 'URL', 'www.pellora.com.hk/tc/offers', '本月優惠'),
    banner('banner-usage', 50, 'ALL', 'RECHARGE', '', 'Check your data usage'),
    banner('banner-picture', 40, 'ALL', 'NONE', '', 'Pellora'),
  ];
}

/**
 * banner supplies order, audience and landing type, then title replaces the default one, so the
 * spread has to come first. Pictures are still addressed under banners, as in
 * uploads/banners/promo-roaming.svg.
 */
export function seedPromotions(): ContentRecord[] {
  return [
    {
      ...banner('promo-roaming', 20, 'ALL', 'VAS'),
      title: 'Roam Asia from $28',
      content: 'Seven days of data in 12 Asian destinations. Subscribe on the plans page before you fly.',
    },
    {
      ...banner('promo-points', 10, 'EN', 'KELVARONPOINT'),
      title: 'Double points this month',
      content: 'Every top-up of $100 or more earns double Kelvaron points until the end of the month.',
    },
    {
      ...banner('promo-points-tc', 10, 'TC', 'KELVARONPOINT'),
      title: '本月雙倍積分',
      content: '本月內每次增值 $100 或以上即可賺取雙倍 Kelvaron 積分。',
    },
  ];
}

/**
 * fields is spread last and overrides any default. The merge is shallow: a tile that passes en
 * replaces the whole en object, so it must carry dialog_message itself. Without a landing type a
 * tile keeps NO_DISPLAY on both platforms, as app-hidden does.
 */
function tile(id: string, order: number, fields: Record<string, unknown>): ContentRecord {
  return {
    _id: id,
    display_order: order,
    display_to: 'ALL',
    app_icon: { url: picture('icons', id) },
    landing_type_android: 'NO_DISPLAY',
    landing_type_ios: 'NO_DISPLAY',
    app_web_url: '',
    app_schema: '',
    package_identifier_android: '',
    app_store_url: '',
    google_play_url: '',
    app_gallery_url: '',
    en: { dialog_message: '' },
    tc: { dialog_message: '' },
    ...fields,
  };
}

/** The connect-with-us tiles, one of each landing type. */
export function seedApps(): ContentRecord[] {
  return [
    tile('app-tariff', 100, { app_name: 'Tariff', landing_type_android: 'WEB', landing_type_ios: 'WEB' }),
    tile('app-facebook', 90, {
      app_name: 'Facebook',
      landing_type_android: 'WEB',
      landing_type_ios: 'WEB',
      app_web_url: 'www.facebook.com/pellora.hk',
    }),
    tile('app-octopus', 80, {
      app_name: 'Octopus',
      landing_type_android: 'APP',
      landing_type_ios: 'APP',
      app_schema: walletApps.octopus.probeUrl,
      package_identifier_android: walletApps.octopus.androidPackageName,
      app_store_url: walletApps.octopus.appStore,
      google_play_url: walletApps.octopus.googlePlay,
      app_gallery_url: walletApps.octopus.appGallery,
    }),
    tile('app-hotline', 70, {
      app_name: 'Hotline',
      landing_type_android: 'DIALOG',
      landing_type_ios: 'DIALOG',
      en: { dialog_message: 'Customer hotline: 2888 1010 (9:00 to 21:00 daily)' },
      tc: { dialog_message: '客戶服務熱線：2888 1010（每日上午9時至晚上9時）' },
    }),
    tile('app-store', 60, {
      app_name: 'Rate us',
      landing_type_android: 'STORE',
      landing_type_ios: 'STORE',
      app_store_url: appStorePages.appStore,
      google_play_url: appStorePages.googlePlay,
      app_gallery_url: appStorePages.appGallery,
    }),
    tile('app-guide', 50, {
      app_name: 'User guide',
      landing_type_android: 'APP_WEBVIEW',
      landing_type_ios: 'APP_WEBVIEW',
      app_web_url: 'http://{{host}}/gzappweb/UserGuide/index.html',
    }),
    tile('app-hidden', 40, { app_name: 'Retired' }),
  ];
}
