/*
 * Supplies fixed content records and two endpoints that total a subscriber's money movements. On
 * registration it mounts the picture folder, hands one record builder per collection to the
 * context, and adds the recharge and spending routes, which share a single handler factory. A
 * total request is identified first, then the chosen movement list is filtered by the optional
 * period and summed. The records refer to each other and to subscriber data only through plain
 * code strings, so a code changed in one place must be changed wherever it is matched.
 */
import path from 'node:path';

import { json } from './kit';
import type { ContentRecord, SandboxFeature, SandboxRequest } from './types';

/**
 * Content behind the home and SIM balance screens: the plan and data-speed configurations that name the
 * gateway's codes, the banners, the promotions pop-up and the connect-with-us tiles, with their pictures.
 *
 * Picture records carry a path on the content host ("/content/account/...") rather than a host: the sandbox
 * runs on whatever address the test gave it, and the app completes a path with its own content host.
 */
const PICTURES = '/content/account';
/**
 * Builds the object form used by the image fields. The path starts with the same constant that
 * register mounts, so records and served files move together.
 */
const picture = (file: string) => ({ url: `${PICTURES}/${file}` });

/**
 * Made to be spread into a record, adding its `en` and `tc` keys. A record that also sets `en` or
 * `tc` itself would replace the whole language object, not merge with it.
 */
const displayNames = (en: string, tc: string) => ({ en: { display_name: en }, tc: { display_name: tc } });

/**
 * Which code field a record has depends on plan_type: bonus_code for both bonus types, vas_code
 * for VAS, idd_code for IDD. The set deliberately mixes forms: one record is disabled,
 * entitled_mins is the number 100 in one IDD record and the string '60' in the other, and the IDD
 * code containing colons carries its own single quotes. Normalizing these values would remove
 * those cases from the data.
 */
function planRecords(): ContentRecord[] {
  return [
    {
      _id: 'plan-bonus-amount',
      enable: true,
      plan_type: 'BONUS',
      bonus_code: 'BONUSAMT',
      bonus_unit: 'AMOUNT',
      ...displayNames('Top-up Bonus', '增值獎賞'),
    },
    {
      _id: 'plan-bonus-minutes',
      enable: true,
      plan_type: 'BONUS',
      bonus_code: 'BONUSMIN',
      bonus_unit: 'MINUTES',
      ...displayNames('Free Local Minutes', '免費本地通話分鐘'),
    },
    {
      _id: 'plan-bonus-data',
      enable: true,
      plan_type: 'BONUS',
      bonus_code: 'DATAVOL',
      bonus_unit: 'GB',
      ...displayNames('Bonus Local Data', '獎賞本地數據'),
    },
    {
      _id: 'plan-bonus-retired',
      enable: false,
      plan_type: 'BONUS',
      bonus_code: 'OLDBONUS',
      bonus_unit: 'AMOUNT',
      ...displayNames('Retired Bonus', '已停用獎賞'),
    },
    {
      _id: 'plan-installment',
      enable: true,
      plan_type: 'INSTALLMENT_BONUS',
      bonus_code: 'INSTBONUS',
      bonus_unit: 'AMOUNT',
      ...displayNames('Monthly Rebate', '每月回贈'),
    },
    {
      _id: 'plan-vas-annual',
      enable: true,
      plan_type: 'VAS',
      vas_code: 'LD1YB',
      vas_type: 'FIXED',
      ...displayNames('365-Day Local Data Pack', '365日本地數據組合'),
    },
    {
      _id: 'plan-vas-monthly',
      enable: true,
      plan_type: 'VAS',
      vas_code: 'LD1M4',
      vas_type: 'RENEWAL',
      ...displayNames('Monthly Local Data Pack', '月費本地數據組合'),
    },
    {
      _id: 'plan-vas-week',
      enable: true,
      plan_type: 'VAS',
      vas_code: 'LD7D3',
      vas_type: 'FIXED',
      ...displayNames('7-Day Local Data Pack', '7日本地數據組合'),
    },
    {
      _id: 'plan-vas-caller',
      enable: true,
      plan_type: 'VAS',
      vas_code: 'CRBT1',
      vas_type: 'RENEWAL',
      ...displayNames('Caller Ringback Tone', '來電鈴聲'),
    },
    {
      _id: 'plan-idd',
      enable: true,
      plan_type: 'IDD',
      idd_code: 'IDD100',
      entitled_mins: 100,
      ...displayNames('IDD 100 Minutes Pack', 'IDD 100分鐘組合'),
    },
    {
      _id: 'plan-idd-china',
      enable: true,
      plan_type: 'IDD',
      idd_code: "'CN:MO:TW'",
      entitled_mins: '60',
      ...displayNames('China, Macau and Taiwan 60 Minutes', '中澳台60分鐘'),
    },
  ];
}

