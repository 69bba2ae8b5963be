import { expect, test } from './fixtures';
import { gatewayCounts, openHome, pullToRefresh, text } from './homeJourney';

const THROTTLED = [
  '/soap/PMGetAccInfoAPI',
  '/soap/PMESBGetAccBonusBalanceAPI',
  '/soap/PMGetAccVASListDescAPI',
  '/soap/drxdataservcode',
  '/soap/PMGetEventDiscountListAPI',
] as const;

test.describe('SimBalance', () => {
  test('a banner naming the usage page opens the usage tab', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    // "RECHARGE" banner: the fifth in Chinese.
    await page.getByTestId('banner-carousel-item-4').click();
    await expect(page.getByTestId('sim-balance-tabs-recharge')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('usage-tab')).toBeVisible();
    await expect(page.getByTestId('speed-description')).toContainText('4.5G');
  });

  test('equal bonus codes are summed; unlisted codes and installments show as configured', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('bonuses');
    await openHome(page, sandbox);
    await page.getByTestId('featured-SimBalance').click();
    await expect(page.getByTestId('bonus-amount-BONUSAMT')).toHaveText('$15');
    await expect(page.getByTestId('bonus-amount-DATAVOL')).toHaveText(/^1\.00 /);
    await expect(page.getByTestId('bonus-card-UNLISTED')).toHaveCount(0);
    await expect(page.getByTestId('installment-card-0')).toContainText('9');
    await expect(page.getByTestId('summary-balance')).toHaveText('$210');
  });

  test('the badge counts down and a pull to refresh within the minute asks the gateway nothing', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await page.getByTestId('featured-SimBalance').click();
    const badge = page.getByTestId('update-time-badge-1');
    await expect(badge).toBeVisible();
    const seconds = async () => Number(/(\d+)/.exec((await badge.textContent()) ?? '')?.[1]);
    const first = await seconds();
    await expect.poll(seconds, { timeout: 5_000 }).toBeLessThan(first);

    const before = await gatewayCounts(sandbox, THROTTLED);
    const plansBefore = (await sandbox.requests('/api/plans')).length;
    await pullToRefresh(page, 'sim-balance-scroll');
    await expect.poll(async () => (await sandbox.requests('/api/plans')).length).toBeGreaterThan(plansBefore);
    await expect(page.getByTestId('summary-tab')).toBeVisible();
    expect(await gatewayCounts(sandbox, THROTTLED)).toEqual(before);
  });

  test('opening it twice within a minute sends each throttled operation at most once', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await expect(page.getByTestId('account-card-voice')).toHaveText('90 mins');
    const before = await gatewayCounts(sandbox, THROTTLED);
    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByTestId('featured-SimBalance').click();
      await expect(page.getByTestId('summary-tab')).toBeVisible();
      await sandbox.back();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
    const after = await gatewayCounts(sandbox, THROTTLED);
    const sent = Object.fromEntries(THROTTLED.map((path) => [path, after[path] - before[path]]));
    console.log(`throttled operations sent by two visits of SimBalance: ${JSON.stringify(sent)}`);
    for (const path of THROTTLED) expect(sent[path]).toBeLessThanOrEqual(1);
  });

  test('the usage tab draws used against entitled for data and local minutes, read out as a share', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await page.getByTestId('featured-SimBalance').click();
    await page.getByTestId('sim-balance-tabs-recharge').click();
    const data = page.getByTestId('usage-bar-data');
    await expect(data).toContainText('已用 2.5 GB（共 8 GB）');
    await expect(data.getByRole('progressbar')).toHaveAccessibleName('本地數據 已用 31%');
    await expect(data.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '31');
    await expect(page.getByTestId('usage-bar-voice')).toContainText('已用 30 分鐘（共 120 分鐘）');
    // The small "learn more" tag is pressed by a finger: its press area is at least 44 by 44.
    const learnMore = await page.getByTestId('speed-learn-more').boundingBox();
    expect(learnMore?.height).toBeGreaterThanOrEqual(44);
    expect(learnMore?.width).toBeGreaterThanOrEqual(44);
  });

  test('a drop-dead plan without data left shows the no-data description', async ({ page, sandbox }) => {
    await sandbox.reset('dropdead-no-data');
    await openHome(page, sandbox);
    await page.getByTestId('featured-SimBalance').click();
    await page.getByTestId('sim-balance-tabs-recharge').click();
    await expect(page.getByTestId('speed-description')).toHaveText(text('usage_speed_des_zero'));
    await expect(page.getByTestId('speed-picture')).toBeVisible();
  });

  test('the VAS tab lists the services with their dates and leads to the plans page', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('vas');
    await openHome(page, sandbox);
    await page.getByTestId('featured-SimBalance').click();
    await page.getByTestId('sim-balance-tabs-myvas').click();
    await expect(page.getByTestId('vas-card-VASCALLER')).toContainText(text('my_vas__next_bill_date'));
    await expect(page.getByTestId('vas-card-VASIDD30')).toContainText(text('my_vas__expiry_date'));
    await page.getByTestId('plans-and-services-card').click();
    await expect
      .poll(async () => (await sandbox.requests('/gzappweb/PlanAndService/')).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
  });

  test('a 403 for the network-detected number runs the start-up flow again', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await expect(page.getByTestId('account-card-number')).toHaveText('9187 3456');
    // Another SIM in the phone: the network no longer vouches for the number the app holds.
    await sandbox.setDevice({ sim: '90023456' });
    const detectionsBefore = (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length;
    await page.getByTestId('featured-SimBalance').click();
    await expect
      .poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length)
      .toBeGreaterThan(detectionsBefore);
    await expect(page.getByTestId('account-card-number')).toHaveText('9002 3456');
  });

  test('a 403 for an OTP login leads to Login with the expiry alert', async ({ page, sandbox }) => {
    await sandbox.reset('otp-wifi');
    await sandbox.openApp(page);
    const skip = page.getByTestId('introduction-skip');
    await expect(skip).toBeVisible({ timeout: 20_000 });
    await skip.click();
    await page.getByTestId('login-number').fill('65432178');
    await page.getByTestId('login-send').click();
    await expect.poll(async () => (await sandbox.sms('65432178')).length).toBe(1);
    const [sms] = await sandbox.sms('65432178');
    await page.getByTestId('login-otp').fill(sms.code ?? '');
    await page.getByTestId('login-next').click();
    await page.getByTestId('promotions-close').click();
    await expect(page.getByTestId('account-card-number')).toHaveText('6543 2178');

    await sandbox.control('DELETE', '/sandbox/tokens');
    await page.getByTestId('featured-SimBalance').click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText(text('alert__token_expire'));
    await alert.getByRole('button').click();
    await expect(page.getByTestId('login-number')).toBeVisible();
  });

  test('scrolled past the header the tab bar stays pinned; a tab pressed there starts its content under it', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await page.getByTestId('featured-SimBalance').click();
    await expect(page.getByTestId('summary-tab')).toBeVisible();
    const scroll = page.getByTestId('sim-balance-scroll');
    const scrollTop = () => scroll.evaluate((element) => element.scrollTop);
    await scroll.hover();
    await page.mouse.wheel(0, 100);
    await expect.poll(scrollTop).toBe(100);
    await expect(page.getByTestId('sim-balance-pinned-tabs')).toHaveCount(0);
    await page.mouse.wheel(0, 300);
    await expect.poll(scrollTop).toBeGreaterThan(190);
    await expect(page.getByTestId('sim-balance-pinned-tabs')).toBeVisible();
    await page.getByTestId('sim-balance-pinned-tabs-recharge').click();
    await expect(page.getByTestId('usage-tab')).toBeVisible();
    await expect.poll(scrollTop).toBe(190);
    await expect(page.getByTestId('sim-balance-pinned-tabs')).toBeVisible();

    await page.getByTestId('speed-learn-more').click();
    await expect(page.getByTestId('terms-dialog')).toContainText(text('usage_terms&conditions'));
    await page.getByTestId('terms-dialog').getByRole('button').click();
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  });
});
