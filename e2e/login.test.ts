import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SandboxHelpers } from './fixtures';
import { dismissGuideInEnglish, openSlideMenuItem, startApp } from './shellSteps';

async function logIn(page: Page, sandbox: SandboxHelpers, msisdn: string): Promise<void> {
  await page.getByTestId('login-number').fill(msisdn);
  await page.getByTestId('login-send').click();
  await expect(page.getByTestId('login-send')).toHaveText(/^Send \((60|59)\)$/);
  await expect.poll(async () => (await sandbox.sms(msisdn)).length).toBe(1);
  const [sms] = await sandbox.sms(msisdn);
  await page.getByTestId('login-otp').fill(sms.code ?? '');
  await page.getByTestId('login-next').click();
}

async function onLoginInEnglish(page: Page, sandbox: SandboxHelpers, scenario: string): Promise<void> {
  await startApp(page, sandbox, scenario);
  await expect(page.getByTestId('login-number')).toBeVisible();
  await dismissGuideInEnglish(page);
}

test('the OTP journey on Wi-Fi ends on Home with the number stored as typed', async ({ page, sandbox }) => {
  await onLoginInEnglish(page, sandbox, 'otp-wifi');
  await expect(page.getByTestId('login-send')).toBeDisabled();
  await logIn(page, sandbox, '65432178');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('slide-menu-number')).toHaveText('6543 2178');
  const [check] = await sandbox.requests('/soap/verify_otp');
  expect(JSON.parse(check.body)).toMatchObject({ subr_num: '65432178' });
});

test('a wrong OTP shows "Login Fail"; back closes it and keeps both fields', async ({ page, sandbox }) => {
  await onLoginInEnglish(page, sandbox, 'otp-wifi');
  await page.getByTestId('login-number').fill('65432178');
  await page.getByTestId('login-send').click();
  await expect.poll(async () => (await sandbox.sms('65432178')).length).toBe(1);
  const [sms] = await sandbox.sms('65432178');
  const wrong = sms.code === '000000' ? '111111' : '000000';
  await page.getByTestId('login-otp').fill(wrong);
  await page.getByTestId('login-next').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Login Fail');
  await expect(alert).toContainText('Wrong password. Please try again.');
  // The hardware back button closes an alert as its OK button does.
  await sandbox.back();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('login-number')).toHaveValue('65432178');
  await expect(page.getByTestId('login-otp')).toHaveValue(wrong);
});

test('a send that fails offline shows the send-failure alert and frees the button', async ({
  page,
  sandbox,
}) => {
  await onLoginInEnglish(page, sandbox, 'otp-wifi');
  await page.getByTestId('login-number').fill('65432178');
  await sandbox.fault({ path: '/soap/gen_otp', kind: 'status', status: 500 });
  await page.getByTestId('login-send').click();
  await expect(page.getByTestId('alert-modal')).toContainText('Your mobile number is invalid');
  await page.getByTestId('alert-modal').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-send')).toHaveText('Send');
  await expect(page.getByTestId('login-send')).toBeEnabled();
});

test('a gateway 403 for the logged-in number leads back to Login with "Attention"', async ({
  page,
  sandbox,
}) => {
  await onLoginInEnglish(page, sandbox, 'token-refused');
  await logIn(page, sandbox, '68881234');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Attention');
  await expect(alert).toContainText('Login expired / Wi-Fi connected, please log in again');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('login-number')).toBeVisible();
});

test('a Wi-Fi login whose card type is "C17" shows the invalid-card alert and then Login', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('card-c17');
  await sandbox.setDevice({ connection: 'wifi' });
  await sandbox.clearLog();
  await sandbox.openApp(page);
  await expect(page.getByTestId('login-number')).toBeVisible();
  await dismissGuideInEnglish(page);
  await logIn(page, sandbox, '51239876');
  const alert = page.getByTestId('invalid-card-alert');
  await expect(alert).toContainText('Login Fail');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('login-number')).toBeVisible();
  await expect(page.getByTestId('login-number')).toHaveValue('');
});

test('log-out from the slide menu forgets the login, deregisters push and shows Login', async ({
  page,
  sandbox,
}) => {
  await onLoginInEnglish(page, sandbox, 'otp-wifi');
  await logIn(page, sandbox, '65432178');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('promotions-close').click();
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
  await openSlideMenuItem(page, 'Logout');
  await expect(page.getByTestId('login-number')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/deregPnToken.do')).length).toBe(1);
  await expect(page.getByTestId('slide-menu-number')).toHaveText(' ');
});

test('on mobile data with a detected number the menu offers no log-out; the drawer logs no screen view', async ({
  page,
  sandbox,
}) => {
  await startApp(page, sandbox, 'brand-cellular');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await dismissGuideInEnglish(page);
  await page.getByTestId('promotions-close').click();
  const screenViews = async () => (await sandbox.deviceEvents('analytics-screen')).length;
  const viewsBefore = await screenViews();
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('slide-menu').getByText('User Guide', { exact: true })).toBeVisible();
  await expect(page.getByTestId('slide-menu').getByText('Logout', { exact: true })).toHaveCount(0);
  await page.getByTestId('slide-menu').getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(300);
  // Opening and closing the drawer is no navigation: no screen view.
  expect(await screenViews()).toBe(viewsBefore);
});

test.describe('network changes after a Wi-Fi login, on a protected screen', () => {
  async function loggedInOnSimBalance(page: Page, sandbox: SandboxHelpers) {
    await onLoginInEnglish(page, sandbox, 'otp-wifi');
    await logIn(page, sandbox, '65432178');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('promotions-close').click();
    await openSlideMenuItem(page, 'SIM Balance');
    await expect(page.getByTestId('sim-balance-screen')).toBeVisible();
  }

  test('mobile data detects the login number: the screen stays', async ({ page, sandbox }) => {
    await loggedInOnSimBalance(page, sandbox);
    await sandbox.clearLog();
    await sandbox.setDevice({ connection: 'cellular' });
    await expect.poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length).toBe(1);
    await expect
      .poll(async () => (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('sim-balance-screen')).toBeVisible();
    await expect(page.getByTestId('other-number-alert')).toHaveCount(0);
  });

  test('mobile data detects another number: the other-number alert and Home alone', async ({
    page,
    sandbox,
  }) => {
    await loggedInOnSimBalance(page, sandbox);
    await sandbox.setDevice({ sim: '63381122' });
    await sandbox.setDevice({ connection: 'cellular' });
    const alert = page.getByTestId('other-number-alert');
    await expect(alert).toContainText("You are viewing another Mobile Number's account");
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Home is a new visit with its promotions, but the subscriber learns whose account this is first.
    await expect.poll(async () => (await sandbox.requests('/api/promotions')).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('promotions-close')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await page.getByTestId('promotions-close').click();
    await expect(page.getByTestId('promotions-close')).toHaveCount(0);
    await sandbox.back();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
