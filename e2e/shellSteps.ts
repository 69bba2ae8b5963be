import { expect, type Locator, type Page } from '@playwright/test';

import { downloadOnlyTranslations } from '../app/shell/locales/downloadOnly';
import { en } from '../app/shell/locales/en';
import { zhHant } from '../app/shell/locales/zhHant';
import type { SandboxHelpers } from './fixtures';

/** The app's two languages, as its language setting names them. */
export type Language = 'en' | 'tc';

/** A text of the catalogue the app shows in that language (built-in or downloaded). */
export function text(lang: Language, key: string): string {
  const catalogue =
    lang === 'en'
      ? { ...en, ...downloadOnlyTranslations.en }
      : { ...zhHant, ...downloadOnlyTranslations['zh-Hant'] };
  const value = catalogue[key];
  if (value === undefined) throw new Error(`No text "${key}" in the catalogue`);
  return value;
}

/**
 * Steps the browser tests share: open the app on a scenario, leave the first-use guide in English, reach Home in
 * English, and reach the slide menu.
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
  await openHome(page, sandbox, 'en');
}

/** As `openHomeInEnglish`, in either language; the app starts in Chinese, so the guide is simply skipped. */
export async function openHome(page: Page, sandbox: SandboxHelpers, lang: Language) {
  await sandbox.openApp(page);
  const home = page.getByTestId('home-screen');
  const guide = page.getByTestId('introduction-guide');
  await expect(guide.or(home).first()).toBeVisible({ timeout: 20_000 });
  // The guide may come up a moment after Home on a first start.
  await guide.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if ((await guide.isVisible()) && lang === 'en') {
    const english = page.getByText('En', { exact: true });
    await expect.poll(async () => (await onScreen(page, english)) !== null, { timeout: 10_000 }).toBe(true);
    await (await onScreen(page, english))!.click();
    await page.getByText('Skip', { exact: true }).click();
    await expect(guide).toBeHidden();
  } else if (await guide.isVisible()) {
    await page.getByTestId('introduction-skip').click();
    await expect(guide).toBeHidden();
  }
  await expect(home).toBeVisible();
  const promotions = page.getByTestId('promotions-close');
  await promotions.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await promotions.isVisible()) await promotions.click();
}
