/**
 * Every fixed value of the app that the operator's side must agree with: hosts per environment, keys, pass
 * phrases, masks, store pages, the transfer PIN and document addresses.
 *
 * Secrets are read from the build-time environment (`EXPO_PUBLIC_*`, inlined by the bundler at build time,
 * which is why each one is written out as a literal `process.env.EXPO_PUBLIC_...` access). Their defaults are
 * the values of the operator sandbox, so a development build talks to the sandbox without any set-up.
 * None of these values may ever be logged.
 *
 * This module is plain data and imports nothing, so that the sandbox can read the same values.
 *
 * Hosts: the content and push hosts come from the native host (`ConfigurationModule`); the hosts of the
 * operator's servlets and web pages are listed here. A staging host left `null` means "the content host of this
 * build": the sandbox serves every staging path on one origin, so the web build (whose content host is the
 * page's own origin) and a native build pointed at the sandbox need no further set-up.
 */

function fromEnv(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function hostFromEnv(value: string | undefined): string | null {
  return value !== undefined && value !== '' ? value.replace(/\/+$/, '') : null;
}

/** The application identity of the production build; any other identity is a staging build. */
export const productionAppId = 'com.kelvaron.pellora';

/** The identity of test (staging) builds, also reported by the web build's host modules. */
export const stagingAppId = fromEnv(process.env.EXPO_PUBLIC_APP_ID, 'com.kelvaron.pellora.test');

/** Name under which the root component is registered; the native host starts the app by it. */
export const appComponentName = 'main';

/** The app's own URL scheme; operator web pages call back into the app with it. */
export const appScheme = 'pellorasimcare';

/** Hosts (scheme and host, no trailing "/") of the operator's servers other than the content and push hosts. */
export interface OperatorHosts {
  /** Number-detection and real-name registration servlets. */
  servletHost: string | null;
  /** Operator web pages: payment, overseas transfer, programme pages, registration page. */
  webHost: string | null;
  /** The online shop. */
  markettaHost: string | null;
  /** The stamp-status service (its path is the same in both environments). */
  stampHost: string | null;
  /** The brand's web site with the legal documents. */
  brandSiteHost: string | null;
}

export const productionHosts: OperatorHosts = {
  servletHost: 'https://wap.kelvaron.com.hk',
  webHost: 'https://web.kelvaron.com.hk',
  markettaHost: 'https://wap.kelvaron.com.hk',
  stampHost: 'https://web.kelvaron.com.hk',
  brandSiteHost: 'https://www.pellora.com.hk',
};

export const stagingHosts: OperatorHosts = {
  servletHost: hostFromEnv(process.env.EXPO_PUBLIC_STAGING_SERVLET_HOST),
  webHost: hostFromEnv(process.env.EXPO_PUBLIC_STAGING_WEB_HOST),
  markettaHost: hostFromEnv(process.env.EXPO_PUBLIC_STAGING_MARKETTA_HOST),
  stampHost: hostFromEnv(process.env.EXPO_PUBLIC_STAGING_STAMP_HOST),
  brandSiteHost: hostFromEnv(process.env.EXPO_PUBLIC_STAGING_BRAND_SITE_HOST),
};

/**
 * Development set-up: when set, a development build sends its SOAP requests here instead of the content host's
 * "/soap/". Off unless the build environment asks for it, so sandbox builds keep talking to the sandbox.
 */
export const developmentSoapRequestPath: string | null = hostFromEnv(
  process.env.EXPO_PUBLIC_DEV_SOAP_REQUEST_PATH,
);

/** Name of the development host; number detection and image addresses recognise the set-up by it. */
export const developmentHostName = 'cms-dev.kelvaron.local';

/** The number that number detection reports under the development set-up (eight digits). */
export const developmentTestMsisdn = '61234567';

/** Values that the web build's host modules report in place of a native host. */
export const webHostModuleDefaults = {
  pushAPPID: fromEnv(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'pellora-simcare-web'),
  /** Path of the plans-and-services page on the page's own origin. */
  planAndServicePath: '/gzappweb/PlanAndService/planandservice.jsp',
  versionName: fromEnv(process.env.EXPO_PUBLIC_VERSION_NAME, '2.1.0'),
  osVersion: 'web',
};

/** Namespace URI of the account gateway's service, bound to the prefix `ws` in plain envelopes. */
export const soapServiceNamespace = 'http://ws.gateway.kelvaron.com/';

/** Namespace bound to `urn` in the voucher-redemption envelope. */
export const voucherRedemptionNamespace = 'urn:VoucherRedemptionAPI';

/** Credentials of the push-registration server. */
export const pushUserName = 'xuwioifxzpqymd';
export const pushKey = fromEnv(process.env.EXPO_PUBLIC_PUSH_KEY, 'Pq7Xk2Lm9B');

/** One-byte mask of the number scramble; the operator's pages unscramble with the same mask. */
export const msisdnScrambleMask = Number.parseInt(fromEnv(process.env.EXPO_PUBLIC_MSISDN_MASK, '90'), 10);

/** Pass phrase of the number encryption for the registration page (32 letters and digits). */
export const msisdnPassPhrase = fromEnv(
  process.env.EXPO_PUBLIC_MSISDN_PASS_PHRASE,
  'Rk4vT9pLq2Wx7Zb3Nc8Hs5Jd1Fg6Ym0A',
);

/** Access key of the real-name registration servlet, used to sign requests (32 letters and digits). */
export const realNameRegistrationKey = fromEnv(
  process.env.EXPO_PUBLIC_RNR_KEY,
  'b7Qe2Mx9Ls4Vn8Kd3Tz6Hw1Pc5Yr0Gja',
);

/** The fixed PIN that every load-transfer request carries (six digits). */
export const loadTransferPin = fromEnv(process.env.EXPO_PUBLIC_TRANSFER_PIN, '246810');

/** Store pages of this app. */
export const appStorePages = {
  androidPackageName: 'com.kelvaron.pellora',
  appStore: 'https://apps.apple.com/hk/app/id1480123456',
  googlePlay: 'https://play.google.com/store/apps/details?id=com.kelvaron.pellora',
  appGallery: 'https://appgallery.huawei.com/app/C101234567',
};

export interface WalletApp {
  /** What the phone's URL opener is asked whether it can open. */
  probeUrl: string;
  androidPackageName: string;
  googlePlay: string;
  appGallery: string;
  appStore: string;
}

function walletApp(probeUrl: string, androidPackageName: string, appGalleryId: string, appStoreId: string) {
  return {
    probeUrl,
    androidPackageName,
    googlePlay: `https://play.google.com/store/apps/details?id=${androidPackageName}`,
    appGallery: `https://appgallery.huawei.com/app/${appGalleryId}`,
    appStore: `https://apps.apple.com/hk/app/id${appStoreId}`,
  } satisfies WalletApp;
}

/** Wallet apps the payment page can hand over to. */
export const walletApps = {
  octopus: walletApp(
    'octopus://payment?token=1234567',
    'com.octopuscards.nfc_reader',
    'C101995307',
    '1114430602',
  ),
  alipayHK: walletApp('alipayhk://app', 'hk.alipay.wallet', 'C100820135', '1210638245'),
  weChat: walletApp('weixin://', 'com.tencent.mm', 'C5683', '414478124'),
};

/** Paths of the brand's legal documents on `brandSiteHost`. */
export const legalDocumentPaths = {
  termsChinese: '/service-site/Pellora/pdf/tchinese/Pellora.pdf',
  termsEnglish: '/service-site/Pellora/pdf/english/Pellora.pdf',
  privacyChinese: '/service-site/Pellora/tc/PrivacyPolicy.html',
  privacyEnglish: '/service-site/Pellora/en/PrivacyPolicy.html',
};

export interface TariffDocumentSet {
  dataPlans: string;
  localCalls: string;
  sms: string;
  vasAndLoadTransfer: string;
}

/** Rate documents of the two card families, on the families' own web sites, keyed by family. */
export const tariffDocuments: Record<'DRX' | 'TWQ', TariffDocumentSet> = {
  DRX: {
    dataPlans: 'https://www.drx.com.hk/tariff/pdf/data_plans.pdf',
    localCalls: 'https://www.drx.com.hk/tariff/pdf/local_calls.pdf',
    sms: 'https://www.drx.com.hk/tariff/pdf/sms.pdf',
    vasAndLoadTransfer: 'https://www.drx.com.hk/tariff/pdf/vas_load_transfer.pdf',
  },
  TWQ: {
    dataPlans: 'https://www.twq.com.hk/tariff/pdf/data_plans.pdf',
    localCalls: 'https://www.twq.com.hk/tariff/pdf/local_calls.pdf',
    sms: 'https://www.twq.com.hk/tariff/pdf/sms.pdf',
    vasAndLoadTransfer: 'https://www.twq.com.hk/tariff/pdf/vas_load_transfer.pdf',
  },
};

/**
 * This brand's own rate documents, one set per app language, as paths on `brandSiteHost`. The card-family
 * documents above are keyed by family, which no app language matches, so the tariff menu opens these.
 */
export const pelloraTariffDocumentPaths: Record<'en' | 'tc', TariffDocumentSet> = {
  en: {
    dataPlans: '/service-site/Pellora/pdf/english/tariff_data_plans.pdf',
    localCalls: '/service-site/Pellora/pdf/english/tariff_local_calls.pdf',
    sms: '/service-site/Pellora/pdf/english/tariff_sms.pdf',
    vasAndLoadTransfer: '/service-site/Pellora/pdf/english/tariff_vas_load_transfer.pdf',
  },
  tc: {
    dataPlans: '/service-site/Pellora/pdf/tchinese/tariff_data_plans.pdf',
    localCalls: '/service-site/Pellora/pdf/tchinese/tariff_local_calls.pdf',
    sms: '/service-site/Pellora/pdf/tchinese/tariff_sms.pdf',
    vasAndLoadTransfer: '/service-site/Pellora/pdf/tchinese/tariff_vas_load_transfer.pdf',
  },
};
