// Journeys through several screens that many tests begin with: starting the app on a scenario, reaching Home
// in either language, logging in on Wi-Fi, and opening a screen by a banner.
import { expect, type FrameLocator, type Page } from '@playwright/test';

import type { SandboxHelpers } from '../fixtures';
import { onScreen } from './gestures';
import { homeScreen } from './homeScreen';
import { introductionGuide } from './introductionGuide';
import { loadTransferScreen } from './loadTransferScreens';
import { loginScreen } from './loginScreen';
import { paymentPage } from './operatorPages';
import type { Language } from './texts';
import { topUpMenu } from './topUpScreens';
import { text } from './texts';

/**
 * A phone that has run the app before: the record the app stores says the guide was seen and which language
 * was chosen (login and catalogue empty), as the app would find it at its next start. Written before the page's
 * first script runs, and only where nothing is stored yet.
 */
export async function storeReturningPhone(page: Page, lang: Language): Promise<void> {
  const record = {
    savedDataReducer: {
      deviceID: '',
      lang,
      translations: { en: {}, 'zh-Hant': {} },
      isIntroductionDisplayed: true,
      authMSISDN: null,
    },
    _persist: { version: 1, rehydrated: true },
  };
  await page.addInitScript((stored) => {
    if (localStorage.getItem('root') === null) localStorage.setItem('root', stored);
  }, JSON.stringify(record));
}

/** The saved slice of the record the app keeps on the device, as it stands; null before the app wrote one. */
export async function savedData(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('root');
    if (stored === null) return null;
    const record = JSON.parse(stored) as { savedDataReducer?: unknown };
    const saved =
      typeof record.savedDataReducer === 'string'
        ? JSON.parse(record.savedDataReducer)
        : record.savedDataReducer;
    return (saved as Record<string, unknown> | undefined) ?? null;
  });
}

/**
 * Whether this start shows the introduction guide: the saved record does not say it was seen. Read before the
 * guide is left, which is when the app writes that it was.
 */
export async function isIntroductionDue(page: Page): Promise<boolean> {
  return (await savedData(page))?.isIntroductionDisplayed !== true;
}

/** Opens the app on a scenario, with an empty log. */
export async function startApp(page: Page, sandbox: SandboxHelpers, scenario: string): Promise<void> {
  await sandbox.reset(scenario);
  await sandbox.clearLog();
  await sandbox.openApp(page);
}

/**
 * Opens the app and waits for Home: on a first start the guide is left in the given language (the app starts in
 * Chinese, so for Chinese it is simply skipped), on a later start Home comes at once. The promotions pop-up is
 * closed when it shows.
 */
export async function openHome(page: Page, sandbox: SandboxHelpers, lang: Language) {
  const home = homeScreen(page);
  const guide = introductionGuide(page);
  await sandbox.openApp(page);
  await expect(guide.root.or(home.root).first()).toBeVisible({ timeout: 20_000 });
  // The guide may come up a moment after Home on a first start: the saved record says whether it will.
  const isGuideDue = await isIntroductionDue(page);
  if (isGuideDue) await expect(guide.root).toBeVisible();
  if (isGuideDue && lang === 'en') {
    const english = page.getByText('En', { exact: true });
    await expect.poll(async () => (await onScreen(page, english)) !== null, { timeout: 10_000 }).toBe(true);
    await (await onScreen(page, english))!.click();
    await page.getByText(text('en', 'introduction__btn_skip'), { exact: true }).click();
    await expect(guide.root).toBeHidden();
  } else if (isGuideDue) {
    await guide.skip();
    await expect(guide.root).toBeHidden();
  }
  await expect(home.root).toBeVisible();
  await home.closePromotionsIfShown();
}

export async function openHomeInEnglish(page: Page, sandbox: SandboxHelpers) {
  await openHome(page, sandbox, 'en');
}

/**
 * A first start in Chinese, the guide skipped, on to Home; the promotions of the first visit must show, and are
 * closed unless `keepPromotions` is set.
 */
export async function openHomeInChinese(page: Page, sandbox: SandboxHelpers, keepPromotions = false) {
  const home = homeScreen(page);
  const guide = introductionGuide(page);
  await sandbox.openApp(page);
  await expect(guide.skipButton.or(home.root).first()).toBeVisible({ timeout: 20_000 });
  if (await guide.skipButton.isVisible()) await guide.skip();
  await expect(home.root).toBeVisible();
  if (!keepPromotions) await home.closePromotions();
}

/** Home after the first start: the guide goes (in English), then the promotions pop-up of the visit. */
export async function settleOnHome(page: Page): Promise<void> {
  await expect(homeScreen(page).root).toBeVisible();
  await introductionGuide(page).leaveInEnglish();
  await homeScreen(page).closePromotions();
}

/** Login on a first start of the scenario, the guide left in English. */
export async function openLoginInEnglish(page: Page, sandbox: SandboxHelpers, scenario: string) {
  await startApp(page, sandbox, scenario);
  await expect(loginScreen(page).number).toBeVisible();
  await introductionGuide(page).leaveInEnglish();
}

/** On Wi-Fi (the scenario "otp-wifi"): logs in with the one-time password the sandbox sent by SMS and waits for Home. */
export async function loginOnWifi(
  page: Page,
  sandbox: SandboxHelpers,
  msisdn: string,
  lang: Language = 'en',
) {
  const guide = introductionGuide(page);
  const login = loginScreen(page);
  await sandbox.openApp(page);
  await expect(guide.skipButton.or(login.number).first()).toBeVisible({ timeout: 20_000 });
  if (await guide.skipButton.isVisible()) {
    if (lang === 'en') await guide.switchLanguage();
    await guide.skip();
  }
  await login.askForCode(msisdn);
  const code = await login.codeBySms(sandbox, msisdn);
  await login.enterCode(code);
  await expect(homeScreen(page).root).toBeVisible();
  await homeScreen(page).closePromotionsIfShown();
}

/** Opens Home with a first banner leading to the screen of a landing code, and presses it. */
export async function openByBanner(
  page: Page,
  sandbox: SandboxHelpers,
  landingType: string,
  lang: Language = 'en',
): Promise<void> {
  await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: landingType });
  await openHome(page, sandbox, lang);
  await homeScreen(page).pressBanner(0);
}

/**
 * Sends the app to the background and waits until the app has heard it, so that a clock jump that follows
 * counts as time spent away rather than landing before the app knows it left.
 */
export async function sendToBackground(sandbox: SandboxHelpers): Promise<void> {
  const heardBefore = (await sandbox.deviceEvents('device-applied')).length;
  await sandbox.setDevice({ appState: 'background' });
  await expect
    .poll(async () =>
      (await sandbox.deviceEvents('device-applied')).slice(heardBefore).map((e) => e.appState),
    )
    .toContain('background');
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
  await homeScreen(page).pressBanner(0);
  await expect(loadTransferScreen(page).menuHeading).toBeVisible();
}

/** From Home: the e-wallet top-up page. */
export async function openETopUpPage(page: Page, lang: Language = 'en'): Promise<FrameLocator> {
  await topUpMenu(page).openETopUp(lang);
  return paymentPage(page, 'Pellora e-Top Up');
}

/** From Home: the plans and services page. */
export async function openPlansPage(page: Page): Promise<FrameLocator> {
  await homeScreen(page).openFeatured('PlanAndServices');
  return paymentPage(page, 'Plans & Services');
}
