import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';

/** Clicks the first match that lies within the viewport (the drawer and pager keep copies off screen). */
async function clickOnScreen(page: Page, locator: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  const onScreen = async () => {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) return candidate;
    }
    return null;
  };
  await expect.poll(async () => (await onScreen()) !== null, { timeout: 20_000 }).toBe(true);
  await (await onScreen())!.click();
}

/** Opens the app in English and waits for Home. */
async function openHomeInEnglish(page: Page, sandbox: SandboxHelpers) {
  await sandbox.openApp(page);
  await clickOnScreen(page, page.getByText('En', { exact: true }));
  const skip = page.getByText('Skip', { exact: true });
  const home = page.getByTestId('home-screen');
  await expect(skip.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(home).toBeVisible();
  // The promotions pop-up may open over Home once its content has arrived.
  const promotions = page.getByTestId('promotions-close');
  await promotions.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await promotions.isVisible()) await promotions.click();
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
