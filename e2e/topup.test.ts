import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';

/** Opens the app in English and waits for Home. */
async function openHomeInEnglish(page: Page, sandbox: SandboxHelpers) {
  await sandbox.openApp(page);
  await page.getByText('En', { exact: true }).first().click();
  const skip = page.getByText('Skip', { exact: true });
  const home = page.getByTestId('home-screen');
  await expect(skip.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(home).toBeVisible();
}

test('explore', async ({ page, sandbox }) => {
  await sandbox.reset('brand-cellular');
  await openHomeInEnglish(page, sandbox);
  await page.getByTestId('home-menu-button').click();
  await page.screenshot({ path: '/tmp/htopup-e2e/menu.png' });
  await page.getByTestId('slide-menu').getByText('Top Up', { exact: true }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/htopup-e2e/topuphome.png' });
  console.log(await page.locator('body').innerText());
});