/**
 * Fields shared by the speed records that spread it. It is built once at module load, so the
 * picture objects inside are the same ones in each of those records and on each call; changing one
 * in place would change them all.
 */
const speedTexts = {
  NextBillDateLocaleKey: 'usage_next_bill',
  CurSpeedLocaleKey: 'usage_speed_title',
  dropDeadDefSpeedLocaleKey: 'usage_speed_des_default',
  dropDeadNoSpeedLocaleKey: 'usage_speed_des_zero',
  speedImage: picture('speed-full.png'),
  dropDeadDefaultSpeedImage: picture('speed-full.png'),
  dropDeadZeroSpeedImage: picture('speed-zero.png'),
};

/**
 * Each record ties a bill code to a speed code, for example LD1YB to Q302A. LD1YB, LD1M4 and LD7D3
 * also appear as vas_code in the plan records, while LD1Y2 has no plan record here. Position
 * matters around the spread: speed-FT1LP sets speedImage after speedTexts, so it gets
 * speed-limited.png but keeps speed-full.png as dropDeadDefaultSpeedImage. The LD7D3 record lists
 * its texts itself because it differs in several of them, such as usage_expiry in place of
 * usage_next_bill.
 */
function dataSpeedRecords(): ContentRecord[] {
  return [
    {
      _id: 'speed-LD1YB',
      billCode: 'LD1YB',
      speedCode: 'Q302A',
      isDropDeadPlan: false,
      planNameLocaleKey: 'usage_plan_name_LD1YB',
      planTermsLocaleKey: 'usage_terms_FUP',
      CurSpeedDescLocaleKey: 'usage_speed_Q302A',
      ...speedTexts,
    },
    {
      _id: 'speed-LD1M4',
      billCode: 'LD1M4',
      speedCode: 'Q302B',
      isDropDeadPlan: true,
      planNameLocaleKey: 'usage_plan_name_LD1M4',
      planTermsLocaleKey: 'usage_terms_DropMth',
      CurSpeedDescLocaleKey: 'usage_speed_Q302B',
      ...speedTexts,
    },
    {
      _id: 'speed-LD7D3',
      billCode: 'LD7D3',
      speedCode: 'FT2LP',
      isDropDeadPlan: true,
      planNameLocaleKey: 'usage_plan_name_LD7D3',
      planTermsLocaleKey: 'usage_terms_LD7D3',
      NextBillDateLocaleKey: 'usage_expiry',
      CurSpeedLocaleKey: 'usage_speed_title',
      CurSpeedDescLocaleKey: 'usage_speed_FT2LP',
      dropDeadDefSpeedLocaleKey: 'usage_speed_des_default',
      dropDeadNoSpeedLocaleKey: 'usage_speed_des_zero',
      speedImage: picture('speed-limited.png'),
      dropDeadDefaultSpeedImage: picture('speed-limited.png'),
      dropDeadZeroSpeedImage: picture('speed-zero.png'),
    },
    {
      _id: 'speed-FT1LP',
      billCode: 'LD1Y2',
      speedCode: 'FT1LP',
      isDropDeadPlan: false,
      planNameLocaleKey: 'usage_plan_name_LD1Y2',
      planTermsLocaleKey: 'usage_terms_FUP',
      CurSpeedDescLocaleKey: 'usage_speed_FT1LP',
      ...speedTexts,
      speedImage: picture('speed-limited.png'),
    },
  ];
}

/**
 * Records are listed by falling display_order, 30 down to 5. Only the URL banner has a
 * landing_url, written without a scheme; the other landing types leave it empty. The last one is
 * limited to TC, the rest are for ALL.
 */
function bannerRecords(): ContentRecord[] {
  return [
    {
      _id: 'banner-data',
      display_to: 'ALL',
      display_order: 30,
      image: picture('banner-data-pack.png'),
      landing_type: 'URL',
      landing_url: 'www.pellora.com.hk/data-packs',
    },
    {
      _id: 'banner-summary',
      display_to: 'ALL',
      display_order: 20,
      image: picture('banner-top-up.png'),
      landing_type: 'SUMMARY',
      landing_url: '',
    },
    {
      _id: 'banner-newjoin',
      display_to: 'ALL',
      display_order: 10,
      image: picture('banner-rewards.png'),
      landing_type: 'NEWJOIN',
      landing_url: '',
    },
    {
      _id: 'banner-picture',
      display_to: 'TC',
      display_order: 5,
      image: picture('banner-data-pack.png'),
      landing_type: 'NONE',
      landing_url: '',
    },
  ];
}

