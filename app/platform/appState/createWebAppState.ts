/*
 * Merges page visibility and the sandbox's app state into one status, read on demand or pushed to
 * subscribers when it changes. Without a connected sandbox, a visible page counts as active.
 */
import type { DeviceBridge } from '../deviceBridge/types';
import type { AppStateListener, AppStateSource, AppStateStatus } from './types';

/** A hidden page is in the background whatever the sandbox says; a visible one takes the sandbox's state. */
export function createWebAppState(bridge: DeviceBridge, doc: Document | undefined): AppStateSource {
  function current(): AppStateStatus {
    if (doc?.visibilityState === 'hidden') return 'background';
    const state = bridge.isConnected() ? bridge.state() : null;
    return state ? state.appState : 'active';
  }

  return {
    current,
    subscribe(listener: AppStateListener) {
      // Both sources run the same check, so a sandbox change from active to inactive behind a
      // hidden page stays background and goes unreported.
      let last = current();
      const check = () => {
        const next = current();
        if (next === last) return;
        last = next;
        listener(next);
      };
      const stopDevice = bridge.on('device', check);
      doc?.addEventListener('visibilitychange', check);
      return () => {
        stopDevice();
        doc?.removeEventListener('visibilitychange', check);
      };
    },
  };
}
