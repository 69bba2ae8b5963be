/*
 * Feeds hostile or malformed input to the message handler and the address helpers and checks that
 * nothing comes of it. Messages go to a handler whose dependencies write what they do into one
 * effects list, so an ignored message leaves that list empty. Addresses go straight to the
 * helpers, which decide whether a page belongs to the payment host, which page follows a wallet
 * return and what may be handed to the phone.
 */
import { walletApps } from '../services/settings';
import { createPaymentMessageHandler, type PaymentMessageDeps } from './paymentMessages';
import { isFromOrigin, mayHandToPhone, originOf, rebuildWeChatReturn } from './paymentAddresses';

/**
 * Has no path and no trailing slash because it is compared by strict equality with URL.origin.
 */
const PAYMENT_ORIGIN = 'https://pay.pellora.example';

/**
 * Builds a handler whose dependencies all agree to what is asked, so an accepted message runs as
 * far as it can and leaves traces.
 */
function recordingHandler() {
  const effects: string[] = [];
  const deps: PaymentMessageDeps = {
    wallets: walletApps,
    // Answering true sends an accepted wallet message on to its reply or payment instead of the
    // store page.
    canOpenURL: async (url) => {
      effects.push(`can-open ${url}`);
      return true;
    },
    openURL: async (url) => {
      effects.push(`open ${url}`);
    },
    // Records nothing itself; a store page that was really opened would show up through openURL.
    storePage: async (wallet) => wallet.googlePlay,
    scanCard: async () => {
      effects.push('scan');
      return { cancelled: true };
    },
    alipay: {
      setScheme: () => effects.push('alipay-scheme'),
      pay: async () => {
        effects.push('alipay-pay');
        // A status from the success list, so an order that got through would also leave a tracked
        // event and a reply.
        return { resultStatus: '9000' };
      },
    },
    appScheme: 'pellorasimcare',
    trackEvent: (name) => effects.push(`track ${name}`),
    reply: (json) => effects.push(`reply ${json}`),
  };
  return { handle: createPaymentMessageHandler(deps), effects };
}

describe('messages of the payment page', () => {
  test.each([
    ['not JSON', 'payByOctopus'],
    ['JSON of another kind', '"payByOctopus"'],
    ['an array', '[{"action":"payByOctopus"}]'],
    ['null', 'null'],
    ['an object without action', '{"type":"payByOctopus"}'],
    ['an unknown action', '{"action":"openEverything","url":"javascript:alert(1)"}'],
    ['an action of another case', '{"action":"PAYBYOCTOPUS"}'],
    ['an action named like an object member', '{"action":"constructor"}'],
    ['a prototype trick', '{"__proto__":{"action":"payByOctopus"}}'],
    ['an oversized unknown message', JSON.stringify({ action: 'noise', pad: 'x'.repeat(2_000_000) })],
    ['an oversized wallet probe', JSON.stringify({ action: 'payByOctopus', pad: 'x'.repeat(2_000_000) })],
    ['an oversized order', JSON.stringify({ action: 'payByAlipay', data: 'o'.repeat(2_000_000) })],
  ])('%s has no effect', async (_case, data) => {
    const { handle, effects } = recordingHandler();
    await handle(data);
    // Actions are compared as exact strings, so another case or a name such as constructor falls
    // to the default branch. JSON.parse makes __proto__ an ordinary own property, so the action
    // nested in it is not inherited. Texts of two million characters exceed the limit of 65,536
    // and are dropped before parsing, even when their action is a known one.
    expect(effects).toEqual([]);
  });
});

