import { urlOpener } from '../../platform/urlOpener';
import { Configs, convertLocaleForAPI } from '../../services/addressConfigs';
import { format } from '../../services/utils/format';
import { i18n } from '../../shell/i18n';
import { FAParam, trackEvent } from '../shared/analytics';

/** The registration page address for a number (encrypted) or for none. */
export async function rnrAddress(
  msisdn: string | number | null | undefined,
  locale: string = i18n.locale,
): Promise<string> {
  const hasNumber = msisdn !== null && msisdn !== undefined && String(msisdn) !== '';
  // The cipher comes with this page only, not with the app's first code.
  const encrypted = hasNumber
    ? encodeURIComponent((await import('../../services/utils/rnrCipher')).aesEncryptMSISDN(msisdn))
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
