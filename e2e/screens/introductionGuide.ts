import { expect, type Page } from '@playwright/test';

/** The first-use guide: four pages with a dot each, a language button and "Skip". */
export function introductionGuide(page: Page) {
  const root = page.getByTestId('introduction-guide');
  const skipButton = page.getByTestId('introduction-skip');
  const languageButton = page.getByTestId('introduction-language');
  const guidePage = (number: number) => page.getByTestId(`introduction-page-${number}`);
  return {
    root,
    skipButton,
    languageButton,
    page: guidePage,
    currentDot: (number: number) => page.getByTestId(`introduction-dot-${number}-current`),
    picture: (name: string) => page.getByTestId(name),
    async switchLanguage() {
      await languageButton.click();
    },
    async skip() {
      await skipButton.click();
    },
    /** The button at the foot of a page: the next page on pages 1 to 3, the end of the guide on page 4. */
    async pressPageButton(number: number) {
      await guidePage(number).getByRole('button').click();
    },
    /** A swipe: the page of that index (from 0) becomes the current one. */
    async swipeTo(index: number) {
      await guidePage(1).evaluate((element, pageIndex) => {
        let pager = element.parentElement;
        while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
        if (pager) pager.scrollLeft = element.clientWidth * pageIndex;
      }, index);
    },
    /** The guide covers the outcome screen; switch it to English and skip it. */
    async leaveInEnglish() {
      await expect(root).toBeVisible();
      await languageButton.click();
      await expect(languageButton).toHaveText('中文');
      await skipButton.click();
      await expect(root).toHaveCount(0);
    },
  };
}
