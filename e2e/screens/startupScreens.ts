import type { FrameLocator, Page } from '@playwright/test';
import { text } from './texts';

/** The screens in which the start-up flow can end, other than Home and Login; in a page or in the harness frame. */
export function startupScreens(page: Page | FrameLocator) {
  const onTheFly = page.getByTestId('on-the-fly-screen');
  return {
    splash: page.getByTestId('splash-screen'),
    /** The new-card prompt that leads to the real-name registration. */
    onTheFly,
    onTheFlyLanguage: (name: 'En' | '中文') => onTheFly.getByRole('button', { name, exact: true }),
    registerNowButton: onTheFly.getByRole('button', { name: text('en', 'btn__go_to_rnr') }),
    maintenance: page.getByTestId('maintenance-screen'),
    withoutNetwork: page.getByTestId('without-network-screen'),
  };
}
