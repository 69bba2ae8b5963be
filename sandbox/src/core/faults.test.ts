/*
 * Runs fault injection end to end over HTTP: each test adds a fault through the control API, sends
 * a request as the app would and checks what comes back. All tests share one sandbox, started once
 * and reset to the same scenario before each of them. Several tests end with a plain request that
 * must succeed, to show that the disturbance is over.
 */
import { numbers } from '../scenarios/roster';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox([]);
});
afterAll(() => t.close());
beforeEach(() => t.sandbox.reset('brand-cellular'));

const addFault = (fault: Record<string, unknown>) => t.control('POST', '/sandbox/faults', fault);

describe('each kind of fault spoils the next matching request, then the path answers again', () => {
  test.each([
    [
      'status',
      { status: 503 },
      '/api/maintenance',
      503,
      (body: string) => expect(JSON.parse(body)).toHaveProperty('error'),
    ],
    ['malformed', {}, '/api/maintenance', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['truncated', {}, '/api/locales', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['empty', {}, '/api/banners', 200, (body: string) => expect(body).toBe('')],
  ])('%s', async (kind, extra, path, status, check) => {
    // `times` is left out, so the fault hits once: the first request below uses it up and the
    // second gets the normal answer.
    expect((await addFault({ path: '/api/', kind, ...extra })).status).toBe(201);
    const spoiled = await t.request('GET', path);
    expect(spoiled.status).toBe(status);
    check(await spoiled.text());
    const healthy = await t.request('GET', path);
    expect(healthy.status).toBe(200);
    const healthyText = await healthy.text();
    expect(() => JSON.parse(healthyText)).not.toThrow();
  });

  test('a status fault on a SOAP envelope is a SOAP fault', async () => {
    await addFault({ path: '/soap/PMGetAccInfoAPI', kind: 'status' });
    const response = await t.request('POST', '/soap/PMGetAccInfoAPI', '<x/>', { 'Content-Type': 'text/xml' });
    // No status was given, so the default of 500 applies.
    expect(response.status).toBe(500);
    expect(await response.text()).toContain('<soap:Fault>');
  });

  test('malformed number detection is text that is no number', async () => {
    await addFault({ path: '/wmc/servlet/msisdnxOTF', kind: 'malformed' });
    const text = await (await t.request('POST', '/wmc/servlet/msisdnxOTF?convert=N')).text();
    expect(text.trim()).not.toMatch(/^\d{8}$/);
  });
});

test('times counts the hits; 0 hits until cleared; the oldest matching fault goes first', async () => {
  // Both faults match `/api/version`. The one added first answers twice and is then removed, so
  // the third and fourth requests fall through to the 504.
  await addFault({ path: '/api/version', kind: 'status', status: 502, times: 2 });
  await addFault({ path: '/api/', kind: 'status', status: 504, times: 0 });
  const statuses = [];
  for (let i = 0; i < 4; i++) statuses.push((await t.request('GET', '/api/version')).status);
  expect(statuses).toEqual([502, 502, 504, 504]);
  await t.control('DELETE', '/sandbox/faults');
  // This path also lies under `/api/`, so a 200 proves that the unlimited fault is gone.
  expect((await t.request('GET', '/api/maintenance')).status).toBe(200);
});

test('delay answers normally after the delay', async () => {
  await addFault({ path: '/api/maintenance', kind: 'delay', delayMs: 150 });
  const started = Date.now();
  const response = await t.request('GET', '/api/maintenance');
  // Ten milliseconds under the delay, as slack for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(await response.json()).toMatchObject({ maintenance: false });
});

test('timeout never answers: the client gives up, the request is logged and not processed', async () => {
  await addFault({ path: '/soap/gen_otp', kind: 'timeout' });
  // The server stays silent, so it is the client's own 300 ms limit that ends the request and
  // rejects the promise.
  await expect(
    fetch(`${t.base}/soap/gen_otp`, {
      method: 'POST',
      body: JSON.stringify({ subr_num: numbers.brand, lang: 'en' }),
      signal: AbortSignal.timeout(300),
    }),
  ).rejects.toThrow();
  // An empty inbox shows that the request for a code was not carried out.
  expect(t.sandbox.sms.to(numbers.brand)).toEqual([]);
  expect(
    t.sandbox.log
      .all()
      .some((e) => e.type === 'request' && e.path === '/soap/gen_otp' && e.fault === 'timeout'),
  ).toBe(true);
  expect((await t.request('GET', '/api/maintenance')).status).toBe(200);
});

test('without a connection the phone reaches no server', async () => {
  await t.control('PUT', '/sandbox/device', { connection: 'none' });
  // The request itself must fail; an error status would resolve the promise and not count.
  await expect(t.request('GET', '/api/maintenance')).rejects.toThrow();
  // Control requests still get through while the phone is offline, or the connection could not be
  // restored.
  await t.control('PUT', '/sandbox/device', { connection: 'wifi' });
  expect((await t.request('GET', '/api/maintenance')).status).toBe(200);
});

test('faults never touch the control API', async () => {
  // Paths that start with `/sandbox` are refused when the fault is added.
  expect((await addFault({ path: '/sandbox/log', kind: 'timeout' })).status).toBe(400);
  // "/" is accepted, yet it is also a prefix of `/sandbox/device`. The 200 below therefore shows
  // that control requests are not matched against the faults.
  await addFault({ path: '/', kind: 'status', times: 0 });
  expect((await t.control('GET', '/sandbox/device')).status).toBe(200);
});
