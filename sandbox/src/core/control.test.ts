/*
 * Drives the control API of one running sandbox over HTTP and checks what it refuses, what it
 * changes and what it streams. One server is started for the whole run, and every test begins with
 * a reset to `brand-cellular`, so the expected device states and numbers below start from that
 * scenario. Tests usually write through `t.control`, `t.request` or `statusOf`, then read the
 * effect back through another endpoint, the world object or the event stream opened by
 * `readEvents`. A test that triggers a live event awaits `ready` first, because the stream opens
 * asynchronously.
 */
import { request as httpRequest } from 'node:http';
import { numbers } from '../scenarios/roster';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

/**
 * Unset until `beforeAll` has run. The `test.each` tables are built earlier, while tests are being
 * collected, so a row that needs `t.base` has to wrap it in a function.
 */
let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox([]);
});
afterAll(() => t.close());
beforeEach(() => t.sandbox.reset('brand-cellular'));

/** Reads named events from the device stream until `count` have arrived. */
/**
 * Opens the event stream and collects its first `count` events. `ready` settles with the first one, the
 * device state the stream repeats on connect: from then on the stream is open and hears every change.
 */
function readEvents(count: number): {
  ready: Promise<void>;
  events: Promise<{ event: string; data: unknown }[]>;
} {
  // The placeholder satisfies the type checker. A Promise executor runs synchronously, so the real
  // `resolve` is in place before the request below is created.
  let opened: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    opened = resolve;
  });
  const events = new Promise<{ event: string; data: unknown }[]>((resolve, reject) => {
    const events: { event: string; data: unknown }[] = [];
    const req = httpRequest(`${t.base}/sandbox/device/events`, (res) => {
      // Chunks follow no frame boundaries: one may end inside a frame or hold several. With
      // `event: device\nda` and then `ta: {}\n\n`, the first chunk finds no blank line and stays
      // buffered, and the second completes one frame.
      let buffer = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end;
        // A blank line ends a frame. The loop takes out each complete frame and leaves the
        // unfinished rest for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The `m` flag makes `^` and `$` match at line ends inside the frame. A frame lacking
          // either field, such as one with a `retry:` line alone, is not counted.
          const event = /^event: (.*)$/m.exec(frame)?.[1];
          const data = /^data: (.*)$/m.exec(frame)?.[1];
          if (event && data) events.push({ event, data: JSON.parse(data) });
          // This may run again while the count is still 1; a promise that has settled ignores the
          // repeated call.
          if (events.length === 1) opened();
          if (events.length === count) {
            // Closing the connection matters beyond this helper: the tray test waits until the
            // device has no listeners, which needs finished streams to go away.
            req.destroy();
            resolve(events);
          }
        }
      });
    });
    // An error before `count` events fails the test. One that arrives later, for example from
    // destroying the request, is ignored because the result is already complete.
    req.on('error', (error) => (events.length < count ? reject(error) : undefined));
    req.end();
  });
  return { ready, events };
}

