/*
 * Opens the plans and services web page inside the app and checks it from two sides: what the page
 * shows, and which requests and subscriber changes the sandbox has recorded. Three tests reach the
 * page through openPlans on a subscriber known from the network, while the last one logs in with
 * an SMS code first, so the "login" item sent to the page can be seen as 0 and as 1. Page loads
 * are counted before and after a purchase to prove a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInEnglish, openLoginInEnglish, openPlansPage } from './screens/app';
import { dialogs } from './screens/dialogs';
import { header } from './screens/header';
import { homeScreen } from './screens/homeScreen';
import { loginScreen } from './screens/loginScreen';
import { shownWebPage } from './screens/operatorPages';

const BRAND = '91873456';

async function openPlans(page: Page, sandbox: SandboxHelpers) {
  await openHomeInEnglish(page, sandbox);
  return openPlansPage(page);
}

/**
 * Counts the loads recorded so far, so a single value says little: a caller keeps the count from
 * before an action and waits for it to grow.
 */
const planPageLoads = async (sandbox: SandboxHelpers) =>
  (await sandbox.requests('/gzappweb/PlanAndService/planandservice.jsp')).length;

test.describe('plans and services', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('brand-cellular');
  });

  test('the address carries the language, the scrambled number and "login" 0', async ({ page, sandbox }) => {
    await openPlans(page, sandbox);
    const [request] = await sandbox.requests('/gzappweb/PlanAndService/planandservice.jsp');
    expect(request.query).toMatchObject({ lang: 'en', login: '0', callback: 'pellorasimcare' });
    // The scrambled number is as long as the plain one, so the length alone would also pass for
    // 91873456; the next check rules that out.
    expect(request.query.msisdn).toHaveLength(8);
    expect(request.query.msisdn).not.toBe(BRAND);
    await expect(shownWebPage(page).getByText('For 9187 ****')).toBeVisible();
  });

  test('a data plan purchase drops the connection: the waiting modal shows, then the page starts over', async ({
    page,
    sandbox,
  }) => {
    const { subscriptionWaiting } = dialogs(page);
    const frame = await openPlans(page, sandbox);
    // Taken before the purchase, otherwise the first load of the page could pass for the reload.
    const loads = await planPageLoads(sandbox);
    await frame.getByRole('button', { name: 'Buy 7-Day Local Data Pack' }).click();
    // The modal has to be seen first, because a check for "hidden" alone would already pass before
    // it had appeared.
    await expect(subscriptionWaiting).toBeVisible({ timeout: 5000 });
    await expect(subscriptionWaiting).toBeHidden({ timeout: 10_000 });
    await expect.poll(() => planPageLoads(sandbox)).toBeGreaterThan(loads);
    const subscriber = await sandbox.subscriber(BRAND);
    expect(subscriber.vas.map((v) => v.billCode)).toContain('LD7D3');
    expect(subscriber.dataServCode).toBe('FT2LP');
    await expect(shownWebPage(page).getByText(/Your services: .*LD7D3/)).toBeVisible();
  });

  test('back on another page returns to the start page; back there leaves the screen', async ({
    page,
    sandbox,
  }) => {
    const frame = await openPlans(page, sandbox);
    await frame.getByText('Details of Monthly Local Data Pack').click();
    await expect(shownWebPage(page).getByRole('heading', { name: 'Plan details' })).toBeVisible();
    await header(page).goBack();
    await expect(shownWebPage(page).getByRole('heading', { name: 'Plans & Services' })).toBeVisible();
    await header(page).goBack();
    await expect(homeScreen(page).root).toBeVisible();
  });

  test('a subscriber known by the OTP login gets "login" 1', async ({ page, sandbox }) => {
    const number = '65432178';
    const home = homeScreen(page);
    const login = loginScreen(page);
    await openLoginInEnglish(page, sandbox, 'otp-wifi');
    await login.askForCode(number);
    // The code can be read only once the message is recorded, and the index 0 below relies on
    // that.
    await expect.poll(async () => (await sandbox.sms(number)).length).toBe(1);
    await login.enterCode((await sandbox.sms(number))[0].code ?? '');
    await expect(home.root).toBeVisible();
    await home.closePromotionsIfShown();
    await home.openFeatured('PlanAndServices');
    // Waits here because the next read does not retry: on an empty list `request` would be
    // undefined.
    await expect
      .poll(async () => (await sandbox.requests('/gzappweb/PlanAndService/')).length)
      .toBeGreaterThan(0);
    const [request] = await sandbox.requests('/gzappweb/PlanAndService/planandservice.jsp');
    expect(request.query).toMatchObject({ login: '1' });
    await expect(shownWebPage(page).getByText('For 6543 ****')).toBeVisible();
  });
});
