import type { Locator, Page } from '@playwright/test';

/**
 * What changes on a screen from one day or moment to the next: dates and times from today's clock, the
 * refresh countdown, and the banners that turn on their own. Pictures of screens mask these.
 */
export function changingParts(page: Page): Locator[] {
  return [
    page.getByText(/\d{4}-\d{2}-\d{2}|\d{2}:\d{2}/),
    page.getByTestId('banner-carousel'),
    page.getByTestId(/^update-time-badge-/),
  ];
}
