/**
 * Protocol between the web build's device layer and the device sandbox, which serves the app on the same origin.
 *
 * Initial state
 *   GET /sandbox/device -> 200 application/json DeviceState
 *     { "connection": "wifi" | "cellular" | "none" | "unknown", "sim": "<number>" | null,
 *       "appState": "active" | "inactive" | "background" }
 *   Any other answer (404, not JSON, network error) means "no sandbox": the device layer keeps its defaults
 *   (connection from navigator.onLine, app state from document visibility, no pushes, etc.).
 *
 * Live events
 *   GET /sandbox/device/events -> text/event-stream (Server-Sent Events). Named events, `data` is one JSON line:
 *     event: device        data: DeviceState                      (sent first on every connect, then on each change)
 *     event: push          data: { "notification": {...payload}, "tapped": boolean }
 *                                                                 (a notification arriving; tapped = opened from tray)
 *     event: back          data: {}                               (a hardware back press)
 *     event: camera        data: { "uri": "<same-origin URL of a sample photo>" } | { "cancelled": true }
 *                                                                 | { "error": "<text>" }
 *                                                                 (answer to a pending photo request, see below)
 *     event: alipay        data: { "resultStatus": "9000", "result": "...", "memo": "..." } (answer to a pending pay)
 *     event: card          data: { "cardNumber": "4111111111111111" } | { "cancelled": true }
 *                                                                 (answer to a pending card scan)
 *     event: token         data: { "token": "<new fake push token>" }  (the push token was refreshed)
 *     event: url           data: { "url": "pellorasimcare://..." }  (the phone opens the running app with an address)
 *   The browser's EventSource reconnects by itself; the device event is re-sent on connect so state is never stale.
 *
 * Pulls (the app asks once)
 *   GET  /sandbox/device/push-token -> { "token": "<stable fake token>" }
 *   POST /sandbox/device/launch-notification -> { "notification": {...payload} } | { "notification": null }
 *        (hands out the pending launch notification once and clears it; POST because it consumes)
 *   POST /sandbox/device/can-open  body { "url": "octopus://..." } -> { "canOpen": boolean }
 *        (whether an app on the simulated phone handles the address; a missing endpoint means no app does.
 *         http(s) addresses are always openable and never asked)
 *
 * Reports (app -> sandbox, fire and forget; the sandbox records each in its log)
 *   POST /sandbox/report   Content-Type: application/json   body: DeviceReport (below)   -> 204
 *     { "kind": "url-opened", "url": "..." }
 *     { "kind": "share", "message": "...", "url"?: "..." }
 *     { "kind": "analytics-screen", "screenClass": "...", "screenName": "..." }
 *     { "kind": "analytics-event", "name": "...", "params": {...} }
 *     { "kind": "analytics-user-property", "name": "...", "value": "..." }
 *     { "kind": "badge", "count": 0 }
 *     { "kind": "push-permission" }                                  (the app asked for notification permission)
 *     { "kind": "camera-request" }        (the app waits for a photo: the harness offers samples; answer = camera event)
 *     { "kind": "alipay-request", "orderInfo": "..." }       (the app waits for an Alipay result; answer = alipay event)
 *     { "kind": "card-scan-request" }                  (the app waits for a card number; answer = card event)
 *     { "kind": "close-app" }                                        (the app asked to end itself)
 *     { "kind": "launch-app", "packageName": "..." }                 (tryLaunch; on the web no app is ever installed)
 *     { "kind": "settings-opened" }                                  (openSetting)
 *     { "kind": "device-applied", "connection": "...", "appState": "..." }  (a device change reached the app's listeners)
 *
 * Answers to requests (camera, alipay, card): the app subscribes to the answer event and then reports the
 * request, and takes the first answer event that follows. An answer the operator gives before the request
 * arrives is best held by the sandbox and sent right after the matching request report, so a scripted test
 * need not wait for the request. A camera `uri` may be a path on the sandbox (made absolute by the app) or a
 * data: URL (an uploaded picture).
 *
 * Files the web build loads from the sandbox (text recognition runs in the browser, nothing from the internet):
 *   /vendor/tesseract/worker.min.js          <- node_modules/tesseract.js/dist/worker.min.js
 *   /vendor/tesseract/core/<file>            <- node_modules/tesseract.js-core/<file> (all *.wasm.js and *.wasm;
 *                                               the worker picks the build the browser supports)
 *   /vendor/tesseract/lang/eng.traineddata.gz <- node_modules/@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz
 */

import type { PushNotification } from '../push/types';

export type SandboxConnection = 'wifi' | 'cellular' | 'none' | 'unknown';
export type SandboxAppState = 'active' | 'inactive' | 'background';

export interface DeviceState {
  connection: SandboxConnection;
  sim: string | null;
  appState: SandboxAppState;
}

export interface PushEvent {
  notification: PushNotification;
  tapped: boolean;
}

export type CameraEvent = { uri: string } | { cancelled: true } | { error: string };

export type AlipayEvent = { resultStatus?: string; [field: string]: unknown };

export type CardEvent = { cardNumber: string } | { cancelled: true };

/** Event name -> data shape of the Server-Sent Events stream. */
export interface DeviceEvents {
  device: DeviceState;
  push: PushEvent;
  back: Record<string, never>;
  camera: CameraEvent;
  alipay: AlipayEvent;
  card: CardEvent;
  token: { token: string };
  url: { url: string };
}

export type DeviceEventName = keyof DeviceEvents;

export type DeviceReport =
  | { kind: 'url-opened'; url: string }
  | { kind: 'share'; message: string; url?: string }
  | { kind: 'analytics-screen'; screenClass: string; screenName: string }
  | { kind: 'analytics-event'; name: string; params: Record<string, unknown> }
  | { kind: 'analytics-user-property'; name: string; value: string }
  | { kind: 'badge'; count: number }
  | { kind: 'push-permission' }
  | { kind: 'camera-request' }
  | { kind: 'alipay-request'; orderInfo: string }
  | { kind: 'card-scan-request' }
  | { kind: 'close-app' }
  | { kind: 'launch-app'; packageName: string }
  | { kind: 'settings-opened' }
  | { kind: 'device-applied'; connection: string; appState: string };

export interface DeviceBridge {
  /** Whether the page is served by the sandbox (known after `ready`). */
  isConnected(): boolean;
  /** Resolves once the initial state was fetched (or found absent). Never rejects. */
  ready(): Promise<void>;
  /** The last known device state, or null without a sandbox. */
  state(): DeviceState | null;
  /** Listen to one event of the stream. Returns the unsubscribe function. */
  on<E extends DeviceEventName>(event: E, listener: (data: DeviceEvents[E]) => void): () => void;
  /** Fire-and-forget report; failures are dropped (the sandbox is only a witness). */
  report(report: DeviceReport): void;
  /** GET a JSON resource of the sandbox; rejects without a sandbox. */
  getJson<T>(path: string): Promise<T>;
  /** POST and read a JSON answer; rejects without a sandbox. */
  postJson<T>(path: string, body?: unknown): Promise<T>;
}
