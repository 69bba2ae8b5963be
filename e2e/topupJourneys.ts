// Steps shared by the top-up, payment and transfer journeys (no tests here: not a *.test.ts file).
import type { Locator, Page } from '@playwright/test';

import { expect, type SandboxHelpers } from './fixtures';

/** The first match that lies within the viewport (the drawer and the pager keep copies off screen). */
async function onScreen(page: Page, locator: Locator): Promise<Locator | null> {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return candidate;
  }
  return null;
}

/**
 * Opens the app and waits for Home in English: on a first start the introduction's language button and "Skip",
 * on a later start (language and introduction remembered) Home at once. The promotions pop-up is closed.
 */
export async function openHomeInEnglish(page: Page, sandbox: SandboxHelpers) {
  await sandbox.openApp(page);
  const home = page.getByTestId('home-screen');
  const guide = page.getByTestId('introduction-guide');
  await expect(guide.or(home).first()).toBeVisible({ timeout: 20_000 });
  // The guide may come up a moment after Home on a first start.
  await guide.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await guide.isVisible()) {
    const english = page.getByText('En', { exact: true });
    await expect.poll(async () => (await onScreen(page, english)) !== null, { timeout: 10_000 }).toBe(true);
    await (await onScreen(page, english))!.click();
    await page.getByText('Skip', { exact: true }).click();
    await expect(guide).toBeHidden();
  }
  await expect(home).toBeVisible();
  const promotions = page.getByTestId('promotions-close');
  await promotions.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await promotions.isVisible()) await promotions.click();
}

/**
 * The transfer menu is reached only from a banner or promotion; the seeded banners name other screens, so the
 * content server's answer gets one more banner of the code LOADTRANSFER in front.
 */
export async function openLoadTransferFromBanner(page: Page, sandbox: SandboxHelpers) {
  await page.route('**/api/banners?**', async (route) => {
    const response = await route.fetch();
    const banners = (await response.json()) as unknown[];
    const transfer = {
      _id: 'banner-transfer',
      display_order: 100,
      display_to: 'ALL',
      title: 'Load transfer',
      image: { url: '/uploads/banners/banner-top-up.svg' },
      landing_type: 'LOADTRANSFER',
      landing_url: '',
    };
    await route.fulfill({ response, json: [transfer, ...banners] });
  });
  await openHomeInEnglish(page, sandbox);
  await page.getByTestId('banner-carousel-item-0').click();
  await expect(page.getByText('Local Load Transfer', { exact: true })).toBeVisible();
}
