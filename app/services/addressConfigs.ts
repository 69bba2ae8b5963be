// The app's environment, addresses and landing routes. No drawing code: the start-up reads are sent with
// these before the toolkit's code has run, in the entry's first task.
import { deviceSystem } from '../platform/deviceSystem';
import { ConfigurationModule } from './hostModules';
import {
  appScheme,
  appStorePages,
  developmentHostName,
  developmentSoapRequestPath,
  legalDocumentPaths,
  pelloraTariffDocumentPaths,
  productionAppId,
  productionHosts,
  realNameRegistrationKey,
  stagingHosts,
  type OperatorHosts,
} from './settings';

export type Environment = 'PROD' | 'UAT';

/** "PROD" for the production identity, "UAT" for any other (test builds, the web build). */
export function getEnv(appId: string = ConfigurationModule.appId): Environment {
  return appId === productionAppId ? 'PROD' : 'UAT';
}

/** App language of a catalogue locale: "en" for "en", "tc" for anything else. */
export function convertLocaleToLang(locale: string): 'en' | 'tc' {
  return locale === 'en' ? 'en' : 'tc';
}

/** Server language of a catalogue locale: "en" for "en", "zh" for anything else. */
export function convertLocaleForAPI(locale: string): 'en' | 'zh' {
  return locale === 'en' ? 'en' : 'zh';
}

export interface LandingRoute {
  route: string;
  params?: Readonly<Record<string, string>>;
  /** Opening it needs the access right. */
  sensitive: boolean;
}

// Written out as they stand, so that the route names and their parameters reach the navigation calls as the
// literal names they are, and a misspelt one fails the type-check there.
const landingRoutes = {
  PROFILE: { route: 'RealNameProfile', sensitive: true },
  OTP: { route: 'OTP', sensitive: true },
  MARKETTA: { route: 'Marketta', sensitive: true },
  TOPUP: { route: 'TopUp', sensitive: true },
  LOADTRANSFER: { route: 'LoadTransfer', sensitive: true },
  'PLAN&SERVICE': { route: 'PlanAndServices', sensitive: true },
  VAS: { route: 'SimBalance', params: { page: 'vas' }, sensitive: true },
  RECHARGE: { route: 'SimBalance', params: { page: 'recharge' }, sensitive: true },
  SUMMARY: { route: 'SimBalance', params: { page: 'summary' }, sensitive: true },
  NEWJOIN: { route: 'NewJoinReward', sensitive: true },
  KELVARONPOINT: { route: 'KelvaronPoint', sensitive: true },
  TOPUP_MENU: { route: 'TopUpHome', sensitive: true },
  MEMBER_GET_MEMBER: { route: 'MemberGetMember', sensitive: true },
  VIP_MEMBER: { route: 'VIPMemder', sensitive: true },
} as const satisfies Record<string, LandingRoute>;

/** Landing codes by which banners, promotions and notifications name a screen. */
export const routeNames: Readonly<Record<string, (typeof landingRoutes)[keyof typeof landingRoutes]>> =
  landingRoutes;

export const cardTypeWhiteList: readonly string[] = [
  'C302A',
  'C302I',
  'C302B',
  'C302E',
  'C302H',
  'C302C',
  'C302G',
  'C302J',
];

interface StoreLookup {
  isIOS: boolean;
  isUseHMS: () => Promise<boolean>;
}

export interface AddressInputs {
  env: Environment;
  /** Content host of the native host, no trailing "/". */
  host: string;
  pushHost: string;
  developmentSoapRequestPath?: string | null;
  productionHosts?: OperatorHosts;
  stagingHosts?: OperatorHosts;
  store?: StoreLookup;
}

