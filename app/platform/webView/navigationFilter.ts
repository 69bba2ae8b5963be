import type { NavigationType } from './types';

export const defaultOriginWhitelist = ['http://*', 'https://*'];

/** Scheme and authority of an address ("weixin://" for "weixin://pay?x"), the part the whitelist is matched on. */
export function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/)?[^/?#]*/.exec(url);
  return match ? match[0] : url;
}

export function passesWhitelist(url: string, whitelist: string[]): boolean {
  const origin = originOf(url);
  return whitelist.some((pattern) => {
    const source = pattern
      .split('*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${source}$`, 'i').test(origin);
  });
}

export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

/** What to do with an address the page wants to go to. */
export type NavigationDecision = 'load' | 'block' | 'hand-over';

/**
 * The rule shared by every way a page navigates: addresses outside the whitelist and allowed non-web addresses
 * go to the URL opener, the owner's answer decides the rest.
 */
export function decideNavigation(
  url: string,
  whitelist: string[],
  ask: ((url: string) => boolean) | undefined,
): NavigationDecision {
  if (!passesWhitelist(url, whitelist)) return 'hand-over';
  if (ask !== undefined && !ask(url)) return 'block';
  return isWebAddress(url) ? 'load' : 'hand-over';
}

/** Navigation API facts reduced to the web view's navigation types. */
export function navigationTypeOf(event: {
  navigationType?: string;
  formData?: unknown;
  userInitiated?: boolean;
}): NavigationType {
  if (event.formData !== null && event.formData !== undefined) return 'formsubmit';
  if (event.navigationType === 'traverse') return 'backforward';
  if (event.navigationType === 'reload') return 'reload';
  if (event.userInitiated === true) return 'click';
  return 'other';
}
