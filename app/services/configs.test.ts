/*
 * Pins down the addresses and choices that buildConfigs derives for staging and production, along
 * with the language, environment and development checks beside it. One configuration per
 * environment is built at load from the same content and push hosts, so a difference between the
 * two address tables comes from the environment alone. Production hosts and store pages are read
 * from the settings rather than written out, so the tests follow a changed setting. The remaining
 * cases call the exported helpers directly or build a configuration of their own for the store
 * page and the development host.
 */
import {
  buildConfigs,
  Configs,
  convertLocaleForAPI,
  convertLocaleToLang,
  getEnv,
  isDevelopmentSetUp,
} from './addressConfigs';
import { appStorePages, productionHosts } from './settings';

const HOST = 'https://cms.example.hk';
const PUSH = 'https://push.example.hk';
/**
 * No staging hosts are passed here, which is what lets the staging table expect the content host
 * in their place.
 */
const uat = buildConfigs({ env: 'UAT', host: HOST, pushHost: PUSH });
const prod = buildConfigs({ env: 'PROD', host: HOST, pushHost: PUSH });
const WEB = productionHosts.webHost;

// The match is on the whole id: the same id with ".test" added is staging, and so are a foreign id
// and an empty one.
test.each([
  ['com.kelvaron.pellora', 'PROD'],
  ['com.kelvaron.pellora.test', 'UAT'],
  ['com.other.app', 'UAT'],
  ['', 'UAT'],
])('getEnv(%j) is %s', (appId, env) => {
  expect(getEnv(appId)).toBe(env);
});

// Without an argument getEnv works out the app id itself. The test needs a window with an origin,
// so it runs in a browser-like environment.
test('the web build is a staging build on the page origin', () => {
  expect(getEnv()).toBe('UAT');
  expect(Configs.host).toBe(window.location.origin);
  expect(Configs.soapRequestPath).toBe(`${window.location.origin}/soap/`);
});

// The server's name for Chinese, "zh", differs from the app's "tc". An empty or unsupported locale
// such as "fr" ends in Chinese for both.
test.each([
  ['en', 'en', 'en'],
  ['zh-Hant', 'tc', 'zh'],
  ['', 'tc', 'zh'],
  ['fr', 'tc', 'zh'],
])('locale %j: app language %s, server language %s', (locale, lang, api) => {
  expect(convertLocaleToLang(locale)).toBe(lang);
  expect(convertLocaleForAPI(locale)).toBe(api);
});

describe('staging addresses: unset staging hosts are the content host', () => {
  // The {0}, {1} and {2} marks are expected unfilled, because the configuration holds templates
  // and the values go in later. "as const" keeps the field names literal, so that uat[field]
  // type-checks.
  test.each([
    ['soapRequestPath', `${HOST}/soap/`],
    ['pushUrl', `${PUSH}/apppush/pushApi/`],
    ['OTFAPIHost', `${HOST}/wmc/servlet`],
    ['getRealNameRegistrationAPI', `${HOST}/waptest/wmc/servlet/ppkycAPI`],
    ['getOtpAPI', `${HOST}/waptest/wmc/servlet/ppkycAPI`],
    ['overseaLoadTransferURL', `${HOST}/gzappweb/OverseasLoadTransfer/loadtransfer.jsp`],
    ['MGMURL', `${HOST}/gzappweb/MemberGM/Member_get_Member.jsp`],
    ['VIPMemURL', `${HOST}/gzappweb/VIPMember/vip_member.jsp`],
    ['RNRURL', `${HOST}/web/v1/?lang={0}&#/a/a1{1}`],
    [
      'ETopUpURL',
      `${HOST}/gzappweb/ETopUpPLR/etopup.jsp?page=digital&lang={0}&msisdn={1}&login={2}&callback=pellorasimcare`,
    ],
    ['ETopUpRedirectHost', `${HOST}/gzappweb`],
    ['WeChatPayCallBackPath', '/uat/pellora/api/payment/wechat'],
    ['stampApiUrl', `${HOST}/gzappweb/StampsStatus/getStatus?msisdn=`],
  ] as const)('%s', (field, expected) => {
    expect(uat[field]).toBe(expected);
  });
});

