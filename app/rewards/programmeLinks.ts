import { getSearchParamFromURL } from '../services/utils/url';

/** What a VIP page address asks of the app: the shop's VIP order page, the registration page, or nothing. */
export function vipLinkAction(url: string): 'redeem' | 'register' | null {
  if (getSearchParamFromURL(url, 'drxtwq_redeem') !== null) return 'redeem';
  if (getSearchParamFromURL(url, 'drxtwq_reg') !== null) return 'register';
  return null;
}

/** The referral code a member-get-member page address carries ("" when present but empty), or null. */
export function referralCode(url: string): string | null {
  return getSearchParamFromURL(url, 'code');
}