describe('bad control input gets 400 with a message', () => {
  // Bodies are written as text so that a row can hold broken JSON, an array, a bare string or
  // nothing at all. The other bodies are well-formed objects with a missing or wrong field, such
  // as status 99 or times -1.
  test.each([
    ['POST', '/sandbox/reset', '{"scenario": "no-such"}'],
    ['POST', '/sandbox/reset', '{"scenario": '],
    ['POST', '/sandbox/reset', '[]'],
    ['POST', '/sandbox/reset', ''],
    ['PUT', '/sandbox/device', '{"connection": "5g"}'],
    ['PUT', '/sandbox/device', '{"sim": "1234"}'],
    ['PUT', '/sandbox/device', '{"appState": "asleep"}'],
    ['PUT', '/sandbox/device', '{"battery": 3}'],
    ['POST', '/sandbox/push', '{"notification": "go"}'],
    ['POST', '/sandbox/push', '{"notification": {}, "tapped": "yes"}'],
    ['POST', '/sandbox/faults', '{"path": "api", "kind": "timeout"}'],
    ['POST', '/sandbox/faults', '{"path": "/api/", "kind": "explode"}'],
    ['POST', '/sandbox/faults', '{"path": "/api/", "kind": "status", "status": 99}'],
    ['POST', '/sandbox/faults', '{"path": "/api/", "kind": "delay"}'],
    ['POST', '/sandbox/faults', '{"path": "/api/", "kind": "empty", "times": -1}'],
    ['POST', '/sandbox/report', '{"url": "x"}'],
    ['GET', '/sandbox/sms', undefined],
    ['PUT', '/sandbox/device/apps', '{"schemes": "octopus"}'],
    ['POST', '/sandbox/device/open-url', '{}'],
    ['POST', '/sandbox/device/push-token', '{"token": 3}'],
    ['POST', '/sandbox/device/camera', '"photo"'],
  ])('%s %s %s', async (method, path, body) => {
    // The JSON content type gets the writes past the 415 check of the guard, so the 400 comes from
    // reading or checking the body.
    const response = await t.request(method, path, body, { 'Content-Type': 'application/json' });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toEqual(expect.any(String));
  });
});

