import type {
  DeviceBridge,
  DeviceEventName,
  DeviceEvents,
  DeviceReport,
  DeviceState,
  PushEvent,
} from './types';

/** What the bridge needs from the page; injectable so tests can run it without a browser or a server. */
export interface BridgeEnvironment {
  /** Origin the sandbox would serve on (the page's own); null when there is no page. */
  origin: string | null;
  fetch?: typeof fetch;
  EventSource?: new (url: string) => EventSourceLike;
  /** Limit for the initial state request, so a page served elsewhere does not wait long. */
  timeoutMs?: number;
}

export interface EventSourceLike {
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}

const eventNames: DeviceEventName[] = ['device', 'push', 'back', 'camera', 'alipay', 'card', 'token', 'url'];

/** Taps kept while nobody listens for notifications, at most. */
const MAX_KEPT_TAPS = 20;

const connections = ['wifi', 'cellular', 'none', 'unknown'];
const appStates = ['active', 'inactive', 'background'];

export function isDeviceState(value: unknown): value is DeviceState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.connection === 'string' &&
    connections.includes(v.connection) &&
    (v.sim === null || typeof v.sim === 'string') &&
    typeof v.appState === 'string' &&
    appStates.includes(v.appState)
  );
}

function sameState(a: DeviceState | null, b: DeviceState): boolean {
  return a !== null && a.connection === b.connection && a.sim === b.sim && a.appState === b.appState;
}

export function createDeviceBridge(env: BridgeEnvironment): DeviceBridge {
  const listeners = new Map<DeviceEventName, Set<(data: never) => void>>();
  let connected = false;
  let current: DeviceState | null = null;
  let started: Promise<void> | null = null;
  let reports: Promise<void> = Promise.resolve();
  /**
   * Notifications tapped while nobody listens: the stream opens as soon as the phone's state is known, which on
   * a slow phone is before the app's push code has loaded or its start-up has set its listener. One that merely
   * arrived unheard stays in the tray, as on a phone.
   */
  let keptTaps: PushEvent[] = [];

  function emit<E extends DeviceEventName>(event: E, data: DeviceEvents[E]): void {
    const heard = listeners.get(event);
    if (event === 'push' && (heard === undefined || heard.size === 0)) {
      const tap = data as PushEvent;
      if (tap.tapped === true && keptTaps.length < MAX_KEPT_TAPS) keptTaps.push(tap);
      return;
    }
    for (const listener of [...(heard ?? [])]) {
      (listener as (d: DeviceEvents[E]) => void)(data);
    }
  }

  function report(report: DeviceReport): void {
    // Serialised so the sandbox log keeps the order in which the app did things.
    reports = reports
      .then(ready)
      .then(async () => {
        if (!connected) return;
        await request('/sandbox/report', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(report),
        });
      })
      .catch(() => {
        // The sandbox is only a witness: a lost report must not disturb the app.
      });
  }

  function receive(event: DeviceEventName, raw: unknown): void {
    let data: unknown;
    try {
      data = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      // A garbled event is dropped; the next device event carries the full state again.
      return;
    }
    if (typeof data !== 'object' || data === null) return;
    if (event === 'device') {
      if (!isDeviceState(data)) return;
      const changed = !sameState(current, data);
      current = { connection: data.connection, sim: data.sim, appState: data.appState };
      if (changed) {
        emit('device', current);
        // Tells a test that the app has heard the change (its listeners have run), so it need not guess; the
        // SIM's number stays out of the log.
        report({ kind: 'device-applied', connection: current.connection, appState: current.appState });
      }
      return;
    }
    emit(event, data as DeviceEvents[typeof event]);
  }

  async function request(path: string, init?: RequestInit): Promise<Response> {
    if (env.origin === null || env.fetch === undefined) throw new Error('No device sandbox on this page');
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = controller ? setTimeout(() => controller.abort(), env.timeoutMs ?? 5000) : null;
    try {
      return await env.fetch(env.origin + path, { ...init, signal: controller?.signal });
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  async function start(): Promise<void> {
    try {
      const response = await request('/sandbox/device', { headers: { Accept: 'application/json' } });
      if (!response.ok) return;
      const body: unknown = await response.json();
      if (!isDeviceState(body)) return;
      current = body;
      connected = true;
    } catch {
      // Not served by the sandbox (or it is down): the device layer works on its defaults.
      return;
    }
    if (env.EventSource !== undefined && env.origin !== null) {
      const source = new env.EventSource(env.origin + '/sandbox/device/events');
      for (const name of eventNames) {
        source.addEventListener(name, (event) => receive(name, event.data));
      }
    }
  }

  function ready(): Promise<void> {
    if (started === null) started = start();
    return started;
  }

  async function readJson<T>(response: Response): Promise<T> {
    if (!response.ok) throw new Error(`Device sandbox answered ${response.status}`);
    return (await response.json()) as T;
  }

  return {
    isConnected: () => connected,
    ready,
    state: () => current,
    on(event, listener) {
      void ready();
      let set = listeners.get(event);
      if (set === undefined) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener as (data: never) => void);
      if (event === 'push' && keptTaps.length > 0) {
        const taps = keptTaps;
        keptTaps = [];
        // A turn later: the app listens as its start-up begins, and a tap kept meanwhile counts as one made while
        // the start-up runs, which queues it, not as one made before the app was there.
        setTimeout(() => taps.forEach((tap) => emit('push', tap)), 0);
      }
      return () => {
        listeners.get(event)?.delete(listener as (data: never) => void);
      };
    },
    report,
    async getJson<T>(path: string) {
      await ready();
      if (!connected) throw new Error('No device sandbox on this page');
      return readJson<T>(await request(path, { headers: { Accept: 'application/json' } }));
    },
    async postJson<T>(path: string, body?: unknown) {
      await ready();
      if (!connected) throw new Error('No device sandbox on this page');
      return readJson<T>(
        await request(path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(body ?? {}),
        }),
      );
    },
  };
}
