/*
 * Gathers the locators and actions of the transfer menu, the local form, the overseas web view and
 * the mobile data cover in one object. Playwright finds an element only when a locator is used, so
 * the object can be made before these screens are open and kept while the app moves between them.
 * The scroll methods aim at the same last items the object hands out, so a test can check the very
 * element it scrolled to. The texts are looked up in English, so the app must show English first.
 */
import type { Page } from '@playwright/test';

import { scrollToShow, type ScrollInput } from './gestures';
import { webViewPage } from './operatorPages';
import { text } from './texts';

/** The transfer menu and the local transfer form. */
export function loadTransferScreen(page: Page) {
  const number = page.getByTestId('load-transfer-number');
  const amount = page.getByTestId('load-transfer-amount');
  const confirmButton = page.getByTestId('load-transfer-confirm');
  const disclaimer = page.getByText(text('en', 'load_transfer__disclaimer'), { exact: true });
  const overseasItem = page.getByText('Overseas Load Transfer', { exact: true });
  return {
    menuHeading: page.getByText(text('en', 'local_load_transfer'), { exact: true }),
    number,
    amount,
    confirmButton,
    /** The note under the local transfer form. */
    disclaimer,
    overseasItem,
    async scrollMenuToEnd(input?: ScrollInput) {
      await scrollToShow(page, page.locator('body'), overseasItem, input);
    },
    async scrollFormToEnd(input?: ScrollInput) {
      await scrollToShow(page, page.locator('body'), disclaimer, input);
    },
    overseasScreen: page.getByTestId('overseas-transfer-web-view'),
    overseasPage: webViewPage(page, 'overseas-transfer-web-view'),
    /** What covers the transfer for a subscriber not on mobile data, with a way back. */
    mobileDataCover: page.getByTestId('mobile-data-cover'),
    async leaveMobileDataCover() {
      await page.getByTestId('mobile-data-cover-back').click();
    },
    async openLocal() {
      await page.getByText(text('en', 'local_load_transfer'), { exact: true }).click();
    },
    async openOverseas() {
      await page.getByText(text('en', 'overseas_load_transfer'), { exact: true }).click();
    },
    // Needs the local form to be open, as after openLocal. It returns once the button is clicked,
    // without waiting for an outcome, so the caller has to assert what follows.
    async transfer(recipient: string, dollars: string) {
      await number.fill(recipient);
      await amount.fill(dollars);
      await confirmButton.click();
    },
  };
}
