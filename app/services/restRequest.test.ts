/** @jest-environment node */
import { answer, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { pointHostModulesAt } from './testing/pointAtServer';

/**
 * A type-only import is erased when compiled, so naming the client's type here does not load the
 * module before its host is set.
 */
type Client = typeof import('./restRequest');

let server: LoopbackServer;
let client: Client;

// The order matters: the server must be listening to have an address, and the host modules must
// point at it before the client loads, because the client keeps the host it finds then.
beforeAll(async () => {
  server = await startLoopbackServer();
  // The content host is taken when the client loads, so load it pointed at this server.
  pointHostModulesAt(server.url);
  client = jest.requireActual<typeof import('./restRequest')>('./restRequest');
});

afterAll(() => server.close());

// The time-limit tests switch to fake timers, which would stall later tests. Emptying the request
// list in place keeps the same array the server records into, so the next test starts counting
// from zero.
afterEach(() => {
  jest.useRealTimers();
  server.requests.length = 0;
});

describe('addresses and headers', () => {
  test('a urlPath goes to the content host, with the JSON defaults and no body', async () => {
    server.handle(answer(200, '{"maintenance":false}'));
    await expect(client.restRequest({ urlPath: '/api/maintenance' })).resolves.toEqual({
      maintenance: false,
    });
    const [request] = server.requests;
    expect(client.host).toBe(server.url);
    expect(request).toMatchObject({ method: 'GET', url: '/api/maintenance', body: '' });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json;charset=utf-8');
  });

  // The caller writes the header name in lower case on purpose: names must be matched without
  // regard to case. If the default were sent as well, the exact comparison of the received value
  // would fail.
  test("a caller's Content-Type replaces the default one and Accept stays", async () => {
    server.handle(answer(200, '{"deviceId":"d1"}'));
    await client.restRequest({
      fullPath: `${server.url}/apppush/pushApi/regDevice.do`,
      method: 'POST',
      body: 'msisdn=85261234567&imsi=',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', token: 't0k' },
    });
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/apppush/pushApi/regDevice.do' });
    expect(request.body).toBe('msisdn=85261234567&imsi=');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.token).toBe('t0k');
  });
});

