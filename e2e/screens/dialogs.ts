import type { Page } from '@playwright/test';
import { text } from './texts';

/** The dialogs and covers that any screen may put up. */
export function dialogs(page: Page) {
  const alert = page.getByTestId('alert-modal');
  return {
    /** The common alert: a title, a message, maybe a further action (calling a hotline), its closing button last. */
    alert,
    invalidCardAlert: page.getByTestId('invalid-card-alert'),
    otherNumberAlert: page.getByTestId('other-number-alert'),
    /** Two buttons: the first confirms, the second cancels. */
    confirmDialog: page.getByTestId('confirm-dialog'),
    noNetworkModal: page.getByTestId('no-network-modal'),
    /** "Hold On", while a purchase or a lost connection is waited for. */
    subscriptionWaiting: page.getByTestId('subscription-waiting'),
    loadingOverlay: page.getByTestId('loading-overlay'),
    okButton: page.getByText(text('en', 'btn__ok'), { exact: true }),
    async closeAlert() {
      await alert.getByRole('button').last().click();
    },
    async pressOk() {
      await page.getByText(text('en', 'btn__ok'), { exact: true }).click();
    },
  };
}