describe('the payment host a message must come from', () => {
  test.each([
    ['the payment page itself', `${PAYMENT_ORIGIN}/pay/card.jsp?x=1`, true],
    ['a look-alike host', 'https://pay.pellora.example.evil.net/pay', false],
    ['a look-alike with another dash', 'https://pay-pellora.example/pay', false],
    ['a user-info trick', 'https://pay.pellora.example@evil.net/pay', false],
    ['a user-info trick the other way', 'https://evil.net@pay.pellora.example/pay', true],
    ['plain http', 'http://pay.pellora.example/pay', false],
    ['another port', 'https://pay.pellora.example:8443/pay', false],
    ['a sub-domain', 'https://evil.pay.pellora.example/pay', false],
    ['a data page', 'data:text/html,<script>1</script>', false],
    ['a blob of the host', `blob:${PAYMENT_ORIGIN}/1234`, true],
    ['about:blank', 'about:blank', false],
    ['no address', '', false],
    ['a relative address', '/pay/card.jsp', false],
  ])('%s', (_case, url, trusted) => {
    // Whatever stands before "@" is user info and does not count, which is why the two such rows
    // differ. A blob address takes the origin of the address inside it, and a relative address has
    // none because URL throws without a base.
    expect(isFromOrigin(url, PAYMENT_ORIGIN)).toBe(trusted);
  });

  test('a page that has no origin trusts nothing', () => {
    expect(originOf('data:text/html,x')).toBeNull();
    // With no expected origin the answer must be false even for the payment page; comparing null
    // with null would otherwise let pages without an origin match.
    expect(isFromOrigin(`${PAYMENT_ORIGIN}/`, null)).toBe(false);
  });
});

describe('addresses with which the phone comes back from a wallet', () => {
  const REDIRECT_HOST = 'https://shop.pellora.example/etopup';
  const rebuild = (url: string) => rebuildWeChatReturn(url, REDIRECT_HOST, 'pellorasimcare');

  test.each([
    ['no query', 'pellorasimcare://wechatpay'],
    ['a script as the page', 'pellorasimcare://wechatpay?type=javascript:alert(1)'],
    ['an address as the page', 'pellorasimcare://wechatpay?type=https://evil.net/x'],
    ['a climb out of the site', 'pellorasimcare://wechatpay?type=../../admin'],
    ['an encoded climb', 'pellorasimcare://wechatpay?type=%2e%2e%2fadmin'],
    ['malformed percent-encoding', 'pellorasimcare://wechatpay?type=%E0%A4%A'],
    ['a very long page name', `pellorasimcare://wechatpay?type=${'a/'.repeat(50_000)}%`],
    ['an empty page name', 'pellorasimcare://wechatpay?type='],
  ])('%s gives no page', (_case, url) => {
    // The name must fit the allowed characters from start to end. Colon, dot and percent sign are
    // all outside them, so the encoded climb fails whether or not it has been decoded. The long
    // name fails only at its end, which also exercises the pattern on 100,000 characters.
    expect(rebuild(url)).toBeNull();
  });

  test.each([
    ['repeated page names', 'pellorasimcare://wechatpay?type=result&type=javascript:alert(1)'],
    ['a fragment with a script', 'pellorasimcare://wechatpay?type=result#javascript:alert(1)'],
    ['a very long query', `pellorasimcare://wechatpay?type=result&q=${'%41'.repeat(50_000)}`],
  ])('%s stays on the redirect host', (_case, url) => {
    const page = rebuild(url);
    // Either outcome is accepted: no page at all, or one on the redirect host. The test does not
    // fix which of two repeated type items is used.
    expect(page === null || new URL(page).origin === new URL(REDIRECT_HOST).origin).toBe(true);
    // The origin alone would accept any path of that host; the prefix with its slash also keeps
    // the page below /etopup.
    if (page !== null) expect(page.startsWith(`${REDIRECT_HOST}/`)).toBe(true);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a script with blanks and case', '  JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>1</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['the app itself', 'pellorasimcare://wechatpay?type=result'],
    ['the app itself in capitals', 'PELLORASIMCARE://x'],
    ['no scheme', '//evil.net/x'],
  ])('%s is not handed to the phone', (_case, url) => {
    // The last row has no scheme at all: a slash cannot be part of one, so the pattern finds no
    // match and the address is refused.
    expect(mayHandToPhone(url, 'pellorasimcare')).toBe(false);
  });
});
