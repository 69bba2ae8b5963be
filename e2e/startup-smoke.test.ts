import { expect, test } from './fixtures';

test('the app opens on its splash and leaves it once the start-up flow has checked the card', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('brand-cellular');
  await sandbox.openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).map((r) => r.body))
    .toEqual(expect.arrayContaining([expect.stringContaining('<SUBR_NUM>91873456</SUBR_NUM>')]));
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  const order = (await sandbox.requests()).map((r) => r.path);
  expect(order.indexOf('/api/maintenance')).toBeLessThan(order.indexOf('/wmc/servlet/msisdnxOTF'));
});

test('the harness shows the app beside the controls', async ({ page, sandbox }) => {
  await page.goto(sandbox.url + '/');
  await expect(page.getByRole('heading', { name: 'Pellora operator sandbox' })).toBeVisible();
  await expect(page.getByLabel('Scenario')).toContainText('otp-wifi');
  const frame = page.frameLocator('iframe[title="Pellora app"]');
  await expect(frame.getByTestId('splash-screen')).toBeVisible();
  await page.getByLabel('Wi-Fi').check();
  await expect.poll(async () => (await sandbox.device()).connection).toBe('wifi');
});
