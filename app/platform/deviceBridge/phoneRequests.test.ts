/*
 * Checks the browser-side camera, card scanner and Alipay against a scripted sandbox, and the
 * order in which back-press handlers run. Each request test goes through `answered`, which starts
 * the request, lets its report go out, sends one answer event and returns both the result and the
 * reports. The tests without a sandbox use a bridge whose origin is null. The back-press test
 * needs no bridge and drives a handler stack directly.
 */
import { flushWorkers } from '../../testing';
import { createWebAlipay } from '../alipay/createWebAlipay';
import { createHandlerStack } from '../backButton/createHandlerStack';
import { createWebCamera } from '../camera/createWebCamera';
import { createWebCardScanner } from '../cardScanner/createWebCardScanner';
import { createDeviceBridge } from './createDeviceBridge';
import { origin, sandbox } from './fakeSandbox';

/** Starts a request, waits until its report reached the sandbox, then sends the answer event. */
async function answered<T>(
  start: (s: ReturnType<typeof sandbox>) => Promise<T>,
  event: string,
  data: unknown,
) {
  const s = sandbox();
  const pending = start(s);
  // The fake stream keeps no queue: an event sent before the request has subscribed is lost, and
  // `pending` would then never settle.
  await flushWorkers();
  s.events().send(event, data);
  // The result is awaited before the reports are collected, and the filter drops other traffic
  // such as the initial GET of the device state.
  return {
    result: await pending,
    reports: s.requests.filter((r) => r.path === '/sandbox/report').map((r) => r.body),
  };
}

describe('photos chosen in the harness', () => {
  // A path gains the origin, a data: address passes unchanged, and an empty uri counts as a
  // cancelled photo.
  test.each([
    [{ uri: '/sandbox/vouchers/voucher-1.jpg' }, { uri: `${origin}/sandbox/vouchers/voucher-1.jpg` }],
    [{ uri: 'data:image/png;base64,iVBORw0KGgo=' }, { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    [{ cancelled: true }, { cancelled: true }],
    [{ error: 'Camera permission denied' }, { error: 'Camera permission denied' }],
    [{ uri: '' }, { cancelled: true }],
  ])('answer %j gives %j', async (answer, expected) => {
    const { result, reports } = await answered(
      (s) => createWebCamera(s.bridge, undefined, origin).takePhoto({ quality: 0.5 }),
      'camera',
      answer,
    );
    expect(result).toEqual(expected);
    expect(reports).toEqual([{ kind: 'camera-request' }]);
  });

  test('without a sandbox and without a page there is no camera', async () => {
    // The camera resolves with an error value here, whereas the card scanner and Alipay reject.
    const result = await createWebCamera(createDeviceBridge({ origin: null }), undefined, null).takePhoto();
    expect(result).toEqual({ error: 'No camera' });
  });
});

describe('card numbers read in the harness', () => {
  // Spaces and dashes are stripped from the number, and an empty one counts as a cancelled scan.
  test.each([
    [{ cardNumber: '4111 1111 1111 1111' }, { cardNumber: '4111111111111111' }],
    [{ cardNumber: '5500-0000-0000-0004' }, { cardNumber: '5500000000000004' }],
    [{ cardNumber: '' }, { cancelled: true }],
    [{ cancelled: true }, { cancelled: true }],
  ])('answer %j gives %j', async (answer, expected) => {
    const { result, reports } = await answered((s) => createWebCardScanner(s.bridge).scan(), 'card', answer);
    expect(result).toEqual(expected);
    expect(reports).toEqual([{ kind: 'card-scan-request' }]);
  });

  test('without a sandbox the scan fails', async () => {
    await expect(createWebCardScanner(createDeviceBridge({ origin: null })).scan()).rejects.toThrow();
  });
});

describe('Alipay results picked in the harness', () => {
  test('the order goes to the sandbox and its result record comes back whole', async () => {
    // A status other than 9000 and an empty `result` must still arrive as a normal result, not as
    // a rejection.
    const record = { resultStatus: '6004', result: '', memo: 'processing' };
    const { result, reports } = await answered(
      (s) => createWebAlipay(s.bridge).pay('partner="2088"&out_trade_no="T1"'),
      'alipay',
      record,
    );
    expect(result).toEqual(record);
    expect(reports).toEqual([{ kind: 'alipay-request', orderInfo: 'partner="2088"&out_trade_no="T1"' }]);
  });

  test('without a sandbox the payment fails', async () => {
    await expect(createWebAlipay(createDeviceBridge({ origin: null })).pay('x')).rejects.toThrow();
  });
});

describe('back presses', () => {
  test('the newest handler that takes the press stops it; none taking it leaves it to the platform', () => {
    const stack = createHandlerStack();
    const calls: string[] = [];
    // Each handler logs its name before answering, so `calls` also shows those that declined the
    // press.
    const handler = (name: string, takes: boolean) => () => {
      calls.push(name);
      return takes;
    };
    stack.subscribe(handler('container', true));
    const stopModal = stack.subscribe(handler('modal', true));
    stack.subscribe(handler('screen passes', false));

    expect(stack.press()).toBe(true);
    stopModal();
    expect(stack.press()).toBe(true);
    // The first press runs "screen passes", which declines, then "modal", which takes it, so
    // "container" is not asked. With the modal unsubscribed, the second press falls through to
    // "container".
    expect(calls).toEqual(['screen passes', 'modal', 'screen passes', 'container']);
    expect(createHandlerStack().press()).toBe(false);
  });
});
