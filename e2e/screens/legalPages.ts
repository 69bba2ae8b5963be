import type { Page } from '@playwright/test';

/** The terms (a PDF) and the privacy policy (a web page), opened from the slide menu. */
export function legalPages(page: Page) {
  return {
    termsScreen: page.getByTestId('terms-document'),
    privacyScreen: page.getByTestId('privacy-document'),
    termsDocument: page.getByTestId('terms-document').locator('iframe'),
    privacyPage: page.frameLocator('[data-testid="privacy-document"] iframe'),
  };
}
