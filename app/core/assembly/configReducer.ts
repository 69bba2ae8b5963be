/*
 * Keeps app-wide settings, home screen content, the notification queue and the promotion pop-up's
 * state in one Redux slice. Each action is tested against the creators' `match` guards in turn,
 * and the first match returns a new state object. Those guards also narrow the action's type,
 * which gives access to its fields.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearNotification,
  enqueueNotification,
  incrementSessionId,
  resetPromotionDisplayed,
  setAppLoading,
  setAppsConfig,
  setBackgroundIdleState,
  setBanners,
  setConnectionType,
  setPromotion,
  setPromotionDisplayed,
  setShowTempIntroduction,
  subscribePlan,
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
  /**
   * Starts at 1 and only grows in this reducer, by one per increment action.
   */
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

/**
 * Must stay pure: earlier states are never mutated, so a changed reference signals a change.
 */
export function configReducer(state: ConfigState = initialConfigState, action: UnknownAction): ConfigState {
  if (setAppsConfig.match(action)) return { ...state, appsConfig: action.payload };
  if (setBanners.match(action)) return { ...state, banners: action.payload };
  if (setConnectionType.match(action)) return { ...state, connectionType: action.payload };
  if (setAppLoading.match(action)) return { ...state, appLoading: action.payload };
  // This value travels as `isIdleState`, not `payload`; `isShow` and `promotions` below are
  // likewise named fields.
  if (setBackgroundIdleState.match(action)) return { ...state, isIdleState: action.isIdleState };
  if (subscribePlan.match(action)) return { ...state, subscribingPlan: action.payload };
  if (setShowTempIntroduction.match(action)) return { ...state, showTempIntroduction: action.isShow };
  if (enqueueNotification.match(action)) {
    // Appends to a copy without removing duplicates: SimBalance, TopUp plus SimBalance gives three
    // entries.
    return { ...state, notificationQueue: [...state.notificationQueue, action.payload] };
  }
  if (clearNotification.match(action)) return { ...state, notificationQueue: [] };
  if (setPromotion.match(action)) return { ...state, promotions: action.promotions };
  // Leaves the promotion list as it is; only the reset below empties it, together with this flag.
  if (setPromotionDisplayed.match(action)) return { ...state, promotionVisible: true };
  if (resetPromotionDisplayed.match(action)) return { ...state, promotions: [], promotionVisible: false };
  if (incrementSessionId.match(action)) return { ...state, sessionId: state.sessionId + 1 };
  // Returning the same reference tells Redux that nothing changed.
  return state;
}
