/**
 * What a notification does on this phone: registration with the push server when the flow reaches Home, the
 * listeners for tapped notifications and refreshed tokens, and the opening of a tapped notification's page or
 * screen, held back in a queue while the start-up flow runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PushNotification, PushService } from '../../../platform/push/types';
import type { UrlOpener } from '../../../platform/urlOpener/types';
import { enqueueNotification, pushClick, regDevice, updateDevice } from '../actions';
import { selectHasAccessRight, type SubscriberFacts } from '../subscriber';
import type { RouteName, RootStackParamList } from '../navigation/routeParams';

export const TAP_DELAY_MS = 500;

interface PushStateView extends SubscriberFacts {
  savedDataReducer: SubscriberFacts['savedDataReducer'] & { deviceID: string };
  configReducer: { isIdleState: boolean };
}

export interface PushNavigator {
  navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name], key?: string): void;
}

export interface PushHandlingDeps {
  getState(): PushStateView;
  dispatch(action: UnknownAction): unknown;
  push: PushService;
  urlOpener: UrlOpener;
  navigator: PushNavigator;
  /** Runs a task once the start-up's first screen has been painted. */
  afterFirstScreen(task: () => void): void;
}

/** The notification target of a "go" notification's `typeValue`. */
export function notificationTarget(typeValue: unknown): string {
  switch (typeValue) {
    case 'plan_detail':
      return 'PlanAndServices';
    case 'topup_menu':
      return 'TopUpHome';
    case 'etopup':
      return 'ETopUp';
    case 'voucher_topup':
      return 'TopUp';
    case 'sim_sum':
      return 'SimBalance+sum';
    case 'sim_usage':
      return 'SimBalance+usage';
    case 'sim_vas':
      return 'SimBalance+vas';
    default:
      return 'Home';
  }
}

type TargetNavigation = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name]; key?: string };
}[RouteName];

/** The navigation that opens a target: route, parameters and, for the payment page, its screen key. */
export function targetNavigation(target: string): TargetNavigation {
  switch (target) {
    case 'SimBalance+sum':
      return { name: 'SimBalance', params: { page: 'summary' } };
    case 'SimBalance+usage':
      return { name: 'SimBalance', params: { page: 'recharge' } };
    case 'SimBalance+vas':
      return { name: 'SimBalance', params: { page: 'vas' } };
    case 'ETopUp':
      return { name: 'ETopUp', key: 'TopUpHomeBackKey' };
    case 'PlanAndServices':
    case 'TopUpHome':
    case 'TopUp':
      return { name: target };
    default:
      return { name: 'Home' };
  }
}

export function createPushHandling(deps: PushHandlingDeps) {
  const openTarget = (target: string) => {
    const { name, params, key } = targetNavigation(target);
    deps.navigator.navigate(name, params, key);
  };

  const handleNotifClicked = (notification: PushNotification | null | undefined): void => {
    if (!notification || typeof notification !== 'object') return;
    const state = deps.getState();
    const canOpen = selectHasAccessRight(state);
    const isFlowRunning = state.configReducer.isIdleState;
    if (typeof notification.msgId === 'string' && notification.msgId !== '') {
      deps.dispatch(pushClick(notification.msgId));
    }
    if (notification.type === 'extBrowser') {
      const url = notification.url;
      if (!canOpen || isFlowRunning || typeof url !== 'string') return;
      deps.urlOpener
        .canOpenURL(url)
        .then((isOpenable) => (isOpenable ? deps.urlOpener.openURL(url) : undefined))
        .catch(() => {
          // Nothing on the phone opens the address: the tap only counted as a click.
        });
      return;
    }
    if (notification.type === 'go') {
      const target = notificationTarget(notification.typeValue);
      if (isFlowRunning) {
        deps.dispatch(enqueueNotification(target));
        return;
      }
      // Let the screen that the tap brought forward settle before another one is opened over it.
      setTimeout(() => {
        if (canOpen) openTarget(target);
      }, TAP_DELAY_MS);
    }
  };

  const dispatchRegistration = (token: string, deviceID: string) => {
    deps.dispatch(deviceID ? updateDevice(token) : regDevice(token));
  };

  return {
    handleNotifClicked,

    /** Listeners for tapped notifications and refreshed tokens, then the permission request. */
    handlePush(): () => void {
      const stopNotifications = deps.push.onNotification((notification) => {
        if (!notification?.opened_from_tray) return;
        deps.push.setBadge(0).catch(() => {
          // A badge the phone refuses to clear is cosmetic.
        });
        handleNotifClicked(notification);
      });
      const stopTokens = deps.push.onTokenRefresh((token) => {
        // A new token is registered for a subscriber whose card was confirmed, as the start-up flow does.
        const state = deps.getState();
        if (selectHasAccessRight(state)) dispatchRegistration(token, state.savedDataReducer.deviceID);
      });
      // The question (a dialog on a phone, a report on the web) is no part of the first screen.
      deps.afterFirstScreen(() => {
        deps.push.requestPermission().catch(() => {
          // Refused or failed: notifications simply do not show.
        });
      });
      return () => {
        stopNotifications();
        stopTokens();
      };
    },

    registerDevice(deviceID: string): void {
      deps.push
        .getToken()
        .then((token) => dispatchRegistration(token, deviceID))
        .catch(() => {
          // No push token on this phone: nothing to register.
        });
    },

    getInitialNotification(): void {
      deps.push
        .getInitialNotification()
        .then((notification) => handleNotifClicked(notification))
        .catch(() => {
          // No launch notification can be read: the app opens as if started normally.
        });
    },

    /** Opens a target queued while the flow ran, when the access right holds now. */
    openQueuedTarget(target: string): void {
      if (selectHasAccessRight(deps.getState())) openTarget(target);
    },
  };
}

export type PushHandling = ReturnType<typeof createPushHandling>;
