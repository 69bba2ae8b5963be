/*
 * Takes voucher top-up through its entrances: a typed PIN, a photographed voucher and the 7-Eleven
 * barcode screen. The sandbox is reset before each test, so a balance raised in one does not carry
 * over into the next. What the app shows is set against the sandbox's own record, that is, the
 * subscriber's balance and the redemption requests in its log. The camera tests also play the
 * device's part: they wait for the app's request and then answer it with a file.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInEnglish } from './screens/app';
import { dialogs } from './screens/dialogs';
import {
  openVoucherPinScreen,
  sevenElevenScreen,
  topUpMenu,
  voucherPinScreen,
  voucherRecogniseScreen,
} from './screens/topUpScreens';
import { text } from './screens/texts';

const BRAND = '91873456';
/**
 * Both have sixteen digits, so both pass the app's own check and reach the operator; only the
 * first is accepted.
 */
const PINS = { hundred: '1111222233334444', used: '1212343456567878' };

async function openVoucherPinScreenInEnglish(page: Page, sandbox: SandboxHelpers) {
  await openHomeInEnglish(page, sandbox);
  await openVoucherPinScreen(page);
}

/**
 * Counts what really went out: none for a PIN stopped in the app, one for a single confirmed
 * voucher.
 */
const redemptions = (sandbox: SandboxHelpers) => sandbox.requests('/soap/VoucherRedemptionAPI');

test.describe('voucher top-up', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('brand-cellular');
  });

  test('a valid voucher raises the balance shown by its face value after the wait', async ({
    page,
    sandbox,
  }) => {
    const voucher = voucherPinScreen(page);
    await openVoucherPinScreenInEnglish(page, sandbox);
    // Read from the sandbox instead of written down here, so the test holds for whatever balance
    // the scenario starts with.
    const before = (await sandbox.subscriber(BRAND)).balance;
    await expect(voucher.balance).toHaveText(`$${before}`);
    await voucher.pin.fill(PINS.hundred);
    // Taken before the click, so the measured time covers the whole wait. Success may not show
    // sooner than 3000 ms after this point.
    const sentAt = Date.now();
    await voucher.confirmButton.click();
    await expect(page.getByText(text('en', 'top_up__success'))).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(3000);
    await expect(page.getByText('Recharge Amount: HK$100.00')).toBeVisible();
    // The sandbox must agree with the screen: a balance of 50 before, for example, has to be 150
    // now.
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before + 100);
    await voucher.rechargeAgain();
    await expect(voucher.balance).toHaveText(`$${before + 100}`);
    await expect(voucher.pin).toHaveValue('');
    // Still one after the return to the form: starting another recharge must not send the last
    // voucher again.
    expect(await redemptions(sandbox)).toHaveLength(1);
  });

  test('a used voucher is rejected and the balance stays', async ({ page, sandbox }) => {
    await openVoucherPinScreenInEnglish(page, sandbox);
    const before = (await sandbox.subscriber(BRAND)).balance;
    await voucherPinScreen(page).redeem(PINS.used);
    await expect(page.getByText(text('en', 'top_up__reject'))).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(text('en', 'top_up__reject_message'), { exact: true })).toBeVisible();
    // Read again from the sandbox after the refusal, since the rejection text alone does not show
    // that no money was added.
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before);
  });

  test('an invalid PIN shows the invalid-PIN alert and sends nothing', async ({ page, sandbox }) => {
    const voucher = voucherPinScreen(page);
    const { alert, pressOk } = dialogs(page);
    await openVoucherPinScreenInEnglish(page, sandbox);
    // Fifteen digits, one short of a voucher PIN, so the app has to stop it before any request.
    await voucher.redeem('111122223333444');
    await expect(alert.getByText(text('en', 'top_up__invalid_pin'))).toBeVisible();
    // Nothing was sent, so nothing was rejected: the alert says what to type instead.
    await expect(alert.getByText(text('en', 'top_up__label__enter_voucher_pin'))).toBeVisible();
    await expect(alert.getByText(text('en', 'top_up__title_invalid_pin'))).toHaveCount(0);
    await pressOk();
    await voucher.pin.fill('');
    // Typed key by key, as a person would, to show that the field drops the letter and keeps the
    // digits before it.
    await voucher.pin.pressSequentially('12a');
    await expect(voucher.pin).toHaveValue('12');
    // A request that must not happen cannot be waited for, so a late one gets half a second to
    // reach the log before the count is read.
    await page.waitForTimeout(500);
    expect(await redemptions(sandbox)).toHaveLength(0);
  });

  test('a sample voucher photo fills the PIN field through real recognition', async ({ page, sandbox }) => {
    const voucher = voucherPinScreen(page);
    const recognise = voucherRecogniseScreen(page);
    await openVoucherPinScreenInEnglish(page, sandbox);
    await voucher.scanVoucher();
    // The photo is handed over only after the app has asked for the camera, so that there is a
    // request to answer.
    await expect.poll(async () => (await sandbox.deviceEvents('camera-request')).length).toBeGreaterThan(0);
    await sandbox.answer('camera', { uri: '/vouchers/voucher-100-blanks.png' });
    // Recognition really runs here, hence the limit of a minute; the check repeats until all
    // sixteen digits are in the field.
    await expect(recognise.pin).toHaveValue(PINS.hundred, { timeout: 60_000 });
    await recognise.confirm();
    await expect(voucher.heading()).toBeVisible();
    // The recognised PIN has to survive the change of screen, ready to be confirmed without
    // retyping.
    await expect(voucher.pin).toHaveValue(PINS.hundred);
  });

  test('an unreadable photo leaves the PIN field to be typed, and no error escapes the page', async ({
    page,
    sandbox,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const recognise = voucherRecogniseScreen(page);
    await openVoucherPinScreenInEnglish(page, sandbox);
    await voucherPinScreen(page).scanVoucher();
    await expect.poll(async () => (await sandbox.deviceEvents('camera-request')).length).toBeGreaterThan(0);
    // The address is that of a JSON file, not a picture, so there is no PIN to be read from it.
    await sandbox.answer('camera', { uri: '/vouchers/index.json' });
    // Seen first, because the count of zero on the next line would also pass before recognition
    // had begun.
    await expect(recognise.recognising).toBeVisible();
    await expect(recognise.recognising).toHaveCount(0, { timeout: 60_000 });
    await recognise.pin.fill('1234');
    await expect(recognise.pin).toHaveValue('1234');
    // Checked last, so that it covers the failed recognition and the typing after it.
    expect(pageErrors).toEqual([]);
  });

  test('the 7-Eleven e-voucher shows its barcode and leads to the PIN screen', async ({ page, sandbox }) => {
    const sevenEleven = sevenElevenScreen(page);
    await openHomeInEnglish(page, sandbox);
    await topUpMenu(page).openVoucherMenu();
    await topUpMenu(page).chooseSevenEleven();
    await expect(sevenEleven.barcode).toBeVisible();
    await sevenEleven.topUpNow();
    // The barcode screen ends at the same PIN screen that the typed top-up uses.
    await expect(voucherPinScreen(page).heading()).toBeVisible();
  });
});