/**
 * The welcome promotion exists twice, for EN and for TC, with the same display_order of 20 and the
 * same picture. The texts sit directly in title and content, so a translated promotion needs a
 * record of its own, unlike the plans with their nested language objects.
 */
function promotionRecords(): ContentRecord[] {
  return [
    {
      _id: 'promotion-welcome',
      display_to: 'EN',
      display_order: 20,
      image: picture('promotion-welcome.png'),
      title: 'Welcome to Pellora',
      content: 'Add a 365-day data pack today and get 5GB of bonus local data.',
      landing_type: 'VAS',
      landing_url: '',
    },
    {
      _id: 'promotion-welcome-tc',
      display_to: 'TC',
      display_order: 20,
      image: picture('promotion-welcome.png'),
      title: '歡迎使用 Pellora',
      content: '今日加購365日數據組合，即送5GB本地數據。',
      landing_type: 'VAS',
      landing_url: '',
    },
    {
      _id: 'promotion-roaming',
      display_to: 'ALL',
      display_order: 10,
      image: picture('promotion-roaming.png'),
      title: 'Roam Asia',
      content: 'Day passes for 12 destinations in Asia.',
      landing_type: 'URL',
      landing_url: 'www.pellora.com.hk/roaming',
    },
  ];
}

/**
 * The records cover different landing types, and each gives Android and iOS the same one. The link
 * fields that matter vary with it: web types fill app_web_url, with or without a scheme, STORE
 * fills the three store links, and DIALOG carries its message per language.
 */
function appRecords(): ContentRecord[] {
  // Blank link fields, so that every record has the same keys. Spread it before a record's own
  // links: placed after them it would blank the wallet's store links. app_web_url is not included,
  // so each record sets it itself.
  const none = {
    app_schema: '',
    package_identifier_android: '',
    app_store_url: '',
    google_play_url: '',
    app_gallery_url: '',
  };
  return [
    {
      _id: 'app-facebook',
      display_to: 'ALL',
      display_order: 70,
      app_name: 'Facebook',
      app_icon: picture('app-facebook.png'),
      landing_type_android: 'APP',
      landing_type_ios: 'APP',
      app_web_url: '',
      app_schema: 'fb://page/pellora',
      package_identifier_android: 'com.facebook.katana',
      app_store_url: 'https://apps.apple.com/app/facebook/id284882215',
      google_play_url: 'https://play.google.com/store/apps/details?id=com.facebook.katana',
      app_gallery_url: 'https://appgallery.huawei.com/app/C100000001',
    },
    {
      _id: 'app-web',
      display_to: 'ALL',
      display_order: 60,
      app_name: 'Pellora Web',
      app_icon: picture('app-web.png'),
      landing_type_android: 'WEB',
      landing_type_ios: 'WEB',
      ...none,
      app_web_url: 'www.pellora.com.hk',
    },
    {
      _id: 'app-wallet',
      display_to: 'ALL',
      display_order: 50,
      app_name: 'Kelvaron Wallet',
      app_icon: picture('app-wallet.png'),
      landing_type_android: 'STORE',
      landing_type_ios: 'STORE',
      ...none,
      app_web_url: '',
      app_store_url: 'https://apps.apple.com/app/kelvaron-wallet/id100000002',
      google_play_url: 'https://play.google.com/store/apps/details?id=com.kelvaron.wallet',
      app_gallery_url: 'https://appgallery.huawei.com/app/C100000002',
    },
    {
      _id: 'app-hotline',
      display_to: 'ALL',
      display_order: 40,
      app_name: 'Hotline',
      app_icon: picture('app-hotline.png'),
      landing_type_android: 'DIALOG',
      landing_type_ios: 'DIALOG',
      ...none,
      app_web_url: '',
      en: { dialog_message: 'Call our hotline 1833 from 9 am to 9 pm.' },
      tc: { dialog_message: '請於上午9時至晚上9時致電熱線1833。' },
    },
    {
      _id: 'app-offers',
      display_to: 'ALL',
      display_order: 30,
      app_name: 'Member Offers',
      app_icon: picture('app-web.png'),
      landing_type_android: 'APP_WEBVIEW',
      landing_type_ios: 'APP_WEBVIEW',
      ...none,
      app_web_url: 'https://www.pellora.com.hk/offers',
    },
    {
      _id: 'app-tariff',
      display_to: 'ALL',
      display_order: 20,
      app_name: 'Tariff',
      app_icon: picture('app-tariff.png'),
      landing_type_android: 'WEB',
      landing_type_ios: 'WEB',
      ...none,
      app_web_url: 'www.pellora.com.hk/tariff',
    },
    {
      _id: 'app-hidden',
      display_to: 'ALL',
      display_order: 10,
      app_name: 'Retired App',
      app_icon: picture('app-wallet.png'),
      landing_type_android: 'NO_DISPLAY',
      landing_type_ios: 'NO_DISPLAY',
      ...none,
      app_web_url: '',
    },
  ];
}

