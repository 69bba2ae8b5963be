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

  /** The sandbox's phone reaches the network by its connection and, on mobile data, by its SIM. */
  function currentLine(): string {
    const state = bridge.isConnected() ? bridge.state() : null;
    return state ? `${state.connection} ${state.sim ?? ''}` : browserType();
  }

  /** Calls `onChange` with each new value of `read`, from the first one known once the bridge is ready. */
  function watch<T>(read: () => T, onChange: (next: T) => void): () => void {
    let last: T | null = null;
    let active = true;
    void bridge.ready().then(() => {
      if (active && last === null) last = read();
    });
    const check = () => {
      const next = read();
      if (next === last) return;
      last = next;
      onChange(next);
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
  }

  return {
    async getConnectionType() {
      await bridge.ready();
      return currentType();
    },
    subscribe: (listener: ConnectionListener) => watch(currentType, listener),
    onLineChange: (listener: () => void) => watch(currentLine, () => listener()),
  };
}