describe('production addresses', () => {
  // The SOAP path stays on the content host in production too, while the servlet, web and stamp
  // addresses move to their own hosts.
  test.each([
    ['soapRequestPath', `${HOST}/soap/`],
    ['OTFAPIHost', `${productionHosts.servletHost}/wap2/wmc/servlet`],
    ['getOtpAPI', `${productionHosts.servletHost}/wap2/wmc/servlet/ppkycAPI`],
    ['overseaLoadTransferURL', `${WEB}/DRXTWQ/OverseasLoadTransfer/loadtransfer.jsp`],
    ['RNRURL', `${WEB}/DRXTWQ/ETopUpPLR/Pellora.jsp?lang={0}&msisdn={1}`],
    [
      'ETopUpURL',
      `${WEB}/DRXTWQ/ETopUpPLR/etopup.jsp?page=digital&lang={0}&msisdn={1}&login={2}&callback=pellorasimcare`,
    ],
    ['ETopUpRedirectHost', WEB],
    ['WeChatPayCallBackPath', '/pellora/api/payment/wechat'],
    ['stampApiUrl', `${productionHosts.stampHost}/gzappweb/StampsStatus/getStatus?msisdn=`],
  ] as const)('%s', (field, expected) => {
    expect(prod[field]).toBe(expected);
  });
});

test.each([
  [uat, `${HOST}/wmc/jsp/marketta/staging/marketta.jsp?lang=1&inApp=1`],
  [prod, `${productionHosts.markettaHost}/wmc/jsp/marketta/marketta.jsp?lang=1&inApp=1`],
])('the shop address is the same for both languages', (configs, expected) => {
  expect(configs.markettaUrl('en')).toBe(expected);
  expect(configs.markettaUrl('tc')).toBe(expected);
  // The redeem addresses are the shop address with one more parameter appended, so they rely on it
  // already having a query string.
  expect(configs.rewardRedeemUrl('tc')).toBe(`${expected}&cat=LOY`);
  expect(configs.vipRedeemUrl('en')).toBe(`${expected}&page=order`);
});

test('legal documents: the brand site in production, the content host in staging', () => {
  expect(prod.legalDocuments.termsEnglish).toBe(
    `${productionHosts.brandSiteHost}/service-site/Pellora/pdf/english/Pellora.pdf`,
  );
  expect(prod.legalDocuments.privacyChinese).toBe(
    `${productionHosts.brandSiteHost}/service-site/Pellora/tc/PrivacyPolicy.html`,
  );
  expect(uat.legalDocuments.privacyEnglish).toBe(`${HOST}/service-site/Pellora/en/PrivacyPolicy.html`);
});

test.each([
  [true, false, appStorePages.appStore],
  [false, false, appStorePages.googlePlay],
  [false, true, appStorePages.appGallery],
])('store page of the app (iOS %s, Huawei %s)', async (isIOS, hms, expected) => {
  // The store check is passed in as a stub, so one run can cover both platforms. isUseHMS answers
  // with a promise, which is why getAppStoreUrl has to be awaited.
  const configs = buildConfigs({
    env: 'PROD',
    host: HOST,
    pushHost: PUSH,
    store: { isIOS, isUseHMS: async () => hms },
  });
  await expect(configs.getAppStoreUrl()).resolves.toBe(expected);
});

test('the development set-up is recognised by the development host name', () => {
  const development = buildConfigs({
    env: 'UAT',
    host: HOST,
    pushHost: PUSH,
    developmentSoapRequestPath: `http://${uat.developmentHostName}:8080/soap/`,
  });
  expect(isDevelopmentSetUp(development.soapRequestPath)).toBe(true);
  expect(isDevelopmentSetUp(uat.soapRequestPath)).toBe(false);
});
