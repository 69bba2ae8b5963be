/*
 * Exercises the paid features of one running sandbox over HTTP: credit transfer, the order and pay
 * steps of e-top-up, the WeChat return redirect, a plan purchase, and the voucher files. One
 * server serves the whole file and its world is reset to the same scenario before each test, so
 * tests share `t` but no balances. Requests go through the sandbox's endpoints, while their
 * effects on money and plans are read straight from the world in memory.
 */
import { loadTransferPin, msisdnScrambleMask } from '../../../app/services/settings';
import { numbers } from '../scenarios/roster';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import { DECLINED_CARD } from './payment';

let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
beforeEach(() => t.sandbox.reset('brand-cellular'));

/**
 * XORs the code of each character with the mask from the app's own settings, so applying it twice
 * gives the number back.
 */
const scramble = (msisdn: string) =>
  Array.from(msisdn, (c) => String.fromCharCode(c.charCodeAt(0) ^ msisdnScrambleMask)).join('');
/**
 * Looks the subscriber up afresh on each call, because a reset replaces the world.
 */
const balanceOf = (msisdn: string) => t.sandbox.world().subscribers.get(msisdn)!.balance;
const post = async (path: string, body: unknown) => (await t.request('POST', path, body)).json();

describe('LoadTransfer', () => {
  // The defaults form a transfer that succeeds, and `fields` is spread last so that a refusal case
  // breaks one field only. `dn` and `amount` go out as JSON numbers: 20 passes, while the text
  // '20' is refused with 1001.
  const transfer = (fields: Record<string, unknown>) =>
    post('/soap/LoadTransfer', {
      msisdn: numbers.brand,
      ota_type: 'M2M',
      pin: loadTransferPin,
      dn: Number(numbers.friend),
      amount: 20,
      ...fields,
    });

  test('moves credit from the SIM number to the recipient', async () => {
    const before = [balanceOf(numbers.brand), balanceOf(numbers.friend)];
    expect(await transfer({})).toMatchObject({ RESULT_CODE: 0 });
    expect([balanceOf(numbers.brand), balanceOf(numbers.friend)]).toEqual([before[0] - 20, before[1] + 20]);
  });

  test.each([
    ['unknown recipient', { dn: 99990000 }, 1004],
    ['amount above the balance', { amount: 100000 }, 1007],
    ['a zero amount', { amount: 0 }, 1006],
    ['the wrong PIN', { pin: '000000' }, 1002],
    ['a number that is not the SIM', { msisdn: numbers.otp }, 1003],
    ['the same number', { dn: Number(numbers.brand) }, 1005],
    ['a text amount', { amount: '20' }, 1001],
  ])('refuses %s and moves nothing', async (_name, fields, code) => {
    const before = balanceOf(numbers.brand);
    expect(await transfer(fields)).toMatchObject({ RESULT_CODE: code });
    expect(balanceOf(numbers.brand)).toBe(before);
  });
});

describe('e-top-up', () => {
  const order = (method: string, amount = 50) =>
    post('/gzappweb/ETopUpPLR/api/order', {
      msisdn: scramble(numbers.brand),
      login: '0',
      method,
      amount,
    }) as Promise<{
      orderId: string;
    }>;

  test.each([
    ['credit_card', { cardNo: '4111111111111111' }, true],
    ['credit_card', { cardNo: DECLINED_CARD }, false],
    ['credit_card', { cardNo: '4111111111111112' }, false],
    ['alipay', { resultStatus: '9000' }, true],
    ['alipay', { resultStatus: '6001' }, false],
    ['octopus', {}, true],
  ])('%s %j credits the balance: %s', async (method, extra, ok) => {
    // Read before the order is placed, so the check spans both steps: ordering and paying together
    // must add exactly the default 50, or nothing when the payment is refused.
    const before = balanceOf(numbers.brand);
    const { orderId } = await order(method);
    expect(await post('/gzappweb/ETopUpPLR/api/pay', { orderId, ...extra })).toMatchObject({ ok });
    expect(balanceOf(numbers.brand)).toBe(ok ? before + 50 : before);
  });

  test('an order is paid once', async () => {
    const { orderId } = await order('wechat_pay');
    await post('/gzappweb/ETopUpPLR/api/pay', { orderId });
    expect(await post('/gzappweb/ETopUpPLR/api/pay', { orderId })).toMatchObject({ ok: false });
  });

  test.each([
    [
      'type=ETopUpPLR%2Fwechat_result&order=1',
      302,
      '/gzappweb/ETopUpPLR/wechat_result.jsp?order=1&callback=pellorasimcare',
    ],
    ['type=..%2Fadmin', 400, null],
    ['type=https%3A%2F%2Fevil.net', 400, null],
    ['order=1', 400, null],
  ])('the WeChat callback ?%s', async (query, status, location) => {
    // `redirect: 'manual'` stops fetch from following the 302, so the status and Location can be
    // checked. A refusal has no Location header, which reads as null.
    const response = await fetch(`${t.base}/uat/pellora/api/payment/wechat?${query}`, { redirect: 'manual' });
    expect(response.status).toBe(status);
    expect(response.headers.get('location')).toBe(location);
  });
});

describe('plans', () => {
  test('a data plan purchase changes the VAS list and the data plan and charges the balance', async () => {
    // This reference is kept across the purchase, so the checks below need the sandbox to change
    // this same record in place.
    const subscriber = t.sandbox.world().subscribers.get(numbers.brand)!;
    const before = subscriber.balance;
    const answer = await post('/gzappweb/PlanAndService/api/purchase', {
      msisdn: scramble(numbers.brand),
      billCode: 'LD7D3',
    });
    expect(answer).toMatchObject({ ok: true });
    expect(subscriber.vas.map((v) => v.billCode)).toContain('LD7D3');
    expect(subscriber.dataServCode).toBe('FT2LP');
    expect(subscriber.balance).toBe(before - 78);
  });
});

test('voucher photos and top-up messages are served', async () => {
  const list = (await (await t.request('GET', '/vouchers/index.json')).json()) as {
    file: string;
    pin: string;
  }[];
  // Guards `list[0]` below, which would be undefined for an empty index.
  expect(list.length).toBeGreaterThan(0);
  const photo = await t.request('GET', `/vouchers/${list[0].file}`);
  expect(photo.headers.get('content-type')).toContain('image/png');
  expect(Array.isArray(await (await t.request('GET', '/api/top-up-messages')).json())).toBe(true);
});
