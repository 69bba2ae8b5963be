import type { ServerResponse } from 'node:http';

export type Connection = 'wifi' | 'cellular' | 'none' | 'unknown';
export type AppState = 'active' | 'inactive' | 'background';

export const connections: readonly Connection[] = ['wifi', 'cellular', 'none', 'unknown'];
export const appStates: readonly AppState[] = ['active', 'inactive', 'background'];

export interface DeviceState {
  connection: Connection;
  /** Number of the SIM card in the phone: eight digits, or a new card's "191" and eight digits; null for none. */
  sim: string | null;
  appState: AppState;
}

export type PushPayload = Record<string, unknown>;

/** Checks a partial device state from the control API; a text is the problem to report with 400. */
export function parseDeviceInput(body: Record<string, unknown>): Partial<DeviceState> | string {
  const known = ['connection', 'sim', 'appState'];
  const unknown = Object.keys(body).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `Unknown device field(s): ${unknown.join(', ')}.`;
  const result: Partial<DeviceState> = {};
  if ('connection' in body) {
    if (!connections.includes(body.connection as Connection)) {
      return `"connection" must be one of ${connections.join(', ')}.`;
    }
    result.connection = body.connection as Connection;
  }
  if ('sim' in body) {
    const sim = body.sim;
    if (sim !== null && (typeof sim !== 'string' || !/^(\d{8}|191\d{8})$/.test(sim))) {
      return '"sim" must be an 8-digit number, a temporary number ("191" and 8 digits) or null.';
    }
    result.sim = sim as string | null;
  }
  if ('appState' in body) {
    if (!appStates.includes(body.appState as AppState)) {
      return `"appState" must be one of ${appStates.join(', ')}.`;
    }
    result.appState = body.appState as AppState;
  }
  return result;
}

/**
 * The phone as the sandbox plays it: connection, SIM and app state, and the event stream through which the
 * app's web adapters follow it (Server-Sent Events, one named event per change).
 */
export class Device {
  private current: DeviceState;
  private clients = new Set<ServerResponse>();
  private launchNotification: PushPayload | null = null;
  private pushToken: string;
  /** URL schemes of the other apps installed on the phone ("octopus", "weixin"). */
  private schemes: string[] = [];
  /** Answers given before the app asked (a photo, a payment result, a card), by event name. */
  private heldAnswers = new Map<string, unknown>();
  /** Requests the app made that wait for an answer, by event name. */
  private waiting = new Set<string>();
  /** Notifications tapped while no app listened, for the next app that opens the stream. */
  private tapsUnheard: unknown[] = [];

  constructor(initial: DeviceState, pushToken: string) {
    this.current = { ...initial };
    this.pushToken = pushToken;
  }

  state(): DeviceState {
    return { ...this.current };
  }

  /** Replaces the whole state (reset) or part of it (control API); the app hears of it at once. */
  update(change: Partial<DeviceState>): DeviceState {
    this.current = { ...this.current, ...change };
    this.emit('device', this.current);
    return this.state();
  }

  token(): string {
    return this.pushToken;
  }

  setToken(token: string): void {
    this.pushToken = token;
  }

  /** Back to a phone with nothing pending, for a reset. */
  clearPending(): void {
    this.launchNotification = null;
    this.heldAnswers.clear();
    this.waiting.clear();
    this.tapsUnheard = [];
    this.schemes = [];
  }

  installedSchemes(): string[] {
    return [...this.schemes];
  }

  setInstalledSchemes(schemes: string[]): void {
    this.schemes = schemes.map((s) => s.toLowerCase());
  }

  /** Whether an app on the phone handles the address: web pages and the app's own scheme always. */
  canOpen(url: string, ownScheme: string): boolean {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    if (!scheme) return false;
    return scheme === 'http' || scheme === 'https' || scheme === ownScheme || this.schemes.includes(scheme);
  }

  /** The operator answers a photo, payment or card request: sent now if the app waits, else held for it. */
  answer(event: string, data: unknown): 'sent' | 'held' {
    if (this.waiting.delete(event)) {
      this.emit(event, data);
      return 'sent';
    }
    this.heldAnswers.set(event, data);
    return 'held';
  }

  /** The app asks for a photo, payment or card: a held answer goes out at once. */
  request(event: string): void {
    if (this.heldAnswers.has(event)) {
      const data = this.heldAnswers.get(event);
      this.heldAnswers.delete(event);
      this.emit(event, data);
    } else this.waiting.add(event);
  }

  /**
   * A notification reaches the running app. A tap while no app listens (a page still starting) waits for the
   * next stream, as a phone hands the tap to the app once it is up; one that merely arrived stays in the tray.
   */
  push(notification: PushPayload, tapped: boolean): 'now' | 'when-the-app-listens' | 'tray' {
    if (this.clients.size > 0) {
      this.emit('push', { notification, tapped });
      return 'now';
    }
    if (!tapped) return 'tray';
    this.tapsUnheard.push({ notification, tapped });
    return 'when-the-app-listens';
  }

  setLaunchNotification(notification: PushPayload | null): void {
    this.launchNotification = notification;
  }

  /** Hands out the notification that launches the app, once. */
  takeLaunchNotification(): PushPayload | null {
    const notification = this.launchNotification;
    this.launchNotification = null;
    return notification;
  }

  pendingLaunchNotification(): PushPayload | null {
    return this.launchNotification;
  }

  emit(event: string, data: unknown): void {
    const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const client of this.clients) client.write(frame);
  }

  /** Takes over a response as an event stream; the current state goes out first. */
  attach(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 1000\n\n');
    res.write(`event: device\ndata: ${JSON.stringify(this.current)}\n\n`);
    for (const data of this.tapsUnheard.splice(0))
      res.write(`event: push\ndata: ${JSON.stringify(data)}\n\n`);
    this.clients.add(res);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15000);
    keepAlive.unref();
    res.on('close', () => {
      clearInterval(keepAlive);
      this.clients.delete(res);
    });
  }

  listeners(): number {
    return this.clients.size;
  }

  /** Ends every stream (server shutdown). */
  detachAll(): void {
    for (const client of this.clients) client.end();
    this.clients.clear();
  }
}
