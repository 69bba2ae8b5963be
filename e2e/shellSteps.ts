import { expect, type Page } from '@playwright/test';

import type { SandboxHelpers } from './fixtures';

/**
 * Steps the shell's browser tests share: open the app on a scenario, leave the first-use guide in English, and
 * reach the slide menu.
 */
export async function startApp(page: Page, sandbox: SandboxHelpers, scenario: string): Promise<void> {
  await sandbox.reset(scenario);
  await sandbox.clearLog();
  await sandbox.openApp(page);
}

/** The first-use guide covers the outcome screen; switch it to English and skip it. */
export async function dismissGuideInEnglish(page: Page): Promise<void> {
  const guide = page.getByTestId('introduction-guide');
  await expect(guide).toBeVisible();
  await page.getByTestId('introduction-language').click();
  await expect(page.getByTestId('introduction-language')).toHaveText('中文');
  await page.getByTestId('introduction-skip').click();
  await expect(guide).toHaveCount(0);
}

export async function openSlideMenuItem(page: Page, label: string): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('slide-menu').getByText(label, { exact: true }).click();
}

/** Home after the first start: the guide goes (in English), then the promotions pop-up of the visit. */
export async function settleOnHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await dismissGuideInEnglish(page);
  await page.getByTestId('promotions-close').click();
  await expect(page.getByTestId('promotions-popup')).toHaveCount(0);
}

/**
 * Sends the app to the background and gives the device event time to arrive, so that a clock jump that
 * follows counts as time spent away rather than landing before the app knows it left.
 */
export async function sendToBackground(page: Page, sandbox: SandboxHelpers): Promise<void> {
  await sandbox.setDevice({ appState: 'background' });
  await page.waitForTimeout(500);
}
