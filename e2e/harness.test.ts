import { expect, test } from './fixtures';

// The harness page is the developer's way into every control the browser tests use; these check that its
// buttons reach the sandbox and that the log and SMS helpers follow the phone.

test.beforeEach(async ({ page, sandbox }) => {
  // The reset comes before the page load, and the wait for the SIM text keeps a test from acting
  // before the page has its device state.
  await sandbox.reset('otp-wifi');
  await page.goto(sandbox.url + '/');
  await expect(page.locator('#device-state')).toContainText('SIM 65432178');
});

test('the SMS box follows the SIM until another number is typed', async ({ page }) => {
  const sms = page.getByLabel('Number', { exact: true });
  await expect(sms).toHaveValue('65432178');
  await page.getByLabel('SIM', { exact: true }).fill('91873456');
  await page.getByRole('button', { name: 'Set SIM' }).click();
  await expect(sms).toHaveValue('91873456');
  await sms.fill('63381122');
  await page.getByRole('button', { name: 'No SIM' }).click();
  // The state must show the removed SIM first; otherwise the typed number could be checked before
  // the change arrived.
  await expect(page.locator('#device-state')).toContainText('SIM none');
  await expect(sms).toHaveValue('63381122');
});

test('the phone controls reach the sandbox', async ({ page, sandbox }) => {
  await page.getByRole('checkbox', { name: 'Octopus' }).check();
  await expect.poll(() => sandbox.control('GET', '/sandbox/device/apps')).toEqual({ schemes: ['octopus'] });

  await page.getByLabel('Deep link').fill('pellorasimcare://pellora/api/payment/wechat?type=done');
  await page.getByRole('button', { name: 'Open deep link' }).click();
  await page.getByRole('button', { name: 'Refresh push token' }).click();
  // Other events and their order do not matter here, only that both kinds were recorded.
  await expect
    .poll(async () => (await sandbox.deviceEvents()).map((e) => e.kind))
    .toEqual(expect.arrayContaining(['open-url', 'push-token-refresh']));

  await page.getByLabel('Screen to open by a banner').selectOption('VIP_MEMBER');
  await page.getByRole('button', { name: 'Banner first, restart app' }).click();
  await expect
    .poll(async () => {
      const response = await fetch(`${sandbox.url}/api/banners`);
      const banners = (await response.json()) as { landing_type?: string }[];
      // An empty list gives undefined, so the poll goes on instead of throwing.
      return banners[0]?.landing_type;
    })
    .toBe('VIP_MEMBER');
});

test('the log filter shows only the entries holding its text', async ({ page, sandbox }) => {
  const log = page.locator('#log');
  // The app in the frame starts on a loaded machine as slowly as in the other frame tests; wait for its first
  // read to reach the sandbox, so that a slow start is not taken for an entry the harness failed to show.
  await expect
    .poll(async () => (await sandbox.requests('/api/maintenance')).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await expect(log.locator('li:visible', { hasText: '/api/maintenance' }).first()).toBeVisible();
  await page.getByLabel('Filter').fill('gen_otp-not-sent');
  await expect(log.locator('li:visible')).toHaveCount(0);
  await page.getByLabel('Filter').fill('maintenance');
  await expect(log.locator('li:visible').first()).toBeVisible();
  for (const text of await log.locator('li:visible summary').allTextContents()) {
    expect(text.toLowerCase()).toContain('maintenance');
  }
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the whole phone and the log stay in view together`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const phone = page.locator('iframe[title="Pellora app"]');
    const log = page.locator('#log');
    const inView = async () => {
      const [frame, list] = [await phone.boundingBox(), await log.boundingBox()];
      return (
        frame!.y >= 0 &&
        frame!.y + frame!.height <= viewport.height &&
        frame!.x + frame!.width <= viewport.width &&
        list!.y + 40 <= viewport.height
      );
    };
    expect(await inView()).toBe(true);
    // The controls further down scroll by themselves; the phone and the log do not move away.
    await page.getByRole('button', { name: 'Read texts' }).scrollIntoViewIfNeeded();
    expect(await inView()).toBe(true);
    // Scaled, the app keeps its phone viewport.
    const appFrame = page.frameLocator('iframe[title="Pellora app"]');
    expect(await appFrame.locator('body').evaluate(() => innerWidth)).toBe(390);
  });
}

test('Reset can start the app past the first-start guide', async ({ page }) => {
  const app = page.frameLocator('iframe[title="Pellora app"]');
  await page.getByLabel('Scenario').selectOption('brand-cellular');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(app.getByTestId('introduction-guide')).toBeVisible({ timeout: 20_000 });

  await page.getByLabel('Skip the first-start guide').check();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(app.getByTestId('account-card-number')).toHaveText('9187 3456');
  await expect(app.getByTestId('introduction-guide')).toHaveCount(0);
});
