// App-wide, push and maintenance actions, each made by its builder; builders take their fields in the order
// listed here.
import type {
  AppConfigRecord,
  AppVersionAnswer,
  BannerRecord,
  ImageRef,
  PromotionRecord,
  Translations,
} from '../../services/contentTypes';
import { createAction } from './createAction';

// The content server's records travel in these actions as its service reads them.
export type { AppConfigRecord, AppVersionAnswer, BannerRecord, ImageRef, PromotionRecord, Translations };

export const LANG_EN = 'en';
export const LANG_TC = 'tc';
export type AppLanguage = typeof LANG_EN | typeof LANG_TC;

export type VersionCallback = (answer: AppVersionAnswer | null) => void;
export type MsisdnCallback = (msisdn: string) => void;
/**
 * `isInconclusive` is true when the read failed or its answer neither confirmed nor refused the card (an empty
 * answer, or a card type of the brand with an error status): no verdict, so nothing may be dropped for it.
 */
export type CardTypeCallback = (
  cardType: string | null,
  isTokenExpired: boolean,
  isInconclusive: boolean,
) => void;
/**
 * A start-up read may be sent ahead of its step: its worker asks the server at once, then, with the answer in
 * hand, asks this whether to store it (and call back). It settles with true once the flow has reached the step
 * and is still the newest flow, false when the step will never be reached or a newer flow has taken over.
 */
export type WhenWanted = () => Promise<boolean>;
export type DoneCallback = () => void;
export type MaintenanceCallback = (isMaintenance: boolean) => void;

export const CHECK_APP_VERSION = 'CHECK_APP_VERSION';
export const CHECK_MSISDN = 'CHECK_MSISDN';
export const CHECK_CARD_TYPE = 'CHECK_CARD_TYPE';
export const SET_MSISDN = 'SET_MSISDN';
export const GET_LOCALE = 'GET_LOCALE';
export const SET_LOCALE = 'SET_LOCALE';
export const GET_APPS_CONFIG = 'GET_APPS_CONFIG';
export const SET_APPS_CONFIG = 'SET_APPS_CONFIG';
export const GET_BANNERS = 'GET_BANNERS';
export const SET_BANNERS = 'SET_BANNERS';
export const GET_PROMOTION_FOR_NON_KELVARON_USER = 'GET_PROMOTION_FOR_NON_KELVARON_USER';
export const SET_PROMOTION_FOR_NON_KELVARON_USER = 'SET_PROMOTION_FOR_NON_KELVARON_USER';
export const SET_PROMOTION_DISPLAYED = 'SET_PROMOTION_DISPLAYED';
export const RESET_PROMOTION_DISPLAYED = 'RESET_PROMOTION_DISPLAYED';
export const SET_CONNECTION_TYPE = 'SET_CONNECTION_TYPE';
export const SET_APP_LOADING = 'SET_APP_LOADING';
export const SET_BACKGROUND_IDLE_STATE = 'SET_BACKGROUND_IDLE_STATE';
export const ENQUEUE_NOTIFICATION = 'ENQUEUE_NOTIFICATION';
export const CLEAR_NOTIFICATION = 'CLEAR_NOTIFICATION';
export const SUBSCRIBE_PLAN = 'SUBSCRIBE_PLAN';
export const SET_INTRODUCTION_DISPLAY = 'SET_INTRODUCTION_DISPLAY';
export const SET_SHOW_TEMP_INTRODUCTION = 'SET_SHOW_TEMP_INTRODUCTION';
export const INCREMENT_SESSION_ID = 'INCREMENT_SESSION_ID';

export const SET_DEVICE_ID = 'SET_DEVICE_ID';
export const REG_DEVICE = 'REG_DEVICE';
export const UPDATE_DEVICE = 'UPDATE_DEVICE';
export const PUSH_CLICK = 'PUSH_CLICK';

export const RETRIEVE_MAINTENANCE = 'RETRIEVE_MAINTENANCE';
export const MAINTENANCE_ON = 'MAINTENANCE_ON';
export const MAINTENANCE_OFF = 'MAINTENANCE_OFF';

