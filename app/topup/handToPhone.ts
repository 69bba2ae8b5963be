import { urlOpener } from '../platform/urlOpener';
import { Configs } from '../services/addressConfigs';
import { mayHandToPhone } from './paymentAddresses';

/**
 * Gives a non-web address of an operator page to the phone when some app takes it (the wallets' own schemes);
 * script, local-content and intent addresses and the app's own scheme are dropped.
 */
export function handToPhone(url: string): void {
  if (!mayHandToPhone(url, Configs.appScheme)) return;
  urlOpener
    .canOpenURL(url)
    .then((canOpen) => (canOpen ? urlOpener.openURL(url) : undefined))
    .catch(() => {
      // No app takes the address: it is dropped, and the page stays where it is.
    });
}
