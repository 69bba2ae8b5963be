import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { scrollToShow, type ScrollInput } from './gestures';

/** An operator web page inside one of the app's web views, by the view's test id. */
export function webViewPage(page: Page, webViewTestId: string): FrameLocator {
  return page.frameLocator(`[data-testid="${webViewTestId}"] iframe`);
}

/** What an operator page ends with: its last element that shows something. */
export function webPageEnd(frame: FrameLocator): Locator {
  return frame.locator('body *:not(script):not(style):not(br)').filter({ visible: true }).last();
}

/** Wheels or swipes the page in a web view down to its end, the pointer over the view. */
export async function scrollWebViewToEnd(page: Page, webViewTestId: string, input?: ScrollInput) {
  const view = page.locator(`[data-testid="${webViewTestId}"] iframe`);
  await scrollToShow(page, view, webPageEnd(webViewPage(page, webViewTestId)), input);
}

/** The newest operator page the app shows (programme pages, the shop, the registration page). */
export function newestWebPage(page: Page): FrameLocator {
  return page.frameLocator('iframe').last();
}

/** Any page shown in a web frame of the app. */
export function shownWebPage(page: Page): FrameLocator {
  return page.frameLocator('iframe');
}

/** The screens that show an operator web page, by their frames. */
export function webPageScreens(page: Page) {
  return {
    dynamic: page.getByTestId('dynamic-page'),
    marketta: page.getByTestId('marketta-page'),
    vip: page.getByTestId('vip-page'),
    memberGetMember: page.getByTestId('mgm-page'),
    realNameProfile: page.getByTestId('rnr-page'),
  };
}

/** The payment web view (e-top-up and plans pages), once the page's heading shows. */
export async function paymentPage(page: Page, heading: string): Promise<FrameLocator> {
  const frame = webViewPage(page, 'payment-web-view');
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
  return frame;
}
