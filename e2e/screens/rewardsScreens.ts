import type { Page } from '@playwright/test';
import { text } from './texts';

import { scrollToShow, type ScrollInput } from './gestures';

/** The points screen: the balance, its articles and "Shop Now". */
export function pointsScreen(page: Page) {
  return {
    balance: page.getByTestId('points-balance'),
    /** An article, by words of its text. */
    article: (words: string) => page.getByTestId('points-articles').getByText(words),
    async scrollToArticle(words: string, input?: ScrollInput) {
      const articles = page.getByTestId('points-articles');
      await scrollToShow(page, articles, articles.getByText(words), input);
    },
    async shopNow() {
      await page.getByRole('button', { name: text('en', 'kelvaron_point__btn_shop_now') }).click();
    },
  };
}

/** The new-join reward: the stamp card of six stamps and "Redeem". */
export function stampCardScreen(page: Page) {
  const card = page.getByTestId('stamp-card');
  const stamps = card.locator('[data-testid^="stamp-"]');
  const redeemButton = page.getByTestId('reward-redeem');
  return {
    card,
    stamps,
    stamp: (picture: string) => page.getByTestId(`stamp-${picture}`),
    /** The picture of each stamp in order, such as "1_green" or "3_gift_used". */
    stampPictures: () =>
      stamps.evaluateAll((items) =>
        items.map((item) => item.getAttribute('data-testid')?.replace('stamp-', '')),
      ),
    redeemButton,
    article: (words: string) => page.getByTestId('reward-articles').getByText(words),
    async scrollToArticle(words: string, input?: ScrollInput) {
      const articles = page.getByTestId('reward-articles');
      await scrollToShow(page, articles, articles.getByText(words), input);
    },
    loading: page.getByTestId('reward-loading'),
    async redeem() {
      await redeemButton.click();
    },
  };
}
