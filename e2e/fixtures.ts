/**
 * Browser-test fixtures. Every Playwright worker starts its own operator sandbox on a free loopback port, so
 * tests in parallel workers never share server state; within a worker, each test starts from a fresh
 * "brand-cellular" world with an empty log and no faults, and resets to the scenario it needs:
 *
 *   import { expect, test } from './fixtures';
 *
 *   test('OTP login on Wi-Fi', async ({ page, sandbox }) => {
 *     await sandbox.reset('otp-wifi');
 *     await sandbox.openApp(page);
 *     ...
 *     const [sms] = await sandbox.sms('65432178');
 *     await sandbox.fault({ path: '/soap/PMGetAccInfoAPI', kind: 'timeout' });
 *     expect(await sandbox.requests('/soap/gen_otp')).toHaveLength(1);
 *   });
 *
 * `page` is opened with the sandbox as its base URL, so `page.goto('/app/')` works too.
 */
import { test as base, expect, type Page } from '@playwright/test';
import type { DeviceState } from '../sandbox/src/core/device';
import type { FaultInput } from '../sandbox/src/core/faults';
import type { DeviceLogEntry, LogEntry, RequestLogEntry } from '../sandbox/src/core/log';
import type { SmsMessage } from '../sandbox/src/core/sms';
import type { Subscriber } from '../sandbox/src/core/world';
import { createSandbox, type Sandbox } from '../sandbox/src/sandbox';
import { defaultAppDir } from './global-setup';

export interface SandboxHelpers {
  /** The sandbox's origin, such as http://127.0.0.1:40123. */
  url: string;
  reset(scenario: string): Promise<void>;
  setDevice(change: Partial<DeviceState>): Promise<DeviceState>;
  device(): Promise<DeviceState>;
  push(
    notification: Record<string, unknown>,
    options?: { tapped?: boolean; launch?: boolean },
  ): Promise<void>;
  back(): Promise<void>;
  /** Answers a photo, payment or card request now, or holds the answer until the app asks. */
  answer(event: 'camera' | 'alipay' | 'card', data: Record<string, unknown>): Promise<void>;
  /** The other apps on the phone, by URL scheme ("octopus", "weixin"). */
  installApps(schemes: string[]): Promise<void>;
  openUrl(url: string): Promise<void>;
  fault(fault: FaultInput): Promise<void>;
  clearFaults(): Promise<void>;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** The logged app requests whose path starts with the prefix. */
  requests(pathPrefix?: string): Promise<RequestLogEntry[]>;
  /** The logged device-side events of one kind ("url-opened", "analytics-event", ...). */
  deviceEvents(kind?: string): Promise<DeviceLogEntry[]>;
  sms(msisdn: string): Promise<SmsMessage[]>;
  subscriber(msisdn: string): Promise<Subscriber>;
  /** Any other control call; throws on a status of 400 or above. */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** Opens the app (its splash first) in the page. */
  openApp(page: Page): Promise<void>;
}

function helpers(url: string): SandboxHelpers {
  async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (response.status >= 400) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  }
  const log = () => control<LogEntry[]>('GET', '/sandbox/log');
  return {
    url,
    reset: async (scenario) => {
      await control('POST', '/sandbox/reset', { scenario });
    },
    setDevice: (change) => control('PUT', '/sandbox/device', change),
    device: () => control('GET', '/sandbox/device'),
    push: async (notification, options = {}) => {
      await control('POST', '/sandbox/push', { notification, tapped: false, launch: false, ...options });
    },
    back: async () => {
      await control('POST', '/sandbox/device/back');
    },
    answer: async (event, data) => {
      await control('POST', `/sandbox/device/${event}`, data);
    },
    installApps: async (schemes) => {
      await control('PUT', '/sandbox/device/apps', { schemes });
    },
    openUrl: async (url) => {
      await control('POST', '/sandbox/device/open-url', { url });
    },
    fault: async (fault) => {
      await control('POST', '/sandbox/faults', fault);
    },
    clearFaults: async () => {
      await control('DELETE', '/sandbox/faults');
    },
    log,
    clearLog: async () => {
      await control('DELETE', '/sandbox/log');
    },
    requests: async (pathPrefix = '/') =>
      (await log()).filter(
        (e): e is RequestLogEntry => e.type === 'request' && e.path.startsWith(pathPrefix),
      ),
    deviceEvents: async (kind) =>
      (await log()).filter(
        (e): e is DeviceLogEntry => e.type === 'device' && (kind === undefined || e.kind === kind),
      ),
    sms: (msisdn) => control('GET', `/sandbox/sms?msisdn=${encodeURIComponent(msisdn)}`),
    subscriber: (msisdn) => control('GET', `/sandbox/subscribers/${encodeURIComponent(msisdn)}`),
    control,
    openApp: async (page) => {
      await page.goto(`${url}/app/`);
    },
  };
}

export const test = base.extend<{ sandbox: SandboxHelpers }, { sandboxServer: { url: string } }>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sandbox: Sandbox = await createSandbox({ appDir: process.env.SANDBOX_APP_DIR ?? defaultAppDir });
      const port = await sandbox.listen(0);
      await provide({ url: `http://127.0.0.1:${port}` });
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, provide) => {
    await provide(sandboxServer.url);
  },
  sandbox: async ({ sandboxServer }, provide) => {
    const sandbox = helpers(sandboxServer.url);
    await sandbox.reset('brand-cellular');
    await sandbox.clearLog();
    await provide(sandbox);
  },
});

export { expect };
