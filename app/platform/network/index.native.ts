import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkMonitor } from './types';

export type * from './types';

function typeOf(state: NetInfoState): ConnectionType {
  return state.type;
}

/**
 * The connection type and, on mobile data, the carrier: a new SIM shows as another carrier at the least. An
 * `unknown` state tells nothing of the line (iOS answers it first).
 */
function lineOf(state: NetInfoState): string | null {
  if (state.type === 'unknown') return null;
  const carrier = state.type === 'cellular' ? (state.details?.carrier ?? '') : '';
  return `${state.type} ${carrier}`;
}

/** The type the app was last told, by either of the two ways; null before it was told anything. */
let told: ConnectionType | null = null;
/** An answer of `getConnectionType` still on its way, which events wait for. */
let asking: Promise<unknown> | null = null;

async function fetchType(): Promise<ConnectionType> {
  try {
    return typeOf(await NetInfo.fetch());
  } catch {
    // The contract promises an answer; an unreadable state is what `unknown` means.
    return 'unknown';
  }
}

export const network: NetworkMonitor = {
  async getConnectionType() {
    const answer = fetchType();
    asking = answer;
    const type = await answer;
    told = type;
    if (asking === answer) asking = null;
    return type;
  },
  subscribe(listener) {
    let latest: ConnectionType | null = null;
    let isStopped = false;
    const tell = (next: ConnectionType) => {
      // Only the newest state is news, and only when it is not what the app already holds.
      if (isStopped || next !== latest || next === told) return;
      told = next;
      listener(next);
    };
    // NetInfo calls at once with the current state, then again on every detail change (signal, SSID). Its
    // first call can differ from what the app was told a moment before (iOS answers `unknown` first), so
    // each state is compared with what the app holds, never with NetInfo's own first call.
    const stop = NetInfo.addEventListener((state) => {
      const next = typeOf(state);
      latest = next;
      if (asking === null) tell(next);
      else void asking.then(() => tell(next));
    });
    return () => {
      isStopped = true;
      stop();
    };
  },
  onLineChange(listener) {
    let last: string | null = null;
    // The first known line is the one the app starts on; only a later, other one is news.
    return NetInfo.addEventListener((state) => {
      const next = lineOf(state);
      if (next === null || next === last) return;
      const isFirst = last === null;
      last = next;
      if (!isFirst) listener();
    });
  },
};
