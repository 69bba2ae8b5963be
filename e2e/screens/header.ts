import type { Page } from '@playwright/test';

/** The header over a screen, with its back button. */
export function header(page: Page) {
  const backButton = page.getByTestId('header-back');
  return {
    backButton,
    async goBack() {
      await backButton.click();
    },
  };
}
