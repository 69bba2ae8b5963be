// Steps shared by the top-up, payment and transfer journeys (no tests here: not a *.test.ts file).
import type { FrameLocator, Page } from '@playwright/test';

import { expect, type SandboxHelpers } from './fixtures';
import { type Language, openHomeInEnglish, text } from './shellSteps';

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

/** The operator's page inside the app's web view, once its heading shows. */
async function operatorPage(page: Page, heading: string): Promise<FrameLocator> {
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
  return frame;
}

/** From Home: the e-wallet top-up page. */
export async function openETopUpPage(page: Page, lang: Language = 'en'): Promise<FrameLocator> {
  await page.getByTestId('featured-TopUpHome').click();
  await page.getByText(text(lang, 'e_top_up__title'), { exact: true }).click();
  return operatorPage(page, 'Pellora e-Top Up');
}

/** From Home: the plans and services page. */
export async function openPlansPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId('featured-PlanAndServices').click();
  return operatorPage(page, 'Plans & Services');
}
