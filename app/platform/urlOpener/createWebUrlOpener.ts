import type { DeviceBridge } from '../deviceBridge/types';
import type { UrlOpener } from './types';

const webSchemes = /^(https?|mailto|tel|sms):/i;

/**
 * Under the sandbox the page never leaves the app: opened addresses are reported, as a phone would hand them to
 * another app. Schemes of other apps are openable only when the sandbox says such an app is installed.
 */
export function createWebUrlOpener(bridge: DeviceBridge, win: Window | undefined): UrlOpener {
  return {
    async canOpenURL(url) {
      if (webSchemes.test(url)) return true;
      await bridge.ready();
      if (!bridge.isConnected()) return false;
      try {
        const answer = await bridge.postJson<{ canOpen?: unknown }>('/sandbox/device/can-open', { url });
        return answer.canOpen === true;
      } catch {
        // An older sandbox without the endpoint has no wallet apps installed.
        return false;
      }
    },
    async openURL(url) {
      await bridge.ready();
      if (bridge.isConnected()) {
        bridge.report({ kind: 'url-opened', url });
        return;
      }
      if (!/^https?:/i.test(url) || win === undefined) throw new Error('No app can open this address');
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    async getInitialURL() {
      return null;
    },
    subscribe(listener) {
      return bridge.on('url', (event) => {
        if (typeof event.url === 'string') listener(event.url);
      });
    },
  };
}
