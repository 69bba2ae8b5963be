import type { DeviceBridge } from '../deviceBridge/types';
import type { ConnectionListener, ConnectionType, NetworkMonitor } from './types';

/**
 * Web monitor: follows the sandbox's `connection` when the page is served by the sandbox; elsewhere a browser
 * that is online is taken as being on Wi-Fi (no number detection), and offline as `none`.
 */
export function createWebNetworkMonitor(bridge: DeviceBridge, win: Window | undefined): NetworkMonitor {
  function browserType(): ConnectionType {
    return win?.navigator && win.navigator.onLine === false ? 'none' : 'wifi';
  }

  function currentType(): ConnectionType {
    const state = bridge.isConnected() ? bridge.state() : null;
    return state ? state.connection : browserType();
  }

  return {
    async getConnectionType() {
      await bridge.ready();
      return currentType();
    },
    subscribe(listener: ConnectionListener) {
      let last: ConnectionType | null = null;
      let active = true;
      void bridge.ready().then(() => {
        if (active && last === null) last = currentType();
      });
      const check = () => {
        const next = currentType();
        if (next === last) return;
        last = next;
        listener(next);
      };
      const stopDevice = bridge.on('device', check);
      const onBrowserChange = () => {
        if (!bridge.isConnected()) check();
      };
      win?.addEventListener('online', onBrowserChange);
      win?.addEventListener('offline', onBrowserChange);
      return () => {
        active = false;
        stopDevice();
        win?.removeEventListener('online', onBrowserChange);
        win?.removeEventListener('offline', onBrowserChange);
      };
    },
  };
}
