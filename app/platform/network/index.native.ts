import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkMonitor } from './types';

export type * from './types';

function typeOf(state: NetInfoState): ConnectionType {
  return state.type;
}

export const network: NetworkMonitor = {
  async getConnectionType() {
    try {
      return typeOf(await NetInfo.fetch());
    } catch {
      // The contract promises an answer; an unreadable state is what `unknown` means.
      return 'unknown';
    }
  },
  subscribe(listener) {
    let last: ConnectionType | null = null;
    // NetInfo calls the listener at once with the current state and again on every detail change (signal,
    // SSID); only a change of type is news here.
    return NetInfo.addEventListener((state) => {
      const next = typeOf(state);
      const isFirst = last === null;
      if (next === last) return;
      last = next;
      if (!isFirst) listener(next);
    });
  },
};