/** A control request with exactly these headers, as another web page or a rebound host name sends it. */
function statusOf(method: string, path: string, headers: Record<string, string>, body = ''): Promise<number> {
  return new Promise((resolve, reject) => {
    // `node:http` sends the `Host` header as given, so a request can connect to `t.base` while
    // claiming another name.
    const req = httpRequest(`${t.base}${path}`, { method, headers }, (res) => {
      // The body is not needed, but it must be drained, or the response never ends and its socket
      // stays in use.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the control API answers only the pages and tools of this machine', () => {
  const self = () => new URL(t.base).host;
  const json = { 'Content-Type': 'application/json' };
  const reset = '{"scenario": "brand-cellular"}';
  // The guard looks at the host name, then the origin, then the content type. The opaque-origin
  // DELETE has neither body nor type, like the DELETE that gets 204 further down, so its 403 can
  // come from the origin alone. The loopback page on port 1 fails because the port is part of the
  // comparison. The last three rows pass the guard and fail on the digits-only rule for `since`.
  test.each([
    [
      'a text/plain write, which any page may send',
      'POST',
      '/sandbox/reset',
      () => ({ 'Content-Type': 'text/plain' }),
      reset,
      415,
    ],
    [
      'a form write',
      'POST',
      '/sandbox/faults',
      () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      'path=/api/',
      415,
    ],
    [
      'a write from a page of another site',
      'POST',
      '/sandbox/reset',
      () => ({ ...json, Origin: 'http://pages.example' }),
      reset,
      403,
    ],
    [
      'a write from a loopback page on another port',
      'POST',
      '/sandbox/reset',
      () => ({ ...json, Origin: 'http://127.0.0.1:1' }),
      reset,
      403,
    ],
    ['a write from an opaque origin', 'DELETE', '/sandbox/faults', () => ({ Origin: 'null' }), '', 403],
    [
      'the log read under a rebound host name',
      'GET',
      '/sandbox/log',
      () => ({ Host: 'pages.example' }),
      '',
      403,
    ],
    [
      'the SMS inbox read under a rebound host name',
      'GET',
      '/sandbox/sms?msisdn=91873456',
      () => ({ Host: `pages.example:${new URL(t.base).port}` }),
      '',
      403,
    ],
    [
      'a same-origin JSON write (the harness)',
      'POST',
      '/sandbox/reset',
      () => ({ ...json, Origin: `http://${self()}` }),
      reset,
      200,
    ],
    ['a JSON write with no origin (tests, bench)', 'POST', '/sandbox/reset', () => json, reset, 200],
    ['a write without body or type', 'DELETE', '/sandbox/faults', () => ({}), '', 204],
    [
      'a read under localhost',
      'GET',
      '/sandbox/device',
      () => ({ Host: `localhost:${new URL(t.base).port}` }),
      '',
      200,
    ],
    ['a read under the IPv6 loopback', 'GET', '/sandbox/log', () => ({ Host: '[::1]' }), '', 200],
    ['the log from a given entry on', 'GET', '/sandbox/log?since=3', () => ({}), '', 200],
    ['the log from a word', 'GET', '/sandbox/log?since=abc', () => ({}), '', 400],
    ['the log from a negative entry', 'GET', '/sandbox/log?since=-1', () => ({}), '', 400],
    ['the log from a fraction', 'GET', '/sandbox/log?since=1.5', () => ({}), '', 400],
  ])('%s', async (_name, method, path, headers, body, status) => {
    // The header function is called here, when the server is running and its port is known.
    expect(await statusOf(method, path, headers(), body)).toBe(status);
  });

  // Both bodies describe a valid fault, so a handler that ran before the refusal would leave an
  // entry in the list. The first request is refused for its origin, the second for its type.
  test('a refused write changes nothing', async () => {
    await statusOf(
      'POST',
      '/sandbox/faults',
      { ...json, Origin: 'http://pages.example' },
      '{"path": "/api/", "kind": "timeout"}',
    );
    await statusOf(
      'POST',
      '/sandbox/faults',
      { 'Content-Type': 'text/plain' },
      '{"path": "/api/", "kind": "timeout"}',
    );
    expect((await t.control('GET', '/sandbox/faults')).body).toEqual([]);
  });
});

test('scenarios are listed and a reset brings fresh data, no faults and the default device', async () => {
  const list = (await t.control('GET', '/sandbox/scenarios')).body as { name: string }[];
  // `arrayContaining` accepts further scenarios and any order, so adding a scenario does not break
  // this test.
  expect(list.map((s) => s.name)).toEqual(
    expect.arrayContaining(['brand-cellular', 'otp-wifi', 'card-c17', 'new-card']),
  );
  // The state is spoiled in three places before the reset: the balance directly in the world, a
  // fault and the connection. Each must be back afterwards: balance 1 becomes 42, the fault list
  // is empty and `none` becomes `wifi`.
  t.sandbox.world().subscribers.get(numbers.otp)!.balance = 1;
  await t.control('POST', '/sandbox/faults', { path: '/api/', kind: 'empty', times: 0 });
  await t.control('PUT', '/sandbox/device', { connection: 'none' });
  const reset = await t.control('POST', '/sandbox/reset', { scenario: 'otp-wifi' });
  expect(reset).toEqual({
    status: 200,
    body: { scenario: 'otp-wifi', device: { connection: 'wifi', sim: numbers.otp, appState: 'active' } },
  });
  // The world is fetched again through `world()`; a reference kept from before the reset could
  // show the old data.
  expect(t.sandbox.world().subscribers.get(numbers.otp)!.balance).toBe(42);
  expect((await t.control('GET', '/sandbox/faults')).body).toEqual([]);
});

test('device changes reach the event stream at once and number detection follows the connection', async () => {
  const detect = async () =>
    (await (await t.request('POST', '/wmc/servlet/msisdnxOTF?convert=N')).text()).trim();
  expect(await detect()).toBe(numbers.brand);
  // Three events are expected: the state repeated on connect, the change to wifi and the push.
  const { ready, events } = readEvents(3);
  // Without this wait the change could come before the stream opens. It would then appear as the
  // initial state, and the third event would never arrive.
  await ready;
  await t.control('PUT', '/sandbox/device', { connection: 'wifi' });
  await t.control('POST', '/sandbox/push', {
    notification: { type: 'go', typeValue: 'sim_usage', msgId: 'M1' },
    tapped: true,
  });
  expect(await events).toEqual([
    { event: 'device', data: { connection: 'cellular', sim: numbers.brand, appState: 'active' } },
    { event: 'device', data: { connection: 'wifi', sim: numbers.brand, appState: 'active' } },
    {
      event: 'push',
      data: { notification: { type: 'go', typeValue: 'sim_usage', msgId: 'M1' }, tapped: true },
    },
  ]);
  // The SIM is still the same, but over wifi the detection answers with an empty text.
  expect(await detect()).toBe('');
});

test('a tap while no app listens goes to the next stream; an arrival nobody heard stays in the tray', async () => {
  // A stream closed by an earlier test may still be registered for a moment. Pushing then would
  // find a listener and give `now` instead of `tray`, so this polls every 10 ms until the count is
  // 0.
  const waitForNoStream = async () => {
    while (t.sandbox.device.listeners() > 0) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  await waitForNoStream();
  const push = async (msgId: string, tapped: boolean) =>
    (
      (await t.control('POST', '/sandbox/push', { notification: { type: 'go', msgId }, tapped })).body as {
        delivered: string;
      }
    ).delivered;
  expect(await push('arrived', false)).toBe('tray');
  expect(await push('tapped', true)).toBe('when-the-app-listens');
  // There is no need for `ready` here, since the held tap follows the device state without another
  // trigger. The untapped `arrived` must not show up between them.
  const { events } = readEvents(2);
  expect(await events).toEqual([
    { event: 'device', data: { connection: 'cellular', sim: numbers.brand, appState: 'active' } },
    { event: 'push', data: { notification: { type: 'go', msgId: 'tapped' }, tapped: true } },
  ]);
  // Handed over once: the next stream starts with the device state alone.
  await waitForNoStream();
  // Asks for two events although the connect brings one. The push below fills the second place; if
  // `tapped` were handed over again, it would take that place and the check on index 1 would fail.
  const { ready, events: again } = readEvents(2);
  await ready;
  expect(await push('later', true)).toBe('now');
  expect((await again)[1]).toEqual({
    event: 'push',
    data: { notification: { type: 'go', msgId: 'later' }, tapped: true },
  });
});

test('a launch notification is handed out once', async () => {
  await t.control('POST', '/sandbox/push', {
    notification: { type: 'go', typeValue: 'topup_menu' },
    launch: true,
  });
  // Taking is a POST because it changes state: the first call returns the notification and clears
  // it, the second finds `null`.
  const take = () => t.control('POST', '/sandbox/device/launch-notification');
  expect((await take()).body).toEqual({ notification: { type: 'go', typeValue: 'topup_menu' } });
  expect((await take()).body).toEqual({ notification: null });
});

test('the log holds app requests and device events in order, and nothing of the control API', async () => {
  // Empties the log first, because the list below is compared as a whole.
  await t.control('DELETE', '/sandbox/log');
  await t.request('GET', '/api/apps?filter.display_to.$in=ALL&filter.display_to.$in=EN&sort=-display_order');
  await t.control('POST', '/sandbox/report', { kind: 'url-opened', url: 'https://www.pellora.com.hk/' });
  await t.request('POST', '/soap/gen_otp', { subr_num: numbers.otp, lang: 'zh' }, { token: 'abc' });
  const log = (await t.control('GET', '/sandbox/log')).body as Record<string, unknown>[];
  // The array must have exactly these three entries, so a logged control call would fail the test,
  // while `objectContaining` leaves room for other fields such as `seq`. The repeated `$in` key is
  // logged as a list, the single `sort` as plain text.
  expect(log).toEqual([
    expect.objectContaining({
      type: 'request',
      method: 'GET',
      path: '/api/apps',
      query: { 'filter.display_to.$in': ['ALL', 'EN'], sort: '-display_order' },
    }),
    expect.objectContaining({ type: 'device', kind: 'url-opened', url: 'https://www.pellora.com.hk/' }),
    expect.objectContaining({
      type: 'request',
      path: '/soap/gen_otp',
      headers: expect.objectContaining({ token: 'abc' }),
      body: JSON.stringify({ subr_num: numbers.otp, lang: 'zh' }),
    }),
  ]);
  // `since` excludes the entry it names: given the number of the second entry, it leaves just the
  // third.
  const since = (log[1] as { seq: number }).seq;
  expect(((await t.control('GET', `/sandbox/log?since=${since}`)).body as unknown[]).length).toBe(1);
});

test('the SMS list holds the codes sent to one number', async () => {
  await t.request('POST', '/soap/gen_otp', { subr_num: numbers.otp, lang: 'en' });
  const texts = (await t.control('GET', `/sandbox/sms?msisdn=${numbers.otp}`)).body as {
    code: string;
    text: string;
  }[];
  expect(texts).toHaveLength(1);
  expect(texts[0].text).toContain(texts[0].code);
  // A code sent to one number must not appear in the list of another.
  expect((await t.control('GET', `/sandbox/sms?msisdn=${numbers.brand}`)).body).toEqual([]);
});

describe('answers the app waits for from the phone', () => {
  test('an answer given before the request is held and sent when the app asks', async () => {
    const { ready, events } = readEvents(2);
    await ready;
    const photo = { uri: '/vouchers/sample.png' };
    // No request is waiting yet, so the photo is held. The `camera-request` report then releases
    // it as a `camera` event, which comes second after the device state.
    expect((await t.control('POST', '/sandbox/device/camera', photo)).body).toEqual({ delivery: 'held' });
    await t.control('POST', '/sandbox/report', { kind: 'camera-request' });
    expect((await events)[1]).toEqual({ event: 'camera', data: photo });
  });

  test('an answer to a waiting request goes out at once, and only once', async () => {
    await t.control('POST', '/sandbox/report', { kind: 'card-scan-request' });
    expect(
      (await t.control('POST', '/sandbox/device/card', { cardNumber: '4111111111111111' })).body,
    ).toEqual({
      delivery: 'sent',
    });
    // The first answer used up the scan request, so a second one finds nothing waiting and is
    // held.
    expect((await t.control('POST', '/sandbox/device/card', { cancelled: true })).body).toEqual({
      delivery: 'held',
    });
  });

  test('a refreshed push token is streamed and handed out from then on', async () => {
    const { ready, events } = readEvents(2);
    await ready;
    await t.control('POST', '/sandbox/device/push-token', { token: 'tok-new' });
    // The refresh has to show in two places: as an event for an app that is listening, and in the
    // read below for one that asks later.
    expect((await events)[1]).toEqual({ event: 'token', data: { token: 'tok-new' } });
    expect((await t.control('GET', '/sandbox/device/push-token')).body).toEqual({ token: 'tok-new' });
  });

  // Web addresses and the app's own scheme open with no other app installed. A foreign scheme
  // needs its entry in the list, so the same `octopus:` address gives false with `[]` and true
  // with `['octopus']`. A text that is not a URL gives false.
  test.each([
    ['https://www.pellora.com.hk/', [], true],
    ['pellorasimcare://home', [], true],
    ['octopus://payment?token=1', [], false],
    ['octopus://payment?token=1', ['octopus'], true],
    ['weixin://', ['octopus'], false],
    ['not a url', ['octopus'], false],
  ])('can-open %s with apps %j: %s', async (url, schemes, canOpen) => {
    await t.control('PUT', '/sandbox/device/apps', { schemes });
    expect((await t.control('POST', '/sandbox/device/can-open', { url })).body).toEqual({ canOpen });
  });
});

describe('every path answers only under a name of this machine', () => {
  const port = () => new URL(t.base).port;
  test.each([
    ['number detection under a rebound name', 'POST', '/wmc/servlet/msisdnxOTF', 'pages.example', 403],
    ['the web build under a rebound name', 'GET', '/app/', 'pages.example', 403],
    ['a gateway read under a rebound name', 'POST', '/soap/PMGetAccInfoAPI', 'pages.example', 403],
    ['number detection under the loopback address', 'POST', '/wmc/servlet/msisdnxOTF', '127.0.0.1', 200],
    ['number detection from an Android emulator', 'POST', '/wmc/servlet/msisdnxOTF', '10.0.2.2', 200],
  ])('%s', async (_name, method, path, hostName, status) => {
    expect(await statusOf(method, path, { Host: `${hostName}:${port()}` })).toBe(status);
  });
});
