import { expect, test } from './fixtures';

test('the app opens on its splash, served by the sandbox', async ({ page, sandbox }) => {
  await sandbox.reset('brand-cellular');
  await sandbox.openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The start-up flow asks the content server first.
  await expect.poll(async () => (await sandbox.requests('/api/maintenance')).length).toBeGreaterThan(0);
});

test('the harness shows the app beside the controls', async ({ page, sandbox }) => {
  await page.goto(sandbox.url + '/');
  await expect(page.getByRole('heading', { name: 'Pellora operator sandbox' })).toBeVisible();
  await expect(page.getByLabel('Scenario')).toContainText('otp-wifi');
  const frame = page.frameLocator('iframe[title="Pellora app"]');
  await expect(frame.getByTestId('splash-screen')).toBeVisible();
});
