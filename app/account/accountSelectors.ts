import type { RootState } from '../core/assembly/store';
import { cardTypeWhiteList, Configs, isDevelopmentSetUp } from '../services/configs';
import { completeImageUrl, displayNumber } from './accountDisplay';

/** The part of the store these selectors read, so screens' tests can build it from the real slices. */
type AccountRoot = Pick<RootState, 'accountReducer' | 'savedDataReducer'>;

/**
 * The access right of the account screens: a number is known (the login number, or a network-detected one)
 * and its card type is one of the brand's.
 */
export function selectHasAccess(state: AccountRoot): boolean {
  const { MSISDN, planname } = state.accountReducer;
  const hasNumber = Boolean(state.savedDataReducer.authMSISDN) || String(MSISDN ?? '') !== '';
  return hasNumber && cardTypeWhiteList.includes(planname);
}

export function selectDisplayNumber(state: AccountRoot): string {
  return displayNumber(state.accountReducer.MSISDN, state.savedDataReducer.authMSISDN);
}

/**
 * A picture address of the content server (a host and path) as the phone must ask for it. A picture on the
 * content host itself is asked for with the scheme the content host is reached by: a sandbox or a local
 * server speaks plain HTTP, and asking it over HTTPS would leave every picture blank.
 */
export function pictureUrl(url: string | undefined, contentHost: string = Configs.host): string {
  const [, scheme, host] = /^([a-z][a-z0-9+.-]*):\/\/([^/]+)/i.exec(contentHost) ?? [];
  if (url && host && (url === host || url.startsWith(`${host}/`))) return `${scheme}://${url}`;
  return completeImageUrl(url, isDevelopmentSetUp());
}