/** Every address of the app for one environment and one set of hosts. Exported so both tables can be tested. */
export function buildConfigs(inputs: AddressInputs) {
  const isProd = inputs.env === 'PROD';
  const hosts =
    (isProd ? inputs.productionHosts : inputs.stagingHosts) ?? (isProd ? productionHosts : stagingHosts);
  // A staging host left unset is served by the content host (the sandbox serves every staging path).
  const pick = (host: string | null) => host ?? inputs.host;
  const servletHost = pick(hosts.servletHost);
  const webHost = pick(hosts.webHost);
  const markettaHost = pick(hosts.markettaHost);
  const byEnv = (production: string, staging: string) => (isProd ? production : staging);
  const markettaUrl = (_language: string) =>
    markettaHost +
    byEnv(
      '/wmc/jsp/marketta/marketta.jsp?lang=1&inApp=1',
      '/wmc/jsp/marketta/staging/marketta.jsp?lang=1&inApp=1',
    );
  const store: StoreLookup = inputs.store ?? { isIOS: false, isUseHMS: async () => false };
  const brandSite = pick(hosts.brandSiteHost);

  return {
    host: inputs.host,
    soapRequestPath: inputs.developmentSoapRequestPath ?? `${inputs.host}/soap/`,
    pushUrl: `${inputs.pushHost}/apppush/pushApi/`,
    OTFAPIHost: servletHost + byEnv('/wap2/wmc/servlet', '/wmc/servlet'),
    getRealNameRegistrationAPI:
      servletHost + byEnv('/wap2/wmc/servlet/ppkycAPI', '/waptest/wmc/servlet/ppkycAPI'),
    getOtpAPI: servletHost + byEnv('/wap2/wmc/servlet/ppkycAPI', '/waptest/wmc/servlet/ppkycAPI'),
    overseaLoadTransferURL:
      webHost +
      byEnv(
        '/DRXTWQ/OverseasLoadTransfer/loadtransfer.jsp',
        '/gzappweb/OverseasLoadTransfer/loadtransfer.jsp',
      ),
    MGMURL:
      webHost + byEnv('/DRXTWQ/MemberGM/Member_get_Member.jsp', '/gzappweb/MemberGM/Member_get_Member.jsp'),
    VIPMemURL: webHost + byEnv('/DRXTWQ/VIPMember/vip_member.jsp', '/gzappweb/VIPMember/vip_member.jsp'),
    RNRURL:
      webHost + byEnv('/DRXTWQ/ETopUpPLR/Pellora.jsp?lang={0}&msisdn={1}', '/web/v1/?lang={0}&#/a/a1{1}'),
    ETopUpURL:
      webHost +
      byEnv('/DRXTWQ', '/gzappweb') +
      '/ETopUpPLR/etopup.jsp?page=digital&lang={0}&msisdn={1}&login={2}&callback=pellorasimcare',
    ETopUpRedirectHost: webHost + byEnv('', '/gzappweb'),
    WeChatPayCallBackPath: byEnv('/pellora/api/payment/wechat', '/uat/pellora/api/payment/wechat'),
    stampApiUrl: `${pick(hosts.stampHost)}/gzappweb/StampsStatus/getStatus?msisdn=`,
    markettaUrl,
    rewardRedeemUrl: (language: string) => `${markettaUrl(language)}&cat=LOY`,
    vipRedeemUrl: (language: string) => `${markettaUrl(language)}&page=order`,
    /** The store page of this app for this phone. */
    getAppStoreUrl: async (): Promise<string> => {
      if (store.isIOS) return appStorePages.appStore;
      return (await store.isUseHMS()) ? appStorePages.appGallery : appStorePages.googlePlay;
    },
    // The privacy pages are served over HTTPS too: a page shown inside the app must not travel in clear.
    legalDocuments: {
      termsChinese: brandSite + legalDocumentPaths.termsChinese,
      termsEnglish: brandSite + legalDocumentPaths.termsEnglish,
      privacyChinese: brandSite + legalDocumentPaths.privacyChinese,
      privacyEnglish: brandSite + legalDocumentPaths.privacyEnglish,
    },
    /** This brand's rate documents by app language, on the brand site. */
    tariffDocumentHost: brandSite,
    tariffDocumentPaths: pelloraTariffDocumentPaths,
    cardTypeWhiteList,
    appScheme,
    getRealNameRegistrationKey: realNameRegistrationKey,
    routeNames,
    developmentHostName,
  };
}

export type ConfigsRecord = ReturnType<typeof buildConfigs>;

/** Whether the SOAP path is that of the development set-up (number detection and image addresses ask). */
export function isDevelopmentSetUp(soapRequestPath: string = Configs.soapRequestPath): boolean {
  return soapRequestPath.includes(developmentHostName);
}

export const Configs: Readonly<ConfigsRecord> = buildConfigs({
  env: getEnv(),
  host: ConfigurationModule.host,
  pushHost: ConfigurationModule.pushHost,
  developmentSoapRequestPath,
  store: {
    // The build decides which store serves the app.
    isIOS: deviceSystem.buildFamily === 'ios',
    isUseHMS: () => ConfigurationModule.isUseHMS(),
  },
});