/**
 * Adds up the amounts dated within the period, both bounds included. An open side does not filter,
 * and no matching movement gives 0. With an empty `from` and `to` of "20240331", 100 moved at noon
 * on 31 March counts and 50 moved at noon on 1 April does not, Hong Kong time, so the result is
 * 100.
 */
function periodTotal(movements: { date: Date; amount: number }[], from: string, to: string): number {
  const start = readDay(from);
  const end = readDay(to);
  // Comparing Date objects with >= and <= compares their millisecond values, so the time of day
  // counts as well as the date.
  return movements
    .filter(
      (movement) => (start === null || movement.date >= start) && (end === null || movement.date <= end),
    )
    .reduce((sum, movement) => sum + movement.amount, 0);
}

/** Period bounds arrive as "YYYYMMDD" or ISO dates; anything else leaves that side open. */
function readDay(value: string): Date | null {
  // The anchors demand exactly eight digits; a longer string such as a full timestamp goes to the
  // Date constructor instead.
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  // The explicit +08:00 offset makes the result independent of the time zone of the machine
  // running the sandbox.
  const date = compact
    ? new Date(`${compact[1]}-${compact[2]}-${compact[3]}T23:59:59+08:00`)
    : new Date(value);
  // An invalid Date has NaN as its time. This covers an empty string, free text and an impossible
  // month: "20241301" matches the pattern but still ends as null.
  return Number.isNaN(date.getTime()) ? null : date;
}

export const accountFeature: SandboxFeature = {
  name: 'account',
  register(ctx) {
    // The folder is found relative to this module, two levels up and then public/account, so
    // moving the module to another depth breaks the pictures.
    ctx.staticDir(PICTURES, path.join(__dirname, '..', '..', 'public', 'account'));
    // The builders are passed uncalled, here and below; each call returns a new array with new
    // record objects.
    ctx.collections.define('plans', planRecords);
    ctx.collections.define('data-speeds', dataSpeedRecords);
    ctx.collections.define('banners', bannerRecords);
    ctx.collections.define('promotions', promotionRecords);
    ctx.collections.define('apps', appRecords);

    // Makes the handler for one movement list: `field` selects the list on the subscriber and
    // `answerField` names the single key of the answer. Both routes thus share the same identity
    // checks and period rules.
    const totals = (field: 'recharges' | 'spendings', answerField: string) => (req: SandboxRequest) => {
      // The number in the path is checked together with the request headers. Both failure kinds
      // must return before the subscriber is read, as only the remaining kind carries one.
      const identity = ctx.auth.identify(req.params.msisdn ?? '', req.headers);
      if (identity.kind === 'refused') return json({ status: 403, message: 'Forbidden' }, 403);
      if (identity.kind === 'unknown') return json({ status: 404, message: 'Unknown number' }, 404);
      // An absent query parameter becomes an empty string, which leaves that side of the period
      // open; with neither given, the whole list is summed.
      const total = periodTotal(
        identity.subscriber[field],
        req.query.get('from') ?? '',
        req.query.get('to') ?? '',
      );
      // For recharges of 100 and 50 inside the period the body is {"recharge_amount":150}.
      return json({ [answerField]: total });
    };
    // The `:msisdn` segment name must stay as it is, since the handler reads req.params.msisdn.
    ctx.route('GET', '/api/recharge/:msisdn/total', totals('recharges', 'recharge_amount'));
    ctx.route('GET', '/api/spending/:msisdn/total', totals('spendings', 'spending_amount'));
  },
};
