/*
 * Exercises the payment address functions as plain text in, text or boolean out, with no page or
 * network involved. Each table lists accepted addresses beside near misses that differ in one
 * detail, so a loosened pattern or comparison turns a row red. The groups share no state and can
 * run in any order.
 */
import {
  fillSubscriberAddress,
  isFromOrigin,
  isPaymentEnd,
  mayHandToPhone,
  rebuildWeChatReturn,
} from './paymentAddresses';

/**
 * Ends without a slash because rebuildWeChatReturn puts "/" between the host and the page name
 * itself.
 */
const REDIRECT_HOST = 'https://pay.example.com/gzappweb';
const CALLBACK = 'https://pay.example.com/uat/pellora/api/payment/wechat';

// The page name is checked after decoding: "abc%2Fresult" passes as "abc/result", while
// "..%2F..%2Fadmin" becomes "../../admin" and is refused for its first character. A "+" decodes to
// a blank, which the page name pattern does not allow either.
describe('rebuildWeChatReturn', () => {
  test.each([
    [
      'other items kept in order, fragment after the scheme',
      `${CALLBACK}?type=abc%2Fresult&a=1&b=2#x`,
      `${REDIRECT_HOST}/abc/result.jsp?a=1&b=2&callback=pellorasimcare#x`,
    ],
    [
      'type as the only item',
      `${CALLBACK}?type=abc/result`,
      `${REDIRECT_HOST}/abc/result.jsp?callback=pellorasimcare`,
    ],
    [
      'type after other items',
      `${CALLBACK}?a=1&type=done`,
      `${REDIRECT_HOST}/done.jsp?a=1&callback=pellorasimcare`,
    ],
    ['no query', `${CALLBACK}#x`, null],
    ['no type', `${CALLBACK}?a=1`, null],
    ['empty type', `${CALLBACK}?type=&a=1`, null],
    ['climbing out with ..', `${CALLBACK}?type=..%2F..%2Fadmin`, null],
    ['an absolute address as type', `${CALLBACK}?type=https%3A%2F%2Fevil.net%2Fx`, null],
    ['a leading slash', `${CALLBACK}?type=%2F%2Fevil.net`, null],
    ['a query inside type', `${CALLBACK}?type=page%3Fx%3D1`, null],
    ['a blank read from "+"', `${CALLBACK}?type=a+b`, null],
  ])('%s', (_name, callbackUrl, expected) => {
    expect(rebuildWeChatReturn(callbackUrl, REDIRECT_HOST, 'pellorasimcare')).toBe(expected);
  });
});

describe('isFromOrigin', () => {
  test.each([
    ['https://pay.example.com/etopup.jsp?x=1', true],
    ['https://pay.example.com:443/other', true],
    ['https://pay.example.com.evil.net/etopup.jsp', false],
    ['https://pay.example.com@evil.net/', false],
    ['http://pay.example.com/etopup.jsp', false],
    ['https://pay.example.com:8443/', false],
    ['about:blank', false],
    ['not a url', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isFromOrigin(url, 'https://pay.example.com')).toBe(expected);
  });
});

// The scheme is read past leading blanks and lower-cased on both sides, so " JavaScript:" and
// "PelloraSimCare:" are refused like their plain spellings. An address without a colon has no
// scheme and is refused too.
describe('mayHandToPhone', () => {
  test.each([
    ['octopus://payment?token=1234567', true],
    ['weixin://wap/pay?prepayid=1', true],
    ['alipayhk://platformapi/startapp?x=1', true],
    ['alipays://platformapi/startApp', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['content://media/external', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['pellorasimcare://topup', false],
    ['PelloraSimCare://topup', false],
    ['https://pay.example.com/', false],
    ['no scheme', false],
  ])('%s -> %s', (url, expected) => {
    expect(mayHandToPhone(url, 'pellorasimcare')).toBe(expected);
  });
});

test.each([
  ['https://pay.example.com/done#payment_complete', true],
  ['https://pay.example.com/done?x=1#payment_fail', true],
  ['https://pay.example.com/done#payment', false],
])('isPaymentEnd(%s) -> %s', (url, expected) => {
  expect(isPaymentEnd(url)).toBe(expected);
});

describe('fillSubscriberAddress', () => {
  const template =
    'https://pay.example.com/e.jsp?page=digital&lang={0}&msisdn={1}&login={2}&callback=pellorasimcare';
  // The angle brackets show in the result that the number went through the scrambler rather than
  // being inserted raw.
  const scramble = (msisdn: string) => `<${msisdn}>`;
  const fill = (number: string, isNetworkNumber: boolean, hasAccessRight: boolean) =>
    fillSubscriberAddress(template, {
      serverLanguage: 'zh',
      subscriber: { number, isNetworkNumber, hasAccessRight },
      scramble,
    });

  // The trailing "&" in the last two rows matters: without it "login=" would also match "login=0"
  // and would not prove the value empty.
  test.each([
    ['network number', '61234567', true, true, 'msisdn=<61234567>&login=0'],
    ['OTP login only', '69999999', false, true, 'msisdn=<69999999>&login=1'],
    ['no access right', '61234567', true, false, 'msisdn=&login=&'],
    ['no number', '', false, false, 'msisdn=&login=&'],
  ])('%s', (_name, number, isNetworkNumber, hasAccessRight, expected) => {
    const url = fill(number, isNetworkNumber, hasAccessRight);
    // The language is filled in for every row, even where number and login kind stay empty.
    expect(url).toContain('lang=zh&');
    expect(url).toContain(expected);
  });
});
