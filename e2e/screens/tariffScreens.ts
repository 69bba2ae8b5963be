import { expect, type Page } from '@playwright/test';

import { scrollToShow, type ScrollInput } from './gestures';
import { text } from './texts';

/** The tariff menu (from the connect-with-us "Tariff" tile), the IDD and roaming list, results and details. */
export function tariffScreens(page: Page) {
  const searchField = page.getByTestId('tariff-search');
  const results = page.getByTestId('tariff-results');
  const menu = page.getByTestId('tariff-menu');
  const destinations = page.getByTestId('tariff-destinations');
  const details = page.getByTestId('tariff-details');
  const detailsScroll = page.getByTestId('tariff-details-scroll');
  const result = (name: string) =>
    results.getByTestId('tariff-result-country').getByText(name, { exact: true });
  const destinationButton = (name: string) => destinations.getByRole('button', { name, exact: true });
  // Each destination ends with the global remark of its kind, after its own remark when it has one.
  const globalRemark = details
    .getByText(text('en', 'tariff_idds__remark_global'))
    .or(details.getByText(text('en', 'tariff_roamings__remark_global')));
  return {
    popularDestinations: page.getByTestId('popular-destinations'),
    searchField,
    results,
    /** 'Results of "…"' over the result rows. */
    resultBanner: page.getByTestId('tariff-result-banner'),
    /** In place of the result rows when nothing matched: what was looked for and what to try. */
    noResults: page.getByTestId('tariff-no-results'),
    /** A tile of the tariff menu, such as "idd", "roaming" or the "data" rate document. */
    tile: (name: string) => page.getByTestId(`tariff-tile-${name}`),
    regionOptions: page.getByTestId('region-options'),
    rateDocument: page.getByTestId('tariff-pdf'),
    details,
    /** A result row's country name. */
    result,
    /** A popular destination's chip or a region's card, on the list. */
    destinationButton,
    globalRemark,
    /** Wheels or swipes the menu down to its last tile. */
    async scrollMenuToEnd(input?: ScrollInput) {
      await scrollToShow(page, menu, page.getByTestId('tariff-tile-otherService'), input);
    },
    /** Scrolls the popular destinations and regions down to a chip or a region card. */
    async scrollListTo(name: string, input?: ScrollInput) {
      await scrollToShow(page, destinations, destinationButton(name), input);
    },
    async scrollResultsTo(name: string, input?: ScrollInput) {
      await scrollToShow(page, results, result(name), input);
    },
    async scrollDetailsToEnd(input?: ScrollInput) {
      await scrollToShow(page, detailsScroll, globalRemark, input);
    },
    /** The boxes of a destination's dialing, from the prefix to "SEND". */
    dialingKeys: page.getByTestId('tariff-details').getByTestId('dialing-key'),
    roamingRateTable: page.getByTestId('roaming-rate-table'),
    dialingSequences: page.getByTestId('dialing-sequence'),
    /** The country names of the result rows, in their order. */
    resultNames: () => results.getByRole('button').getByTestId('tariff-result-country').allTextContents(),
    async openMenu() {
      await page.getByTestId('connect-with-us-Tariff').click();
    },
    /** A tile of the tariff menu: "idd" and "roaming" lists, or a rate document such as "sms". */
    async openTile(tile: string) {
      await page.getByTestId('connect-with-us-Tariff').click();
      await page.getByTestId(`tariff-tile-${tile}`).click();
    },
    async openRegionList() {
      await page.getByTestId('region-drop-down').click();
    },
    async chooseRegion(name: string) {
      await page.getByTestId('region-drop-down').click();
      await page.getByRole('menuitem', { name }).click();
    },
    async search(words: string) {
      await searchField.fill(words);
      await searchField.press('Enter');
    },
  };
}

/** From Home: the IDD or roaming list with its popular destinations. */
export async function openTariffList(page: Page, tile: 'idd' | 'roaming') {
  await tariffScreens(page).openTile(tile);
  await expect(tariffScreens(page).popularDestinations).toBeVisible();
}
