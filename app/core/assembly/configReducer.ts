import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_NOTIFICATION,
  ENQUEUE_NOTIFICATION,
  INCREMENT_SESSION_ID,
  RESET_PROMOTION_DISPLAYED,
  SET_APP_LOADING,
  SET_APPS_CONFIG,
  SET_BACKGROUND_IDLE_STATE,
  SET_BANNERS,
  SET_CONNECTION_TYPE,
  SET_PROMOTION_DISPLAYED,
  SET_PROMOTION_FOR_NON_KELVARON_USER,
  SET_SHOW_TEMP_INTRODUCTION,
  SUBSCRIBE_PLAN,
  type AppConfigRecord,
  type BannerRecord,
  type NotificationTarget,
  type PromotionRecord,
} from '../shared/actions';

export interface ConfigState {
  appsConfig: AppConfigRecord[];
  banners: BannerRecord[];
  /** As the network-state monitor names it: wifi, cellular, none, unknown, ... */
  connectionType: string;
  appLoading: boolean;
  isIdleState: boolean;
  /** Oldest first. */
  notificationQueue: NotificationTarget[];
  subscribingPlan: boolean;
  promotions: PromotionRecord[];
  promotionVisible: boolean;
  showTempIntroduction: boolean;
  sessionId: number;
}

export const initialConfigState: ConfigState = {
  appsConfig: [],
  banners: [],
  connectionType: 'none',
  appLoading: false,
  isIdleState: false,
  notificationQueue: [],
  subscribingPlan: false,
  promotions: [],
  promotionVisible: false,
  showTempIntroduction: false,
  sessionId: 1,
};

type Fields = Record<string, unknown>;

export function configReducer(state: ConfigState = initialConfigState, action: UnknownAction): ConfigState {
  const fields = action as UnknownAction & Fields;
  switch (action.type) {
    case SET_APPS_CONFIG:
      return { ...state, appsConfig: fields.payload as AppConfigRecord[] };
    case SET_BANNERS:
      return { ...state, banners: fields.payload as BannerRecord[] };
    case SET_CONNECTION_TYPE:
      return { ...state, connectionType: fields.payload as string };
    case SET_APP_LOADING:
      return { ...state, appLoading: fields.payload as boolean };
    case SET_BACKGROUND_IDLE_STATE:
      return { ...state, isIdleState: fields.isIdleState as boolean };
    case SUBSCRIBE_PLAN:
      return { ...state, subscribingPlan: fields.payload as boolean };
    case SET_SHOW_TEMP_INTRODUCTION:
      return { ...state, showTempIntroduction: fields.isShow as boolean };
    case ENQUEUE_NOTIFICATION:
      return {
        ...state,
        notificationQueue: [...state.notificationQueue, fields.payload as NotificationTarget],
      };
    case CLEAR_NOTIFICATION:
      return { ...state, notificationQueue: [] };
    case SET_PROMOTION_FOR_NON_KELVARON_USER:
      return { ...state, promotions: fields.promotions as PromotionRecord[] };
    case SET_PROMOTION_DISPLAYED:
      return { ...state, promotionVisible: true };
    case RESET_PROMOTION_DISPLAYED:
      return { ...state, promotions: [], promotionVisible: false };
    case INCREMENT_SESSION_ID:
      return { ...state, sessionId: state.sessionId + 1 };
    default:
      return state;
  }
}
