import { expect, type Page } from '@playwright/test';

import { scrollToShow, type ScrollInput } from './gestures';
import { text, type Language } from './texts';

/** The top-up menu and the voucher menu, reached from Home's featured tile. */
export function topUpMenu(page: Page) {
  return {
    async open() {
      await page.getByTestId('featured-TopUpHome').click();
    },
    async openVoucherMenu(lang: Language = 'en') {
      await page.getByTestId('featured-TopUpHome').click();
      await page.getByText(text(lang, 'voucher_top_up'), { exact: true }).click();
    },
    async openETopUp(lang: Language = 'en') {
      await page.getByTestId('featured-TopUpHome').click();
      await page.getByText(text(lang, 'e_top_up__title'), { exact: true }).click();
    },
    voucherPinTile: page.getByTestId('voucher-tile-TopUp'),
    /** The last method of the top-up menu, "Voucher Top Up". */
    lastMethod: page.getByText(text('en', 'voucher_top_up'), { exact: true }),
    lastVoucherTile: page.getByTestId('voucher-tile-VoucherBarcode'),
    async scrollMenuToEnd(input?: ScrollInput) {
      await scrollToShow(
        page,
        page.locator('body'),
        page.getByText(text('en', 'voucher_top_up'), { exact: true }),
        input,
      );
    },
    async scrollVoucherMenuToEnd(input?: ScrollInput) {
      await scrollToShow(page, page.locator('body'), page.getByTestId('voucher-tile-VoucherBarcode'), input);
    },
    async chooseVoucherPin() {
      await page.getByTestId('voucher-tile-TopUp').click();
    },
    async chooseSevenEleven() {
      await page.getByTestId('voucher-tile-VoucherBarcode').click();
    },
  };
}

/** The voucher PIN screen: the balance, the PIN field with its camera button and "Confirm". */
export function voucherPinScreen(page: Page) {
  const pin = page.getByTestId('voucher-pin-input');
  return {
    heading: (lang: Language = 'en') => page.getByText(text(lang, 'top_up__label__enter_voucher_pin')),
    balance: page.getByTestId('top-up-balance'),
    pin,
    async scrollToEnd(input?: ScrollInput) {
      await scrollToShow(page, page.locator('body'), page.getByTestId('top-up-confirm'), input);
    },
    confirmButton: page.getByTestId('top-up-confirm'),
    async redeem(voucherPin: string) {
      await pin.fill(voucherPin);
      await page.getByTestId('top-up-confirm').click();
    },
    async scanVoucher() {
      await page.getByTestId('voucher-pin-camera').click();
    },
    async rechargeAgain() {
      await page.getByText(text('en', 'btn__recharge_again'), { exact: true }).click();
    },
  };
}

/** The voucher photo with the PIN read from it. */
export function voucherRecogniseScreen(page: Page) {
  return {
    pin: page.getByTestId('voucher-scan-pin-input'),
    photo: page.getByTestId('voucher-preview').locator('img'),
    /** The spinner while the photo is read. */
    recognising: page.getByTestId('voucher-recognising'),
    async confirm() {
      await page.getByTestId('voucher-recognise-confirm').click();
    },
  };
}

/** The 7-Eleven e-voucher with its barcode. */
export function sevenElevenScreen(page: Page) {
  return {
    barcode: page.getByTestId('seven-eleven-barcode'),
    async topUpNow() {
      await page.getByText('Top Up Now', { exact: true }).click();
    },
  };
}

/** From the top-up menu to the voucher PIN screen, in English. */
export async function openVoucherPinScreen(page: Page) {
  await topUpMenu(page).openVoucherMenu();
  await topUpMenu(page).chooseVoucherPin();
  await expect(voucherPinScreen(page).heading()).toBeVisible();
}
