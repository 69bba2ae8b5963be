import type { Page, Route } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { loginOnWifi, startApp } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { startupScreens } from './screens/startupScreens';
import type { LogEntry, RequestLogEntry } from '../sandbox/src/core/log';

// What the start-up sends, and when, as the operator's servers see it. Maintenance and a forced upgrade are how
// the operator keeps clients off its account systems: nothing that names the subscriber may reach them before
// both have answered that clients may come in.

const SIM = '91873456';
const LOGIN = '65432178';
const APP_BUNDLE = /\/_expo\/static\/js\/web\/App-[^/]+\.js$/;

const isRequest = (entry: LogEntry): entry is RequestLogEntry => entry.type === 'request';

/** The requests that name a subscriber: number detection, the gateway, or any that carries a number or token. */
function namingRequests(log: LogEntry[], numbers: string[]): string[] {
  return log
    .filter(isRequest)
    .filter(
      (r) =>
        r.path.startsWith('/wmc/') ||
        r.path.startsWith('/soap/') ||
        'token' in r.headers ||
        numbers.some((n) => r.body.includes(n) || JSON.stringify(r.query).includes(n)),
    )
    .map((r) => r.path);
}

/** Logged in on Wi-Fi, then started again on the given scenario with that login stored. */
async function restartLoggedIn(page: Page, sandbox: SandboxHelpers, scenario: string) {
  await startApp(page, sandbox, 'otp-wifi');
  await loginOnWifi(page, sandbox, LOGIN);
  // The login's flow has ended (its last step registers the device) and the login is on the device.
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
  // Closed first, so that nothing the running app asks on the scenario's change is taken for the next start's.
  await page.goto('about:blank');
  await sandbox.reset(scenario);
  await sandbox.setDevice({ connection: 'wifi' });
  await sandbox.clearLog();
  await sandbox.openApp(page);
}

test.describe('under maintenance or a forced upgrade, nothing that names the subscriber goes out', () => {
  const outcomes = [
    ['maintenance', (page: Page) => startupScreens(page).maintenance],
    ['force-upgrade', (page: Page) => dialogs(page).confirmDialog],
  ] as const;

  for (const [scenario, outcome] of outcomes) {
    test(`${scenario}, on mobile data`, async ({ page, sandbox }) => {
      await startApp(page, sandbox, scenario);
      await expect(outcome(page)).toBeVisible();
      expect(namingRequests(await sandbox.log(), [SIM])).toEqual([]);
    });

    test(`${scenario}, on Wi-Fi with a login`, async ({ page, sandbox }) => {
      await restartLoggedIn(page, sandbox, scenario);
      await expect(outcome(page)).toBeVisible({ timeout: 20_000 });
      expect(namingRequests(await sandbox.log(), [LOGIN])).toEqual([]);
    });
  }
});

test.describe('the first read that names the subscriber waits for the version answer', () => {
  const VERSION_DELAY_MS = 1500;

  async function sentAfterVersionAnswer(sandbox: SandboxHelpers, path: string) {
    const [version] = await sandbox.requests('/api/version');
    const [first] = await sandbox.requests(path);
    expect(Date.parse(first.time) - Date.parse(version.time)).toBeGreaterThanOrEqual(VERSION_DELAY_MS - 100);
  }

  test('number detection, on mobile data', async ({ page, sandbox }) => {
    await sandbox.fault({ path: '/api/version', kind: 'delay', delayMs: VERSION_DELAY_MS });
    await sandbox.openApp(page);
    await expect(homeScreen(page).cardNumber).toHaveText('9187 3456', { timeout: 20_000 });
    await sentAfterVersionAnswer(sandbox, '/wmc/servlet/msisdnxOTF');
  });

  test("the login's card check, on Wi-Fi", async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'otp-wifi');
    await loginOnWifi(page, sandbox, LOGIN);
    await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
    await sandbox.clearLog();
    await sandbox.fault({ path: '/api/version', kind: 'delay', delayMs: VERSION_DELAY_MS });
    await page.reload();
    await expect(homeScreen(page).cardNumber).toHaveText('6543 2178', { timeout: 20_000 });
    await sentAfterVersionAnswer(sandbox, '/soap/PMESBGetAccBonusBalanceAPI');
  });
});

