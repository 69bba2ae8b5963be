import { FAParam, trackEvent } from '../../core/analytics';
import { urlOpener } from '../../platform/urlOpener';
import { i18n } from '../../shell/i18n';
import { Configs, convertLocaleForAPI } from '../configs';
import { format } from './format';

/** The registration page address for a number (encrypted) or for none. */
export async function rnrAddress(
  msisdn: string | number | null | undefined,
  locale: string = i18n.locale,
): Promise<string> {
  const hasNumber = msisdn !== null && msisdn !== undefined && String(msisdn) !== '';
  // The cipher comes with this page only, not with the app's first code.
  const encrypted = hasNumber
    ? encodeURIComponent((await import('./rnrCipher')).aesEncryptMSISDN(msisdn))
    : '';
  return format(Configs.RNRURL, convertLocaleForAPI(locale), encrypted);
}

/** Opens the real-name registration page in the phone's browser. */
export async function openRNR(msisdn?: string | number | null): Promise<void> {
  trackEvent(FAParam.EVENT.RNR.OPEN);
  try {
    await urlOpener.openURL(await rnrAddress(msisdn));
  } catch {
    // The cipher's file did not arrive (a dropped connection; the next press asks again), or nothing on the
    // phone opens a web address: either way there is nothing the menu could offer instead.
  }
}
