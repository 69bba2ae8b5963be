import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInEnglish } from './shellSteps';

const BRAND = '91873456';
const PINS = { hundred: '1111222233334444', used: '1212343456567878' };

async function openVoucherPinScreen(page: Page, sandbox: SandboxHelpers) {
  await openHomeInEnglish(page, sandbox);
  await page.getByTestId('featured-TopUpHome').click();
  await page.getByText('Voucher Top Up', { exact: true }).click();
  await page.getByTestId('voucher-tile-TopUp').click();
  await expect(page.getByText('Enter the 16-digit voucher PIN')).toBeVisible();
}

const redemptions = (sandbox: SandboxHelpers) => sandbox.requests('/soap/VoucherRedemptionAPI');

test.describe('voucher top-up', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('brand-cellular');
  });

  test('a valid voucher raises the balance shown by its face value after the wait', async ({
    page,
    sandbox,
  }) => {
    await openVoucherPinScreen(page, sandbox);
    const before = (await sandbox.subscriber(BRAND)).balance;
    await expect(page.getByTestId('top-up-balance')).toHaveText(`$${before}`);
    await page.getByTestId('voucher-pin-input').fill(PINS.hundred);
    const sentAt = Date.now();
    await page.getByTestId('top-up-confirm').click();
    await expect(page.getByText('Recharge Processing')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(3000);
    await expect(page.getByText('Recharge Amount: HK$100.00')).toBeVisible();
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before + 100);
    await page.getByText('Recharge Again', { exact: true }).click();
    await expect(page.getByTestId('top-up-balance')).toHaveText(`$${before + 100}`);
    await expect(page.getByTestId('voucher-pin-input')).toHaveValue('');
    expect(await redemptions(sandbox)).toHaveLength(1);
  });

  test('a used voucher is rejected and the balance stays', async ({ page, sandbox }) => {
    await openVoucherPinScreen(page, sandbox);
    const before = (await sandbox.subscriber(BRAND)).balance;
    await page.getByTestId('voucher-pin-input').fill(PINS.used);
    await page.getByTestId('top-up-confirm').click();
    await expect(page.getByText('Recharge was rejected')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Invalid Voucher', { exact: true })).toBeVisible();
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before);
  });

  test('an invalid PIN shows the invalid-PIN alert and sends nothing', async ({ page, sandbox }) => {
    await openVoucherPinScreen(page, sandbox);
    const pin = page.getByTestId('voucher-pin-input');
    await pin.fill('111122223333444');
    await page.getByTestId('top-up-confirm').click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert.getByText('Invalid voucher pin')).toBeVisible();
    // Nothing was sent, so nothing was rejected: the alert says what to type instead.
    await expect(alert.getByText('Enter the 16-digit voucher PIN')).toBeVisible();
    await expect(alert.getByText('Recharge was rejected')).toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();
    await pin.fill('');
    await pin.pressSequentially('12a');
    await expect(pin).toHaveValue('12');
    await page.waitForTimeout(500);
    expect(await redemptions(sandbox)).toHaveLength(0);
  });

  test('a sample voucher photo fills the PIN field through real recognition', async ({ page, sandbox }) => {
    await openVoucherPinScreen(page, sandbox);
    await page.getByTestId('voucher-pin-camera').click();
    await expect.poll(async () => (await sandbox.deviceEvents('camera-request')).length).toBeGreaterThan(0);
    await sandbox.control('POST', '/sandbox/device/camera', { uri: '/vouchers/voucher-100-blanks.png' });
    await expect(page.getByTestId('voucher-scan-pin-input')).toHaveValue(PINS.hundred, { timeout: 60_000 });
    await page.getByTestId('voucher-recognise-confirm').click();
    await expect(page.getByText('Enter the 16-digit voucher PIN')).toBeVisible();
    await expect(page.getByTestId('voucher-pin-input')).toHaveValue(PINS.hundred);
  });

  test('an unreadable photo leaves the PIN field to be typed, and no error escapes the page', async ({
    page,
    sandbox,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openVoucherPinScreen(page, sandbox);
    await page.getByTestId('voucher-pin-camera').click();
    await expect.poll(async () => (await sandbox.deviceEvents('camera-request')).length).toBeGreaterThan(0);
    await sandbox.control('POST', '/sandbox/device/camera', { uri: '/vouchers/index.json' });
    await expect(page.getByTestId('voucher-recognising')).toBeVisible();
    await expect(page.getByTestId('voucher-recognising')).toHaveCount(0, { timeout: 60_000 });
    await page.getByTestId('voucher-scan-pin-input').fill('1234');
    await expect(page.getByTestId('voucher-scan-pin-input')).toHaveValue('1234');
    expect(pageErrors).toEqual([]);
  });

  test('the 7-Eleven e-voucher shows its barcode and leads to the PIN screen', async ({ page, sandbox }) => {
    await openHomeInEnglish(page, sandbox);
    await page.getByTestId('featured-TopUpHome').click();
    await page.getByText('Voucher Top Up', { exact: true }).click();
    await page.getByTestId('voucher-tile-VoucherBarcode').click();
    await expect(page.getByTestId('seven-eleven-barcode')).toBeVisible();
    await page.getByText('Top Up Now', { exact: true }).click();
    await expect(page.getByText('Enter the 16-digit voucher PIN')).toBeVisible();
  });
});
