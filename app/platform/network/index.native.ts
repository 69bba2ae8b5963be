import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkMonitor } from './types';

export type * from './types';

function typeOf(state: NetInfoState): ConnectionType {
  return state.type;
}

/** The connection type and, on mobile data, the carrier: a new SIM shows as another carrier at the least. */
function lineOf(state: NetInfoState): string {
  const carrier = state.type === 'cellular' ? (state.details?.carrier ?? '') : '';
  return `${state.type} ${carrier}`;
}

/**
 * Calls `onChange` with each new value of `read`. NetInfo calls its listener at once with the current state and
 * again on every detail change (signal, SSID); only a change of what `read` gives is news here.
 */
function watch<T>(read: (state: NetInfoState) => T, onChange: (next: T) => void): () => void {
  let last: T | null = null;
  return NetInfo.addEventListener((state) => {
    const next = read(state);
    const isFirst = last === null;
    if (next === last) return;
    last = next;
    if (!isFirst) onChange(next);
  });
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
  subscribe: (listener) => watch(typeOf, listener),
  onLineChange: (listener) => watch(lineOf, () => listener()),
};
