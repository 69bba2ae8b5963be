import { urlOpener } from '../platform/urlOpener';
import { Configs, convertLocaleForAPI } from '../services/configs';
import { format } from '../services/utils/format';
import { aesEncryptMSISDN } from '../services/utils/msisdnCipher';
import { i18n } from '../shell/i18n';
import { FAParam, trackEvent } from './analytics';

/** The registration page address for a number (encrypted) or for none. */
export function rnrAddress(msisdn: string | number | null | undefined, locale: string = i18n.locale): string {
  const hasNumber = msisdn !== null && msisdn !== undefined && String(msisdn) !== '';
  const encrypted = hasNumber ? encodeURIComponent(aesEncryptMSISDN(msisdn)) : '';
  return format(Configs.RNRURL, convertLocaleForAPI(locale), encrypted);
}

/** Opens the real-name registration page in the phone's browser. */
export async function openRNR(msisdn?: string | number | null): Promise<void> {
  const address = rnrAddress(msisdn);
  trackEvent(FAParam.EVENT.RNR.OPEN);
  try {
    await urlOpener.openURL(address);
  } catch {
    // Nothing on the phone can open a web address: there is nothing the menu could offer instead.
  }
}
