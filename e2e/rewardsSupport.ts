import type { Page } from '@playwright/test';

import { expect, type SandboxHelpers } from './fixtures';
import { type Language, openHome } from './shellSteps';

/** Opens Home with a first banner leading to the screen of a landing code, and presses it. */
export async function openByBanner(
  page: Page,
  sandbox: SandboxHelpers,
  landingType: string,
  lang: Language = 'en',
): Promise<void> {
  await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: landingType });
  await openHome(page, sandbox, lang);
  await page.getByTestId('banner-carousel-item-0').click();
}

/** On Wi-Fi (the scenario "otp-wifi"): logs in with the one-time password the sandbox sent by SMS and waits for Home. */
export async function loginOnWifi(
  page: Page,
  sandbox: SandboxHelpers,
  msisdn: string,
  lang: Language = 'en',
): Promise<void> {
  await sandbox.openApp(page);
  const skip = page.getByTestId('introduction-skip');
  const login = page.getByTestId('login-number');
  await expect(skip.or(login).first()).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) {
    if (lang === 'en') await page.getByTestId('introduction-language').click();
    await skip.click();
  }
  await login.fill(msisdn);
  await page.getByTestId('login-send').click();
  await expect.poll(async () => (await sandbox.sms(msisdn)).length).toBeGreaterThan(0);
  const [sms] = await sandbox.sms(msisdn);
  await page.getByTestId('login-otp').fill(sms.code ?? '');
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const close = page.getByTestId('promotions-close');
  await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
}