export const checkAppVersion = createAction(CHECK_APP_VERSION, (callback?: VersionCallback) => ({
  callback,
}));
export const checkMSISDN = createAction(
  CHECK_MSISDN,
  (callback?: MsisdnCallback, whenWanted?: WhenWanted) => ({ callback, whenWanted }),
);
export const checkCardType = createAction(
  CHECK_CARD_TYPE,
  (msisdn: string, callback?: CardTypeCallback, whenWanted?: WhenWanted) => ({
    msisdn,
    callback,
    whenWanted,
  }),
);
/** The network-detected number, or "" for none. */
export const setMSISDN = createAction(SET_MSISDN, (payload: string | number) => ({ payload }));
export const getLocale = createAction(GET_LOCALE, (whenWanted?: WhenWanted) => ({ whenWanted }));
export const setLocale = createAction(SET_LOCALE, (translations: Translations) => ({ translations }));
export const getAppsConfig = createAction(GET_APPS_CONFIG, (callback?: DoneCallback) => ({ callback }));
export const setAppsConfig = createAction(SET_APPS_CONFIG, (payload: AppConfigRecord[]) => ({ payload }));
export const getBanners = createAction(GET_BANNERS, (callback?: DoneCallback) => ({ callback }));
export const setBanners = createAction(SET_BANNERS, (payload: BannerRecord[]) => ({ payload }));
export const getPromotion = createAction(GET_PROMOTION_FOR_NON_KELVARON_USER);
export const setPromotion = createAction(
  SET_PROMOTION_FOR_NON_KELVARON_USER,
  (promotions: PromotionRecord[]) => ({
    promotions,
  }),
);
export const setPromotionDisplayed = createAction(SET_PROMOTION_DISPLAYED);
export const resetPromotionDisplayed = createAction(RESET_PROMOTION_DISPLAYED);
export const setIntroductionDisplay = createAction(SET_INTRODUCTION_DISPLAY, (isDisplayed: boolean) => ({
  isDisplayed,
}));
export const setShowTempIntroduction = createAction(SET_SHOW_TEMP_INTRODUCTION, (isShow: boolean) => ({
  isShow,
}));
export const incrementSessionId = createAction(INCREMENT_SESSION_ID);

export const setDeviceId = createAction(SET_DEVICE_ID, (deviceID: string) => ({ deviceID }));

export const retrieveMaintenanceMode = createAction(
  RETRIEVE_MAINTENANCE,
  (callback?: MaintenanceCallback) => ({
    callback,
  }),
);

/** The connection type as the network-state monitor names it: wifi, cellular, none, unknown, ... */
export const setConnectionType = createAction(SET_CONNECTION_TYPE, (payload: string) => ({ payload }));
export const setAppLoading = createAction(SET_APP_LOADING, (payload: boolean) => ({ payload }));
export const setBackgroundIdleState = createAction(SET_BACKGROUND_IDLE_STATE, (isIdleState: boolean) => ({
  isIdleState,
}));
/** A notification target: a route code of the push payload. */
export type NotificationTarget = string;
export const enqueueNotification = createAction(ENQUEUE_NOTIFICATION, (payload: NotificationTarget) => ({
  payload,
}));
export const clearNotification = createAction(CLEAR_NOTIFICATION);
export const subscribePlan = createAction(SUBSCRIBE_PLAN, (payload: boolean) => ({ payload }));
export const regDevice = createAction(REG_DEVICE, (token: string) => ({ token }));
export const updateDevice = createAction(UPDATE_DEVICE, (token: string) => ({ token }));
export const pushClick = createAction(PUSH_CLICK, (msgId: string) => ({ msgId }));
export const maintenanceOn = createAction(MAINTENANCE_ON);
export const maintenanceOff = createAction(MAINTENANCE_OFF);

export type SetConnectionTypeAction = ReturnType<typeof setConnectionType>;
export type SetAppLoadingAction = ReturnType<typeof setAppLoading>;
export type SetBackgroundIdleStateAction = ReturnType<typeof setBackgroundIdleState>;
export type EnqueueNotificationAction = ReturnType<typeof enqueueNotification>;
export type ClearNotificationAction = ReturnType<typeof clearNotification>;
export type SubscribePlanAction = ReturnType<typeof subscribePlan>;
export type RegDeviceAction = ReturnType<typeof regDevice>;
export type UpdateDeviceAction = ReturnType<typeof updateDevice>;
export type PushClickAction = ReturnType<typeof pushClick>;
export type MaintenanceOnAction = ReturnType<typeof maintenanceOn>;
export type MaintenanceOffAction = ReturnType<typeof maintenanceOff>;
export type CheckAppVersionAction = ReturnType<typeof checkAppVersion>;
export type CheckMSISDNAction = ReturnType<typeof checkMSISDN>;
export type CheckCardTypeAction = ReturnType<typeof checkCardType>;
export type SetMSISDNAction = ReturnType<typeof setMSISDN>;
export type SetLocaleAction = ReturnType<typeof setLocale>;
export type GetLocaleAction = ReturnType<typeof getLocale>;
export type GetAppsConfigAction = ReturnType<typeof getAppsConfig>;
export type GetBannersAction = ReturnType<typeof getBanners>;
export type RetrieveMaintenanceAction = ReturnType<typeof retrieveMaintenanceMode>;
