/*
 * Runs the page message handler against fake dependencies that record what it replies, logs and
 * opens, then compares those records with the expected ones. Messages go in as JSON text, as a
 * page would post them. Every test builds its own handler through setup, because the handler
 * remembers whether a scan is open and that must not leak into the next test.
 */
import { walletApps } from '../services/settings';
import { createPaymentMessageHandler, type PaymentMessageDeps } from './paymentMessages';

interface Setup {
  installed?: string[];
  scan?: PaymentMessageDeps['scanCard'];
  pay?: PaymentMessageDeps['alipay']['pay'];
}

/**
 * Without overrides no wallet is installed, a scan counts as cancelled and an Alipay payment ends
 * with status 9000, so a test names only what it changes.
 */
function setup({ installed = [], scan, pay }: Setup = {}) {
  const replies: { json: string; target: string }[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const opened: string[] = [];
  const deps: PaymentMessageDeps = {
    wallets: walletApps,
    // Matches the whole address, so entries of `installed` must equal the probeUrl of the wallet
    // in the settings; a bare scheme is not enough unless that is the probe address.
    canOpenURL: async (url) => installed.includes(url),
    openURL: async (url) => {
      opened.push(url);
    },
    // Fixed to the Google Play page, which is why the rows for missing wallets expect that address
    // to be opened.
    storePage: async (wallet) => wallet.googlePlay,
    scanCard: scan ?? (async () => ({ cancelled: true })),
    alipay: { setScheme: jest.fn(), pay: pay ?? (async () => ({ resultStatus: '9000' })) },
    appScheme: 'pellorasimcare',
    trackEvent: (name, params) => events.push([name, params]),
    reply: (json, target) => replies.push({ json, target }),
  };
  return { handle: createPaymentMessageHandler(deps), replies, events, opened, deps };
}

const msg = (value: unknown) => JSON.stringify(value);

describe('page messages', () => {
  // Columns are name, installed probe addresses, message, reply actions and opened addresses.
  // Alipay checks for an order before it probes the wallet, so the row without one opens no store
  // page, and the row for a missing wallet needs some `data` to get as far as the probe.
  test.each([
    [
      'octopus installed',
      ['octopus://payment?token=1234567'],
      { action: 'payByOctopus' },
      ['payByOctopusReady'],
      [],
    ],
    [
      'octopus missing',
      [],
      { action: 'payByOctopus' },
      ['payByOctopusNotReady'],
      [walletApps.octopus.googlePlay],
    ],
    ['wechat installed', ['weixin://'], { action: 'payByWechat' }, ['payByWeChatReady'], []],
    [
      'wechat missing',
      [],
      { action: 'payByWechat' },
      ['payByWeChatNotReady'],
      [walletApps.weChat.googlePlay],
    ],
    ['alipay without order', ['alipayhk://app'], { action: 'payByAlipay' }, ['payByAlipayNotReady'], []],
    [
      'alipay missing',
      [],
      { action: 'payByAlipay', data: 'o' },
      ['payByAlipayNotReady'],
      [walletApps.alipayHK.googlePlay],
    ],
    ['credit card', [], { action: 'payByCreditCard' }, [], []],
    ['ready', [], { action: 'ready' }, [], []],
    ['an own reply coming back', [], { action: 'payByOctopusReady' }, [], []],
  ])('%s', async (_name, installed, message, replyActions, opened) => {
    const env = setup({ installed });
    await env.handle(msg(message));
    expect(env.replies.map((r) => JSON.parse(r.json).action)).toEqual(replyActions);
    expect(env.opened).toEqual(opened);
  });

  // Text that fails to parse, arrays, bare strings, null and objects without an `action` key must
  // all be dropped without a reply, an event or a thrown error.
  test.each([['not json'], [''], ['[1,2]'], ['"scan"'], ['{"type":"scan"}'], ['null']])(
    'ignores %j',
    async (data) => {
      const env = setup();
      await env.handle(data);
      expect(env.replies).toEqual([]);
      expect(env.events).toEqual([]);
    },
  );

  test.each([
    ['payByCreditCard', 'credit_card'],
    ['payByOctopus', 'octopus'],
    ['payByAlipay', 'alipay'],
    ['payByWechat', 'wechat_pay'],
  ])('%s logs its payment request', async (action, method) => {
    const env = setup();
    await env.handle(msg({ action }));
    // The request is logged before the wallet is probed, so it comes first even though no wallet
    // is installed here.
    expect(env.events[0]).toEqual(['event_payment_request', { method }]);
  });

  test('payment log messages carry the whole message', async () => {
    const env = setup();
    await env.handle(msg({ action: 'logPaymentSuccess', amount: 100 }));
    await env.handle(msg({ action: 'logPaymentFail', reason: 'x' }));
    expect(env.events).toEqual([
      ['event_payment_success', { action: 'logPaymentSuccess', amount: 100 }],
      ['event_payment_fail', { action: 'logPaymentFail', reason: 'x' }],
    ]);
  });
});

describe('alipay payment', () => {
  test.each([
    ['9000', 'payByAlipaySuccess', 'event_payment_success'],
    ['6004', 'payByAlipaySuccess', 'event_payment_success'],
    ['4000', 'payByAlipayFailed', 'event_payment_fail'],
    ['6001', 'payByAlipayFailed', 'event_payment_fail'],
  ])('resultStatus %s -> %s', async (resultStatus, action, event) => {
    const result = { resultStatus, memo: 'm' };
    const env = setup({ installed: ['alipayhk://app'], pay: async () => result });
    await env.handle(msg({ action: 'payByAlipay', data: 'order=1' }));
    expect(env.deps.alipay.setScheme).toHaveBeenCalledWith('pellorasimcare');
    // Compared as text, so the key order counts: `data` comes before `action`.
    expect(env.replies.map((r) => r.json)).toEqual([JSON.stringify({ data: result, action })]);
    // Index 1, because index 0 holds the payment request logged before the SDK was called.
    expect(env.events[1]).toEqual([event, { method: 'alipay', resultStatus, memo: 'm' }]);
  });

  // The wallet is installed and an order is given, so both rows get past the earlier checks and
  // reach the SDK call itself.
  test.each([
    ['fails', async () => Promise.reject(new Error('sdk'))],
    ['gives no status', async () => ({ memo: 'x' })],
  ])('the SDK %s -> not ready', async (_name, pay) => {
    const env = setup({ installed: ['alipayhk://app'], pay });
    await env.handle(msg({ action: 'payByAlipay', data: 'order=1' }));
    expect(env.replies.map((r) => JSON.parse(r.json).action)).toEqual(['payByAlipayNotReady']);
  });
});

describe('card scan', () => {
  // 9999999999999999 is above 2^53, and parsing it would round it to 10000000000000000. The reply
  // is therefore compared as raw text.
  test('posts the number as a JSON number to the parent target, digits kept exactly', async () => {
    const env = setup({ scan: async () => ({ cardNumber: '9999999999999999' }) });
    await env.handle(msg({ action: 'scan' }));
    expect(env.replies).toEqual([
      { json: '{"data":{"card_no":9999999999999999},"action":"data"}', target: 'parent' },
    ]);
  });

  test('a second scan while one is open is ignored; after it closes a new one runs', async () => {
    let finish: (value: { cardNumber: string }) => void = () => undefined;
    const scan = jest.fn(() => new Promise<{ cardNumber: string }>((resolve) => (finish = resolve)));
    const env = setup({ scan });
    // Not awaited, since this scan stays open until `finish` is called. The handler runs
    // synchronously up to the scanner call, so the scan is already marked open when the next
    // message arrives.
    const first = env.handle(msg({ action: 'scan' }));
    await env.handle(msg({ action: 'scan' }));
    expect(scan).toHaveBeenCalledTimes(1);
    finish({ cardNumber: '4111111111111111' });
    // Waiting here lets the handler clear its scanning mark; a scan sent earlier would still be
    // ignored.
    await first;
    expect(env.replies).toHaveLength(1);
    // This third scan is never finished, so awaiting it would hang the test.
    void env.handle(msg({ action: 'scan' }));
    expect(scan).toHaveBeenCalledTimes(2);
  });

  // The number is pasted into hand-written JSON, so anything but digits could break or extend the
  // reply: "4111},"action":"pay" would add keys of its own. A rejected scan must also leave the
  // handler's promise resolved.
  test.each([
    ['cancelled', async () => ({ cancelled: true as const })],
    ['failed', async () => Promise.reject(new Error('no camera'))],
    ['non-digit', async () => ({ cardNumber: '4111},"action":"pay' })],
    ['grouped', async () => ({ cardNumber: '4111 1111 1111 1111' })],
    ['blank', async () => ({ cardNumber: '' })],
  ])('a %s scan sends nothing', async (_name, scan) => {
    const env = setup({ scan });
    await env.handle(msg({ action: 'scan' }));
    expect(env.replies).toEqual([]);
  });
});
