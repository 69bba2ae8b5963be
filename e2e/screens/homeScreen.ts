import { expect, type Page } from '@playwright/test';

import { mayShow, pullToRefresh, scrollToShow, swipeUntilDrawn, type ScrollInput } from './gestures';

/** Home: the account card, banners, featured tiles, connect-with-us tiles and the promotions pop-up. */
export function homeScreen(page: Page) {
  const scrollArea = page.getByTestId('home-scroll');
  const promotions = page.getByTestId('promotions-popup');
  const promotionsClose = page.getByTestId('promotions-close');
  const accountCard = page.getByTestId('account-card');
  const banner = (index: number) => page.getByTestId(`banner-carousel-item-${index}`);
  const featuredTile = (route: string) => page.getByTestId(`featured-${route}`);
  const connectTile = (name: string) => page.getByTestId(`connect-with-us-${name}`);
  const lastConnectTile = page.locator('[data-testid^="connect-with-us-"]').last();
  const tryAgainButton = page.getByTestId('account-unconfirmed-try-again');
  return {
    root: page.getByTestId('home-screen'),
    menuButton: page.getByTestId('home-menu-button'),
    accountCard,
    /** Over the figures last read, while the phone has no connection. */
    offlineNotice: page.getByTestId('home-offline-notice'),
    cardNumber: page.getByTestId('account-card-number'),
    cardBalance: page.getByTestId('account-card-balance'),
    cardData: page.getByTestId('account-card-data'),
    cardVoice: page.getByTestId('account-card-voice'),
    /** In the card's place while the account could not be loaded: the number, a notice and "Try again". */
    unconfirmedNotice: page.getByTestId('account-unconfirmed'),
    unconfirmedNumber: page.getByTestId('account-unconfirmed-number'),
    tryAgainButton,
    promotions,
    promotionsClose,
    refreshIndicator: page.getByTestId('refresh-indicator'),
    banner,
    /** One dot per banner under the carousel. */
    bannerDots: page.getByTestId('banner-carousel-dots').locator('> *'),
    connectWithUs: page.getByTestId('connect-with-us'),
    /** A featured tile, by the route it opens ("SimBalance", "TopUpHome", "PlanAndServices"). */
    featuredTile,
    /** The dimmed look of a featured tile that needs the access right. */
    dimmedTile: (route: string) => page.getByTestId(`featured-${route}-dimmed`),
    connectTile,
    /** The last tile of connect-with-us, at the foot of Home. */
    lastConnectTile,
    async scrollToEnd(input?: ScrollInput) {
      await scrollToShow(page, scrollArea, lastConnectTile, input);
    },
    /** Asks again for an account that could not be loaded. */
    async tryAgain() {
      await tryAgainButton.click();
    },
    async openQrCode() {
      await accountCard.click();
    },
    /** Swipes the carousel on to the banner (only those near the one in view are drawn) and presses it. */
    async pressBanner(index = 0) {
      const carousel = page.getByTestId('banner-carousel');
      const slideWidth = (page.viewportSize()?.width ?? 390) * 0.8;
      await swipeUntilDrawn(page, carousel, banner(index), slideWidth);
      await banner(index).click();
    },
    async openFeatured(route: string) {
      await featuredTile(route).click();
    },
    async openConnectTile(name: string) {
      await connectTile(name).click();
    },
    async closePromotions() {
      await promotionsClose.click();
      await expect(promotions).toHaveCount(0);
    },
    /** The promotions pop up on a visit whose promotions loaded; closes them when they come. */
    async closePromotionsIfShown() {
      if (await mayShow(promotionsClose)) await promotionsClose.click();
    },
    /** Pulls the home scroll down, from the centre of `fromTestId` when given. */
    async pullToRefresh(fromTestId?: string) {
      await pullToRefresh(page, scrollArea, fromTestId ? page.getByTestId(fromTestId) : undefined);
    },
  };
}

/** My QR code: the number and its code. */
export function myQrCodeScreen(page: Page) {
  return {
    root: page.getByTestId('my-qr-code-screen'),
    number: page.getByTestId('my-qr-number'),
    code: page.getByTestId('my-qr-code'),
  };
}
