import type { DeviceBridge } from '../deviceBridge/types';
import { fromPayload } from './fromPayload';
import type { PushNotification, PushService } from './types';

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand; a null result
 * means there is nothing to deliver.
 */
function asNotification(value: unknown, isTapped: boolean): PushNotification | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return fromPayload(value, isTapped);
}

/**
 * Push service of the web build: the sandbox sends the notifications and hands out a stable fake token. A tap
 * made before the app listens is kept for it by the device bridge.
 */
export function createWebPush(bridge: DeviceBridge): PushService {
  let stopNotifications: (() => void) | null = null;
  let stopTokens: (() => void) | null = null;
  let initial: Promise<PushNotification | null> | null = null;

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
      stopTokens?.();
      const stop = bridge.on('token', (event) => {
        if (typeof event.token === 'string') listener(event.token);
      });
      stopTokens = stop;
      return () => {
        if (stopTokens !== stop) return;
        stop();
        stopTokens = null;
      };
    },
    onNotification(listener) {
      stopNotifications?.();
      const stop = bridge.on('push', (event) => {
        const notification = asNotification(event.notification, event.tapped === true);
        if (notification) listener(notification);
      });
      stopNotifications = stop;
      return () => {
        if (stopNotifications !== stop) return;
        stop();
        stopNotifications = null;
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
