import type { Locator, Page } from '@playwright/test';

import { scrollToShow, type ScrollInput } from './gestures';
import { text } from './texts';

/** The slide menu, opened by the menu button of Home. */
export function slideMenu(page: Page) {
  const root = page.getByTestId('slide-menu');
  const menuButton = page.getByTestId('home-menu-button');
  const item = (label: string) => root.getByText(label, { exact: true });
  return {
    root,
    /** The number the menu shows in two groups; a blank when nobody is known. */
    number: page.getByTestId('slide-menu-number'),
    item,
    closeButton: root.getByRole('button', { name: text('en', 'close') }),
    /** The language switch at the foot of the menu. */
    languageSwitch: root.getByRole('button', { name: /^(En|中文)$/ }).last(),
    async scrollToEnd(input?: ScrollInput) {
      await scrollToShow(page, root, root.getByRole('button', { name: /^(En|中文)$/ }).last(), input);
    },
    /** A menu row by its spoken name. */
    button: (name: string) => root.getByRole('button', { name }),
    /** The mark of a row that opens its page in the phone's browser. */
    opensInBrowserMark: (row: Locator) => row.getByTestId('slide-menu-opens-in-browser'),
    async open() {
      await menuButton.click();
    },
    async openItem(label: string) {
      await menuButton.click();
      await item(label).click();
    },
    /** Opens the menu and presses its language switch ("En" or "中文"), which goes back to Home. */
    async switchLanguage(name: 'En' | '中文') {
      await menuButton.click();
      await root.getByRole('button', { name }).click();
    },
  };
}
