import type { DeviceBridge } from '../deviceBridge/types';
import { fromPayload } from './fromPayload';
import type { PushNotification, PushService } from './types';

function asNotification(value: unknown, isTapped: boolean): PushNotification | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return fromPayload(value, isTapped);
}

/**
 * Push service of the web build: the sandbox sends the notifications and hands out a stable fake token. The
 * event stream can open before the app has set its listener (the start-up reads ask the phone for its state
 * first), so a tap that arrives meanwhile is kept for the listener, as a phone keeps the tap that opened it.
 */
export function createWebPush(bridge: DeviceBridge): PushService {
  let tokenListener: ((token: string) => void) | null = null;
  let notificationListener: ((notification: PushNotification) => void) | null = null;
  let tapsUnheard: PushNotification[] = [];
  let initial: Promise<PushNotification | null> | null = null;

  bridge.on('token', (event) => {
    if (typeof event.token === 'string') tokenListener?.(event.token);
  });
  bridge.on('push', (event) => {
    const notification = asNotification(event.notification, event.tapped === true);
    if (!notification) return;
    if (notificationListener) notificationListener(notification);
    // One that merely arrived stays in the tray: only a tap asks the app to act.
    else if (notification.opened_from_tray) tapsUnheard.push(notification);
  });

  return {
    async requestPermission() {
      await bridge.ready();
      if (!bridge.isConnected()) return 'denied';
      bridge.report({ kind: 'push-permission' });
      return 'granted';
    },
    async getToken() {
      const answer = await bridge.getJson<{ token?: unknown }>('/sandbox/device/push-token');
      if (typeof answer.token !== 'string' || answer.token === '') throw new Error('No push token');
      return answer.token;
    },
    onTokenRefresh(listener) {
      tokenListener = listener;
      return () => {
        if (tokenListener === listener) tokenListener = null;
      };
    },
    onNotification(listener) {
      notificationListener = listener;
      const taps = tapsUnheard;
      tapsUnheard = [];
      // A turn later: the app listens as its start-up begins, and a tap made meanwhile counts as one made while
      // the start-up runs, which waits for it, not as one made before the app was there.
      if (taps.length > 0) {
        setTimeout(() => taps.forEach((notification) => notificationListener?.(notification)), 0);
      }
      return () => {
        if (notificationListener === listener) notificationListener = null;
      };
    },
    getInitialNotification() {
      // The sandbox hands the launch notification out once; later asks within this page get none, as on a phone.
      if (initial !== null) return initial.then(() => null);
      initial = (async () => {
        await bridge.ready();
        if (!bridge.isConnected()) return null;
        try {
          const answer = await bridge.postJson<{ notification?: unknown }>(
            '/sandbox/device/launch-notification',
          );
          return asNotification(answer.notification, true);
        } catch {
          // No launch notification to be had is the same as none.
          return null;
        }
      })();
      return initial;
    },
    async setBadge(count) {
      bridge.report({ kind: 'badge', count });
    },
  };
}
