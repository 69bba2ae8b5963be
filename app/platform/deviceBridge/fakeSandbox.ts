/** A scripted device sandbox for tests: answers by route, and an event stream the test drives. */
import { createDeviceBridge, type EventSourceLike } from './createDeviceBridge';
import type { DeviceState } from './types';

/**
 * The bridge is built with this origin and the fake fetch cuts it off each address, so both sides
 * must use the same value.
 */
export const origin = 'http://127.0.0.1:8080';
export const initial: DeviceState = { connection: 'cellular', sim: '61234567', appState: 'active' };

export class FakeEventSource implements EventSourceLike {
  static last: FakeEventSource | null = null;
  listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  constructor(public url: string) {
    // Each new source replaces the last one, so `events()` reaches only the newest stream, even
    // from an older sandbox.
    FakeEventSource.last = this;
  }
  addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {}
  send(type: string, data: unknown) {
    // Text goes out unchanged, which lets a test send malformed JSON; any other value is
    // serialised first.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    for (const listener of this.listeners.get(type) ?? []) listener({ data: text });
  }
}

export type Route = (init?: RequestInit) => { status: number; body?: unknown };

export function sandbox(routes: Record<string, Route> = {}) {
  const requests: { path: string; method: string; body?: unknown }[] = [];
  // The caller's routes are spread last, so one with the same "METHOD /path" key replaces the
  // default.
  const all: Record<string, Route> = {
    'GET /sandbox/device': () => ({ status: 200, body: initial }),
    'POST /sandbox/report': () => ({ status: 204 }),
    ...routes,
  };
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.slice(origin.length);
    const method = init?.method ?? 'GET';
    requests.push({ path, method, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const route = all[`${method} ${path}`];
    const answer = route ? route(init) : { status: 404, body: 'not found' };
    // An answer without a body, such as the 204, becomes the text "null" and so still parses.
    const text = JSON.stringify(answer.body ?? null);
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      // Parsing on every call gives a fresh object, so changes to it never reach `initial`.
      json: async () => JSON.parse(text),
    };
  });
  const bridge = createDeviceBridge({
    origin,
    fetch: fetch as unknown as typeof globalThis.fetch,
    EventSource: FakeEventSource,
  });
  return { bridge, requests, events: () => FakeEventSource.last! };
}
