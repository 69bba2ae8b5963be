import type { Page } from '@playwright/test';

import { pullToRefresh, scrollToShow, type ScrollInput } from './gestures';

type Tab = 'summary' | 'recharge' | 'myvas';

/** SIM balance: the summary, usage ("recharge") and VAS tabs, also pinned under the header once scrolled. */
export function simBalanceScreen(page: Page) {
  const scrollArea = page.getByTestId('sim-balance-scroll');
  const tab = (name: Tab) => page.getByTestId(`sim-balance-tabs-${name}`);
  const termsDialog = page.getByTestId('terms-dialog');
  // What each tab ends with: the last bonus, the data speed's "Learn More", the plans card.
  const lastItem = (name: Tab) =>
    ({
      summary: page.locator('[data-testid^="bonus-card-"]').last(),
      recharge: page.getByTestId('speed-learn-more'),
      myvas: page.getByTestId('plans-and-services-card'),
    })[name];
  return {
    root: page.getByTestId('sim-balance-screen'),
    scrollArea,
    tab,
    pinnedTabs: page.getByTestId('sim-balance-pinned-tabs'),
    pinnedTab: (name: Tab) => page.getByTestId(`sim-balance-pinned-tabs-${name}`),
    summaryTab: page.getByTestId('summary-tab'),
    usageTab: page.getByTestId('usage-tab'),
    vasTab: page.getByTestId('vas-tab'),
    summaryBalance: page.getByTestId('summary-balance'),
    bonusAmount: (code: string) => page.getByTestId(`bonus-amount-${code}`),
    bonusCard: (code: string) => page.getByTestId(`bonus-card-${code}`),
    installmentCard: (index: number) => page.getByTestId(`installment-card-${index}`),
    /** The seconds until the next refresh of a section is allowed. */
    updateBadge: (index: number) => page.getByTestId(`update-time-badge-${index}`),
    /** The bar of used against entitled for local data ("data"), local minutes ("voice") or an IDD pack. */
    usageBar: (name: string) => page.getByTestId(`usage-bar-${name}`),
    speedDescription: page.getByTestId('speed-description'),
    speedPicture: page.getByTestId('speed-picture'),
    speedLearnMore: page.getByTestId('speed-learn-more'),
    vasCard: (billCode: string) => page.getByTestId(`vas-card-${billCode}`),
    plansCard: page.getByTestId('plans-and-services-card'),
    termsDialog,
    lastItem,
    async scrollToEnd(name: Tab, input?: ScrollInput) {
      await scrollToShow(page, scrollArea, lastItem(name), input);
    },
    async openTab(name: Tab) {
      await tab(name).click();
    },
    async openPinnedTab(name: Tab) {
      await page.getByTestId(`sim-balance-pinned-tabs-${name}`).click();
    },
    async pullToRefresh() {
      await pullToRefresh(page, scrollArea);
    },
    /** Wheels the scroll area down by that many pixels, the pointer over it. */
    async scrollBy(pixels: number) {
      await scrollArea.hover();
      await page.mouse.wheel(0, pixels);
    },
    scrollTop: () => scrollArea.evaluate((element) => element.scrollTop),
    async readSpeedTerms() {
      await page.getByTestId('speed-learn-more').click();
    },
    async closeTerms() {
      await termsDialog.getByRole('button').click();
    },
  };
}
