import type { Page } from '@playwright/test';
import { text } from './texts';

/** The points screen: the balance, its articles and "Shop Now". */
export function pointsScreen(page: Page) {
  return {
    balance: page.getByTestId('points-balance'),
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
    loading: page.getByTestId('reward-loading'),
    async redeem() {
      await redeemButton.click();
    },
  };
}
