/*
 * Starts one sandbox for the whole suite and checks over real HTTP when JSON answers come
 * gzip-coded. Requests go through a helper that keeps the body bytes as received, and a second
 * helper undoes the coding so that texts can be compared. The sandbox's fault table is shared
 * state, so a fault a test adds must be used up before the next test.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

/** One request on raw HTTP, so the answer is seen as it went over the wire. */
function raw(path: string, acceptEncoding?: string) {
  return new Promise<{ coding: string | undefined; vary: string | undefined; body: Buffer }>(
    (resolve, reject) => {
      const req = request(t.base + path, {
        headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            coding: res.headers['content-encoding'],
            vary: res.headers.vary,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const decoded = (answer: { coding: string | undefined; body: Buffer }) =>
  (answer.coding === 'gzip' ? gunzipSync(answer.body) : answer.body).toString('utf8');

describe('JSON answers are gzip-coded for a client that accepts it', () => {
  // In the last row q=0 refuses gzip and leaves only br, which the server never produces, so the
  // answer stays uncoded.
  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['*', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
    ['gzip;q=0, br', undefined],
  ])(
    'a long list asked with Accept-Encoding %j comes coded %j, with the same text',
    async (accept, coding) => {
      const plain = decoded(await raw('/api/plans'));
      // Guards the gzip rows: a JSON body under 1024 bytes is sent uncoded whatever the client
      // accepts.
      expect(plain.length).toBeGreaterThan(1024);
      const answer = await raw('/api/plans', accept);
      expect(answer.coding).toBe(coding);
      expect(answer.vary).toBe('Accept-Encoding');
      expect(decoded(answer)).toBe(plain);
    },
  );

  test('a short answer comes uncoded', async () => {
    const answer = await raw('/api/maintenance', 'gzip');
    expect(answer.coding).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toHaveProperty('maintenance', false);
  });

  test('a body cut by a fault reaches the client cut exactly as uncoded', async () => {
    const whole = (await raw('/api/plans')).body;
    // Two hits cover exactly the two requests below; the whole body has to be read before this.
    t.sandbox.faults.add({ path: '/api/plans', kind: 'truncated', times: 2 });
    const [coded, uncoded] = [await raw('/api/plans', 'gzip'), await raw('/api/plans')];
    expect(coded.coding).toBe('gzip');
    expect(decoded(coded)).toBe(uncoded.body.toString('utf8'));
    // The cut is made before compression, so the gzip stream itself is complete and unpacks to the
    // first half of the bytes, rounded down: 2001 bytes would leave 1000.
    expect(decoded(coded)).toBe(whole.subarray(0, Math.floor(whole.length / 2)).toString('utf8'));
  });
});
