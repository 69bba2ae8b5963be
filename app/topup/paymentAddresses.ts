import type { Subscriber } from '../core/shared/subscriber';
import {
  getFragmentFromURL,
  getQueryFromURL,
  getSearchParamFromURL,
  removeSearchParamFromURL,
} from '../services/utils/url';

/** Anything a page may navigate to that ends the payment, successfully or not. */
export function isPaymentEnd(url: string): boolean {
  return url.includes('#payment_complete') || url.includes('#payment_fail');
}

export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

// Schemes that would run code, read local content or relaunch this app if a page could hand them to the phone.
const REFUSED_SCHEMES = ['javascript', 'vbscript', 'data', 'file', 'content', 'intent', 'blob', 'about'];

/**
 * Whether a non-web address from a page may go to the phone's URL opener: the wallets' own schemes may, while
 * script, local-content and intent addresses and the app's own scheme never do.
 */
export function mayHandToPhone(url: string, appScheme: string): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return !REFUSED_SCHEMES.includes(scheme) && scheme !== appScheme.toLowerCase() && !isWebAddress(url);
}

/** The exact origin of an address, or null when it is not an absolute address. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    // Not an absolute address: it has no origin to trust.
    return null;
  }
}

/** Exact origin comparison: a prefix such as "https://pay.example" must not match "https://pay.example.evil.net". */
export function isFromOrigin(url: string, expectedOrigin: string | null): boolean {
  const origin = originOf(url);
  return origin !== null && expectedOrigin !== null && origin === expectedOrigin;
}

// A page name of the operator's site: letters, digits, "_", "-" and "/" only, never climbing out with "..".
const PAGE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_/-]*$/;

export function isSafePageName(type: string | null): type is string {
  return type !== null && PAGE_NAME.test(type) && !type.includes('..');
}

/**
 * The page to show after a WeChat Pay return: the page named by `type` on the redirect host, with the
 * callback's other query items, the app's callback scheme and the callback's fragment. Null when the callback
 * has no query or names no acceptable page.
 */
export function rebuildWeChatReturn(
  callbackUrl: string,
  redirectHost: string,
  appScheme: string,
): string | null {
  if (getQueryFromURL(callbackUrl) === null) return null;
  const type = getSearchParamFromURL(callbackUrl, 'type');
  if (!isSafePageName(type)) return null;
  const remainingQuery = getQueryFromURL(removeSearchParamFromURL(callbackUrl, 'type'));
  let address = `${redirectHost}/${type}.jsp`;
  if (remainingQuery) address += `?${remainingQuery}`;
  address += `${remainingQuery ? '&' : '?'}callback=${appScheme}`;
  const fragment = getFragmentFromURL(callbackUrl);
  if (fragment) address += `#${fragment}`;
  return address;
}

/**
 * Fills the {0} language, {1} scrambled number and {2} login-kind placeholders of an operator page address, each
 * at its first occurrence; without access right the number and the kind stay empty.
 */
export function fillSubscriberAddress(
  template: string,
  options: {
    serverLanguage: string;
    subscriber: Pick<Subscriber, 'number' | 'isNetworkNumber' | 'hasAccessRight'>;
    scramble: (msisdn: string) => string;
  },
): string {
  const { subscriber } = options;
  let msisdn = '';
  let login = '';
  if (subscriber.hasAccessRight) {
    msisdn = options.scramble(subscriber.number);
    login = subscriber.isNetworkNumber ? '0' : '1';
  }
  // Function replacers keep "$" in the scrambled number from being read as a replacement pattern.
  return template
    .replace('{0}', () => options.serverLanguage)
    .replace('{1}', () => msisdn)
    .replace('{2}', () => login);
}
