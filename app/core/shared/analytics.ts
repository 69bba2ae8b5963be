/**
 * Screen views, events and user properties for the phone's analytics service. Callers never wait for
 * these or look at their outcome: a failing analytics service must not disturb the app.
 */
import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';

/**
 * The two names logged for one screen: screenName goes into the view, eventName into the separate
 * event.
 */
export interface ScreenParam {
  eventName: string;
  screenName: string;
}

/**
 * Keys are matched exactly, including case and spaces, so a screen whose name is not listed here
 * is not logged. The logged names need not resemble the key: VoucherBarcode gives the view 'Top Up
 * 7-11 Voucher' and the event screen_topUp711Voucher.
 */
const SCREEN: Readonly<Record<string, ScreenParam>> = {
  Home: { eventName: 'screen_home', screenName: 'Home' },
  SimBalance: { eventName: 'screen_simBalance', screenName: 'Sim Balance' },
  PlanAndServices: { eventName: 'screen_planAndService', screenName: 'Plan And Services' },
  LocalLoadTransfer: { eventName: 'screen_localLoadTransfer', screenName: 'Local Load Transfer' },
  OverseasLoadTransfer: { eventName: 'screen_overseaLoadTransfer', screenName: 'Overseas Load Transfer' },
  TopUp: { eventName: 'screen_topUp', screenName: 'Top Up' },
  MemberGetMember: { eventName: 'screen_memberGetMember', screenName: 'Member Get Member' },
  OTP: { eventName: 'screen_OTP', screenName: 'OTP' },
  Marketta: { eventName: 'screen_marketta', screenName: 'Marketta' },
  TermsAndConditions: { eventName: 'screen_termsAndConditions', screenName: 'Terms And Conditions' },
  PrivacyPolicy: { eventName: 'screen_privacyPolicy', screenName: 'Privacy Policy' },
  Tariff: { eventName: 'screen_tariff', screenName: 'Tariff' },
  KelvaronPoint: { eventName: 'screen_kelvaronPoint', screenName: 'Kelvaron Point' },
  TopUpHome: { eventName: 'screen_topUpMenu', screenName: 'Top Up Menu' },
  VoucherBarcode: { eventName: 'screen_topUp711Voucher', screenName: 'Top Up 7-11 Voucher' },
  VoucherRecognise: { eventName: 'screen_topUpOCRScan', screenName: 'Top Up OCR Scan' },
  OnTheFly: { eventName: 'screen_onTheFly', screenName: 'On The Fly' },
  NewJoinReward: { eventName: 'screen_new_join_reward', screenName: 'New Join Reward' },
  VIPMemder: { eventName: 'screen_vipMember', screenName: 'VIP Member' },
  DynamicWebView: { eventName: 'screen_dynamicWebView', screenName: 'DynamicWebView' },
  // A page title of DynamicWebView, not a route name.
  'Find Promoter': { eventName: 'screen_findPromoter', screenName: 'FindPromoter' },
  ETopUp: { eventName: 'screen_eTopUp', screenName: 'eTopUp' },
  VoucherTopUpHome: { eventName: 'screen_voucherTopUpMenu', screenName: 'Voucher Top Up Menu' },
  Login: { eventName: 'screen_login', screenName: 'Login' },
  MyQRCode: { eventName: 'screen_myQRcode', screenName: 'My QR Code' },
};

/**
 * The const assertion keeps each name as a literal type, so a misspelt path such as
 * EVENT.TOP_UP.REQEST fails to compile.
 */
const EVENT = {
  TOP_UP: { REQUEST: 'event_topUP_request', SUCCESS: 'event_topUP_success' },
  LOAD_TRANSFER: {
    LOCAL: { REQUEST: 'event_localLoadTransfer_request', SUCCESS: 'event_localLoadTransfer_success' },
  },
  PAYMENT: { REQUEST: 'event_payment_request', SUCCESS: 'event_payment_success', FAIL: 'event_payment_fail' },
  RNR: { OPEN: 'event_rnr_open' },
  USER_GUIDE: { OPEN: 'event_guide_open' },
  CONNECT_WITH_US: { OPEN: 'event_app_open' },
} as const;

/**
 * One object is shared by all calls that pass no parameters; freezing it keeps one call from
 * changing what the next one sends.
 */
const DEFAULT_PARAMS: AnalyticsParams = Object.freeze({});

/** The fixed names of screens and events: `FAParam.EVENT.TOP_UP.REQUEST`, `FAParam.SCREEN.Home`. */
export const FAParam = { SCREEN, EVENT, DEFAULT_PARAMS } as const;

// Deliberately ignored: nothing in the app depends on analytics having been delivered.
function ignoreFailure(work: () => Promise<unknown>): Promise<void> {
  // Failure can come in two ways: work may throw before it returns a promise, which the catch
  // handles, or its promise may reject, which the second callback handles. Both end in a promise
  // resolved with undefined, so callers may drop it without causing an unhandled rejection.
  try {
    return work().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** Logs a screen view and the screen's event for a known screen name; other names log nothing. */
export function trackScreen(name: string, params: AnalyticsParams = DEFAULT_PARAMS): Promise<void> {
  // An own-property check, because a plain lookup of 'toString' would find the inherited function
  // and go on to log undefined names.
  if (!Object.prototype.hasOwnProperty.call(SCREEN, name)) return Promise.resolve();
  const { eventName, screenName } = SCREEN[name];
  // The event is sent only after the view has been logged, so if the view fails, the event is
  // skipped too.
  return ignoreFailure(async () => {
    await analytics.logScreenView(screenName, screenName);
    await analytics.logEvent(eventName, params);
  });
}

/**
 * Unlike trackScreen, this does not check the name against a table: any string is passed on, so
 * callers should take it from FAParam.EVENT.
 */
export function trackEvent(eventName: string, params: AnalyticsParams = DEFAULT_PARAMS): Promise<void> {
  return ignoreFailure(() => analytics.logEvent(eventName, params));
}

/**
 * An argument that is left out or undefined is sent as an empty string, and the call is still
 * made.
 */
export function setUserProperty(name: string = '', value: string = ''): Promise<void> {
  return ignoreFailure(() => analytics.setUserProperty(name, value));
}
