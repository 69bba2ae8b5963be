/*
 * Pins how page addresses are read: which query parameter decides the VIP action, and how the
 * referral code is decoded.
 */
import { referralCode, vipLinkAction } from './programmeLinks';

describe('VIP page links', () => {
  // The name alone counts, with or without a value, and redeem is asked first, so it wins when
  // both are there.
  test.each([
    ['https://web/vip.jsp?drxtwq_redeem=', 'redeem'],
    ['https://web/vip.jsp?drxtwq_redeem', 'redeem'],
    ['https://web/vip.jsp?a=1&drxtwq_redeem=yes#top', 'redeem'],
    ['https://web/vip.jsp?drxtwq_reg=1&drxtwq_redeem=1', 'redeem'],
    ['https://web/vip.jsp?drxtwq_reg=1', 'register'],
    ['https://web/vip.jsp?x_drxtwq_redeem=1', null],
    ['https://web/vip.jsp#drxtwq_redeem=1', null],
    ['https://web/vip.jsp', null],
  ])('%s asks for %j', (url, action) => {
    expect(vipLinkAction(url)).toBe(action);
  });
});

describe('referral code of a member-get-member address', () => {
  // "+" becomes a blank and %2F a slash.
  test.each([
    ['https://web/mgm.jsp?code=PLR+8K2%2FQ7', 'PLR 8K2/Q7'],
    ['https://web/mgm.jsp?lang=en&code=%E7%A2%BC', '碼'],
    ['https://web/mgm.jsp?code=', ''],
    ['https://web/mgm.jsp?code', ''],
    ['https://web/mgm.jsp?promo_code=X', null],
    ['https://web/mgm.jsp', null],
  ])('%s gives %j', (url, code) => {
    expect(referralCode(url)).toBe(code);
  });
});