describe('answers', () => {
  // A 404 with a JSON body resolves like a 200, so a caller that cares about "not found" has to
  // recognise it from the body.
  test.each([
    ['a 200 with JSON', 200, '{"a":1}', { a: 1 }],
    ['a 404 with a JSON body', 404, '{"error":"not found"}', { error: 'not found' }],
    ['a list', 200, '[{"display_order":2}]', [{ display_order: 2 }]],
  ])('%s ends with the decoded body', async (_case, status, body, expected) => {
    server.handle(answer(status, body));
    await expect(client.restRequest({ urlPath: '/api/banners' })).resolves.toEqual(expected);
  });

  test('a 403 rejects with the marker "403"', async () => {
    server.handle(answer(403, '{"message":"forbidden"}'));
    // The catch turns a rejection into a plain value to inspect. If the request wrongly succeeded,
    // the decoded answer would land here instead and the comparison would fail.
    const failure = await client.restRequest({ urlPath: '/api/plans' }).catch((error: unknown) => error);
    // The rejection is the marker itself rather than an Error around it, so callers should test it
    // with isForbidden and not with instanceof.
    expect(failure).toBe(client.FORBIDDEN_MARKER);
    expect(client.isForbidden(failure)).toBe(true);
  });

  test.each([401, 500])('a %i fails carrying the decoded body', async (status) => {
    server.handle(answer(status, '{"reason":"x"}'));
    const failure = await client.restRequest({ urlPath: '/api/plans' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(client.RestRequestError);
    expect(failure).toMatchObject({ status, body: { reason: 'x' } });
  });

  test('a 200 whose body is not JSON fails', async () => {
    server.handle(answer(200, '<html>oops</html>', 'text/html'));
    await expect(client.restRequest({ urlPath: '/api/locales' })).rejects.toBeInstanceOf(
      client.RestRequestError,
    );
  });

  // This relies on nothing listening on port 1 of the local machine. The network failure must
  // arrive as the client's own error class, like a bad status does.
  test('a refused connection fails', async () => {
    await expect(client.restRequest({ fullPath: 'http://127.0.0.1:1/api/x' })).rejects.toBeInstanceOf(
      client.RestRequestError,
    );
  });
});

describe('the two text endpoints', () => {
  // A function, because server.url is set in beforeAll, which runs after this describe body has
  // been evaluated.
  const detection = () => `${server.url}/wmc/servlet/msisdnxOTF?convert=N`;

  test('number detection returns the text untouched', async () => {
    // The leading space and the line break are there to show that the client neither trims the
    // text nor decodes it.
    server.handle(answer(200, ' 61234567\n', 'text/plain'));
    await expect(client.restRequest({ fullPath: detection(), method: 'POST' })).resolves.toBe(' 61234567\n');
  });

  test('the points path returns the text', async () => {
    server.handle(answer(200, '1200', 'text/plain'));
    // "1200" is also valid JSON, so getting the string and not the number shows that this path
    // skips decoding.
    await expect(client.restRequest({ urlPath: '/soap/spoint?msisdn=61234567' })).resolves.toBe('1200');
    expect(server.requests[0].url).toBe('/soap/spoint?msisdn=61234567');
  });

  // The text endpoints differ from the JSON ones here: a 403 gives no marker, and a 404 rejects
  // instead of resolving with its body.
  test.each([403, 404, 500])('a %i is an ordinary failure, not the marker', async (status) => {
    server.handle(answer(status, '{}'));
    const failure = await client.restRequest({ fullPath: detection() }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(client.RestRequestError);
    expect(failure).toMatchObject({ status });
  });
});

describe('the 30-second limit', () => {
  test('an answer that never comes fails with the time-out text at 30 s, not before', async () => {
    server.handle(() => undefined);
    // The timers are faked before the request starts, so the client's time limit runs on the fake
    // clock. The named functions stay real because the network traffic with the test server, and
    // the wait further down, still depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Asked for before sending, so that the arrival cannot be missed.
    const arrived = server.nextRequest();
    const pending = client.restRequest({ urlPath: '/api/maintenance' });
    // Handling both endings at once gives a promise that never rejects, so it can be raced now and
    // awaited again later.
    const outcome = pending.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await arrived;
    jest.advanceTimersByTime(29_999);
    // One real turn of the event loop lets a time-out that fired too early reach the outcome
    // before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    // The race goes to the first promise already settled, in list order, so "pending" wins only
    // while the outcome is still open. The last millisecond then makes 29,999 + 1 = 30,000 and
    // must end the request.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe(client.TIMEOUT_MESSAGE);
  });

  test('the limit covers the body: headers alone do not end the request', async () => {
    // Headers and the start of a JSON body are sent, but the response is never ended. A limit that
    // stopped at the headers would leave this request hanging.
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"maintenance":');
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const arrived = server.nextRequest();
    const pending = client.restRequest({ urlPath: '/api/maintenance' });
    await arrived;
    jest.advanceTimersByTime(30_000);
    await expect(pending).rejects.toThrow(client.TIMEOUT_MESSAGE);
  });
});

// A batch is opened, reads are sent ahead into it, the flow claims them, and a matching
// restRequest then takes the waiting answer instead of sending again. Dropping the batch ends
// this. Opening one before each test and dropping it afterwards keeps answers from leaking into
// the next test.
describe('requests sent ahead', () => {
  beforeEach(() => client.openReadsAhead());
  afterEach(() => client.dropReadsSentAhead());
  /** Sends the request ahead and waits until the server has it. */
  const sendAhead = async (options: Parameters<typeof client.sendAhead>[0]) => {
    // The wait is set up before the request leaves. Once it ends, the server has seen the read
    // sent ahead, so in the counting tests it holds the lower number.
    const arrived = server.nextRequest();
    client.sendAhead(options);
    await arrived;
  };
  /** Sends it ahead and lets the flow it was sent for claim it. */
  const sendClaimed = async (options: Parameters<typeof client.sendAhead>[0]) => {
    await sendAhead(options);
    client.claimReadsSentAhead();
  };
  /** Each answer says which request of the test it was. */
  const counting = () => {
    // The number is the order of arrival: after one read sent ahead, n = 1 means its answer was
    // taken and n = 2 means a fresh request went out.
    let count = 0;
    server.handle((_request, response) => {
      count += 1;
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(`{"n":${count}}`);
    });
  };

  // The options are functions because the table is built before the server has an address. Number
  // detection is a POST, yet it may be sent ahead like a read.
  test.each([
    [
      'a read',
      () => ({ urlPath: '/api/maintenance', method: 'GET' as const }),
      '{"maintenance":true}',
      { maintenance: true },
    ],
    [
      'number detection',
      () => ({ fullPath: `${server.url}/wmc/servlet/msisdnxOTF?convert=N`, method: 'POST' as const }),
      '61234567',
      '61234567',
    ],
  ])(
    '%s sent ahead answers the first request for it once claimed, sent once',
    async (_c, options, body, decoded) => {
      server.handle(answer(200, body));
      // The sender may judge the answer, as the taker will read it.
      await expect(client.sendAhead(options())).resolves.toEqual(decoded);
      client.claimReadsSentAhead();
      await expect(client.restRequest(options())).resolves.toEqual(decoded);
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({ method: options().method, body: '' });
      expect(server.requests[0].headers.accept).toBe('application/json');
      // Taken once: the next request for it goes out, and it is not sent ahead again in this batch.
      expect(client.sendAhead(options())).toBeNull();
      await client.restRequest(options());
      expect(server.requests).toHaveLength(2);
    },
  );

  test('nobody takes it before its flow has claimed it', async () => {
    counting();
    await sendAhead({ urlPath: '/api/maintenance' });
    // The unclaimed answer is passed over but not lost: this request goes out as number 2, and
    // after the claim the next one still receives number 1.
    await expect(client.restRequest({ urlPath: '/api/maintenance' })).resolves.toEqual({ n: 2 });
    client.claimReadsSentAhead();
    await expect(client.restRequest({ urlPath: '/api/maintenance' })).resolves.toEqual({ n: 1 });
  });

  // Once the flow has requested an address itself, a read sent ahead for it would have no taker,
  // so sendAhead returns null. The list of addresses confirms that no third request left.
  test('an address the flow has asked for itself is not sent ahead after it', async () => {
    counting();
    await sendClaimed({ urlPath: '/api/maintenance' });
    await client.restRequest({ urlPath: '/api/locales' });
    expect(client.sendAhead({ urlPath: '/api/locales' })).toBeNull();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/maintenance', '/api/locales']);
  });

  const locales = { urlPath: '/api/locales' };
  const postLocales = { urlPath: '/api/locales', method: 'POST' as const };
  // Method, body, headers and the full address with its query all have to agree. Each row changes
  // one of them, and n = 2 shows that the waiting answer was left alone.
  test.each([
    ['another method', locales, postLocales],
    ['a body', postLocales, { ...postLocales, body: '{}' }],
    ['extra headers', locales, { ...locales, headers: { token: 't' } }],
    ['another address', locales, { urlPath: '/api/locales?x=1' }],
  ])('a request with %s does not take it', async (_c, sent, taker) => {
    counting();
    await sendClaimed(sent);
    await expect(client.restRequest(taker)).resolves.toEqual({ n: 2 });
  });

  // The status and decoded body reach the taker unchanged, and the single request shows that a
  // failed read is not quietly sent again.
  test("its failure is the taker's, as if it had sent the request itself", async () => {
    server.handle(answer(500, '{"reason":"down"}'));
    await sendClaimed({ urlPath: '/api/version' });
    await expect(client.restRequest({ urlPath: '/api/version' })).rejects.toMatchObject({
      status: 500,
      body: { reason: 'down' },
    });
    expect(server.requests).toHaveLength(1);
  });

  test.each([
    ['dropped', () => client.dropReadsSentAhead()],
    [
      'left untaken too long',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + client.SENT_AHEAD_KEEP_MS + 1),
    ],
  ])('%s, it is not taken: the request goes out afresh', async (_c, makeOld) => {
    counting();
    await sendClaimed({ urlPath: '/api/maintenance' });
    makeOld();
    await expect(client.restRequest({ urlPath: '/api/maintenance' })).resolves.toEqual({ n: 2 });
    // Puts the real clock back for the tests that follow; for the dropped case there is nothing to
    // restore.
    jest.restoreAllMocks();
  });

  test('nothing is sent ahead once the batch is dropped, until a new one is opened', () => {
    // Undoes the opening done before each test, so that sendAhead meets no open batch and returns
    // null without touching the network.
    client.dropReadsSentAhead();
    expect(client.sendAhead({ urlPath: '/api/maintenance' })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Age belongs to the batch, not to the single read. The second read is sent and requested at the
  // same mocked time, so it is brand new itself, yet the request still goes out as number 3
  // because its batch is too old.
  test('a read sent after the rest of its batch grew old is not taken either', async () => {
    counting();
    await sendAhead({ urlPath: '/api/maintenance' });
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + client.SENT_AHEAD_KEEP_MS + 1);
    await sendClaimed({ urlPath: '/api/locales' });
    await expect(client.restRequest({ urlPath: '/api/locales' })).resolves.toEqual({ n: 3 });
    jest.restoreAllMocks();
  });
});