test.describe('number detection sent ahead while the app is slow to arrive', () => {
  /** Holds the app's bundle until released; the page's own start-up code runs meanwhile. */
  async function holdAppBundle(page: Page) {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(APP_BUNDLE, async (route: Route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  async function detectionSentAhead(page: Page, sandbox: SandboxHelpers) {
    const release = await holdAppBundle(page);
    await sandbox.openApp(page);
    await expect.poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length).toBe(1);
    return release;
  }

  test("is not taken for another SIM: the new SIM's number is checked", async ({ page, sandbox }) => {
    const release = await detectionSentAhead(page, sandbox);
    await sandbox.setDevice({ sim: '63381122' });
    const seq = (await sandbox.log()).at(-1)?.seq ?? 0;
    release();
    await expect(homeScreen(page).cardNumber).toHaveText('6338 1122', { timeout: 20_000 });
    const checks = (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).filter((r) => r.seq > seq);
    expect(checks.length).toBeGreaterThan(0);
    expect(checks.filter((r) => r.body.includes(SIM))).toEqual([]);
  });

  test('is not taken after the phone went on Wi-Fi and back: the number is detected again', async ({
    page,
    sandbox,
  }) => {
    const release = await detectionSentAhead(page, sandbox);
    await sandbox.setDevice({ connection: 'wifi' });
    await sandbox.setDevice({ connection: 'cellular' });
    const seq = (await sandbox.log()).at(-1)?.seq ?? 0;
    release();
    await expect(homeScreen(page).cardNumber).toHaveText('9187 3456', { timeout: 20_000 });
    expect((await sandbox.requests('/wmc/servlet/msisdnxOTF')).filter((r) => r.seq > seq)).toHaveLength(1);
  });
});

test("push registration, the stamp status and the app's reports wait for Home's first frame", async ({
  page,
  sandbox,
}) => {
  await sandbox.openApp(page);
  await expect(homeScreen(page).root).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
  const log = await sandbox.log();
  const homeShown = log.find((e) => e.type === 'device' && e.kind === 'analytics-screen')?.seq ?? Infinity;
  const early = log
    .filter((e) => e.seq < homeShown)
    .map((e) => (e.type === 'request' ? e.path : e.kind))
    .filter((name) => /regDevice|StampsStatus|analytics|push-permission/.test(name));
  expect(early).toEqual([]);
});

test('Home is drawn under the splash, and asks for nothing until the splash gives way to it', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    const seen = { homeUnderSplash: false, splashGoneAt: Infinity };
    Object.assign(window, { startupSeen: seen });
    const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
    new MutationObserver(() => {
      const isSplashUp = has('splash-screen');
      if (isSplashUp && has('home-screen')) seen.homeUnderSplash = true;
      if (!isSplashUp && seen.homeUnderSplash && seen.splashGoneAt === Infinity)
        seen.splashGoneAt = Date.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await sandbox.openApp(page);
  await expect(homeScreen(page).root).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await sandbox.requests('/api/banners')).length).toBe(1);
  const seen = await page.evaluate(
    () =>
      (window as unknown as { startupSeen: { homeUnderSplash: boolean; splashGoneAt: number } }).startupSeen,
  );
  expect(seen.homeUnderSplash).toBe(true);
  // Its content, its pictures and its account reads (the balance read is also the start-up's card check).
  const homeRequests = (await sandbox.log())
    .filter(isRequest)
    .filter((r) =>
      /^\/api\/(banners|apps|promotions|data-speeds)|^\/uploads\/|^\/soap\/PM(GetAccVASListDesc|GetEventDiscount)/.test(
        r.path,
      ),
    );
  expect(homeRequests.length).toBeGreaterThan(0);
  // The sandbox and the page read the same clock; a request is logged once it has arrived.
  expect(homeRequests.filter((r) => Date.parse(r.time) < seen.splashGoneAt).map((r) => r.path)).toEqual([]);
});
