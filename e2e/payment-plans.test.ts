import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { dismissGuideInEnglish, openHomeInEnglish, startApp } from './shellSteps';
import { openPlansPage } from './topupJourneys';

const BRAND = '91873456';

async function openPlans(page: Page, sandbox: SandboxHelpers) {
  await openHomeInEnglish(page, sandbox);
  return openPlansPage(page);
}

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
    expect(request.query.msisdn).toHaveLength(8);
    expect(request.query.msisdn).not.toBe(BRAND);
    await expect(page.frameLocator('iframe').getByText('For 9187 ****')).toBeVisible();
  });

  test('a data plan purchase drops the connection: the waiting modal shows, then the page starts over', async ({
    page,
    sandbox,
  }) => {
    const frame = await openPlans(page, sandbox);
    const loads = await planPageLoads(sandbox);
    await frame.getByRole('button', { name: 'Buy 7-Day Local Data Pack' }).click();
    await expect(page.getByTestId('subscription-waiting')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('subscription-waiting')).toBeHidden({ timeout: 10_000 });
    await expect.poll(() => planPageLoads(sandbox)).toBeGreaterThan(loads);
    const subscriber = await sandbox.subscriber(BRAND);
    expect(subscriber.vas.map((v) => v.billCode)).toContain('LD7D3');
    expect(subscriber.dataServCode).toBe('FT2LP');
    await expect(page.frameLocator('iframe').getByText(/Your services: .*LD7D3/)).toBeVisible();
  });

  test('back on another page returns to the start page; back there leaves the screen', async ({
    page,
    sandbox,
  }) => {
    const frame = await openPlans(page, sandbox);
    await frame.getByText('Details of Monthly Local Data Pack').click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Plan details' })).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Plans & Services' }),
    ).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a subscriber known by the OTP login gets "login" 1', async ({ page, sandbox }) => {
    const number = '65432178';
    await startApp(page, sandbox, 'otp-wifi');
    await expect(page.getByTestId('login-number')).toBeVisible();
    await dismissGuideInEnglish(page);
    await page.getByTestId('login-number').fill(number);
    await page.getByTestId('login-send').click();
    await expect.poll(async () => (await sandbox.sms(number)).length).toBe(1);
    await page.getByTestId('login-otp').fill((await sandbox.sms(number))[0].code ?? '');
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const promotions = page.getByTestId('promotions-close');
    await promotions.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
    if (await promotions.isVisible()) await promotions.click();
    await page.getByTestId('featured-PlanAndServices').click();
    await expect
      .poll(async () => (await sandbox.requests('/gzappweb/PlanAndService/')).length)
      .toBeGreaterThan(0);
    const [request] = await sandbox.requests('/gzappweb/PlanAndService/planandservice.jsp');
    expect(request.query).toMatchObject({ login: '1' });
    await expect(page.frameLocator('iframe').getByText('For 6543 ****')).toBeVisible();
  });
});
