/*
 * Checks that the app comes up: from the splash to a first screen, after a lost script download,
 * inside the harness page, and from the start command. All tests but the last use the sandbox of
 * the fixtures and judge the start by the screen, the requests made and the device state. The last
 * one runs a second server as its own process on a free port, and has to stop it itself.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { defaultAppDir } from './global-setup';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { startupScreens } from './screens/startupScreens';

/**
 * Listening on port 0 makes the system choose a free port, which is read before the probe closes.
 * The promise resolves in the close callback, so the probe has let go of the port by the time the
 * caller uses it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test('the app opens on its splash and leaves it once the start-up flow has checked the card', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('brand-cellular');
  await sandbox.openApp(page);
  await expect(startupScreens(page).splash).toBeVisible();
  // The test types no number: on mobile data the app has to find it by itself. One matching body
  // is enough, whatever other checks the log holds.
  await expect
    .poll(async () => (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).map((r) => r.body))
    .toEqual(expect.arrayContaining([expect.stringContaining('<SUBR_NUM>91873456</SUBR_NUM>')]));
  await expect(startupScreens(page).splash).toBeHidden();
  const order = (await sandbox.requests()).map((r) => r.path);
  // The first request of each path is compared, so later repeats do not matter.
  expect(order.indexOf('/api/maintenance')).toBeLessThan(order.indexOf('/wmc/servlet/msisdnxOTF'));
});

// The hyphen after "App" keeps the first pattern from matching the AppContainer script. The
// optional query lets a repeated request count even if its address carries one.
for (const [part, file] of [
  ['the rest of the app', /\/_expo\/static\/js\/web\/App-[^/?]+\.js(\?.*)?$/],
  ['the navigator and its screens', /\/_expo\/static\/js\/web\/AppContainer-[^/?]+\.js(\?.*)?$/],
] as const) {
  test(`a lost download of ${part} is asked for again while the splash stays up`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('brand-cellular');
    const requested: string[] = [];
    await page.route(file, async (route) => {
      requested.push(route.request().url());
      // Only the first request is cut off. The second goes through, so a total of two means one
      // retry and no more.
      if (requested.length === 1) await route.abort('connectionreset');
      else await route.continue();
    });
    // Listening starts before the app opens, so an error thrown early in the start-up is collected
    // too.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await sandbox.openApp(page);
    await expect(startupScreens(page).splash).toBeVisible();
    // Either screen may be the first one; taking the first match keeps the check valid if both are
    // present.
    const firstScreen = introductionGuide(page).skipButton.or(homeScreen(page).root);
    await expect(firstScreen.first()).toBeVisible({ timeout: 15_000 });
    expect(requested).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
}

test('the harness shows the app beside the controls', async ({ page, sandbox }) => {
  await page.goto(sandbox.url + '/');
  await expect(page.getByRole('heading', { name: 'Pellora operator sandbox' })).toBeVisible();
  await expect(page.getByLabel('Scenario')).toContainText('otp-wifi');
  // The app runs in an iframe here, so its splash is looked up through the frame, while the
  // controls belong to the outer page.
  const frame = page.frameLocator('iframe[title="Pellora app"]');
  await expect(startupScreens(frame).splash).toBeVisible();
  await page.getByLabel('Wi-Fi').check();
  await expect.poll(async () => (await sandbox.device()).connection).toBe('wifi');
});

test('the start command serves the harness and the app on PORT, on loopback only', async ({ page }) => {
  const port = await freePort();
  // Standard output is piped because the test reads the server's banner from it, while errors go
  // straight to the test's own output. An app folder set in the environment wins over the default
  // one.
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      PORT: String(port),
      SANDBOX_APP_DIR: process.env.SANDBOX_APP_DIR ?? defaultAppDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // Output can arrive in pieces, so it is gathered until a line break is there. If the process
    // ends first, the promise rejects with its exit code instead of leaving the test to wait for
    // its time limit.
    const banner = await new Promise<string>((resolve, reject) => {
      let output = '';
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('\n')) resolve(output);
      });
      server.once('exit', (code) => reject(new Error(`the sandbox ended with ${code}`)));
    });
    expect(banner).toContain(`http://127.0.0.1:${port}/`);
    await page.goto(`http://127.0.0.1:${port}/app/`);
    await expect(startupScreens(page).splash).toBeVisible();
    const harness = await fetch(`http://127.0.0.1:${port}/`);
    expect(await harness.text()).toContain('<iframe id="app"');
    // Picks an IPv4 address of this machine other than loopback; a server bound to loopback alone
    // must not answer there. A machine without such an address skips the check.
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal);
    if (outside) await expect(fetch(`http://${outside.address}:${port}/`)).rejects.toThrow();
  } finally {
    // Runs after a failed check as well, so the process does not stay behind and hold the port.
    server.kill('SIGTERM');
  }
});
