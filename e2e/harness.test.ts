/*
 * Drives the page at the root of the sandbox URL through its labelled controls, starting each test
 * from the `otp-wifi` scenario. Effects are read back from the page itself or from the sandbox,
 * and polled where a click returns before its request has arrived.
 */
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

test('the log filter shows only the entries holding its text', async ({ page }) => {
  const log = page.locator('#log');
  // An entry must be there before filtering, or the count of zero below would also pass on an
  // empty log.
  await expect(log.locator('li:visible', { hasText: '/api/maintenance' }).first()).toBeVisible();
  await page.getByLabel('Filter').fill('gen_otp-not-sent');
  await expect(log.locator('li:visible')).toHaveCount(0);
  await page.getByLabel('Filter').fill('maintenance');
  await expect(log.locator('li:visible').first()).toBeVisible();
  for (const text of await log.locator('li:visible summary').allTextContents()) {
    expect(text.toLowerCase()).toContain('maintenance');
  }
});
