// On a phone the answer cap holds while the body arrives: an endless answer is cut off at the cap, long
// before the request's time limit, over the phone's own fetch against a real server.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ANSWER_TOO_LARGE_MESSAGE, MAX_ANSWER_BYTES } from './answerText';
import { restRequest } from './restRequest';
import { soapRequest } from './soapRequest';

let server: Server;
let origin: string;
/** Bytes each answer wrote before its client let go, by path. */
const written = new Map<string, number>();

function endless(path: string, response: ServerResponse) {
  response.writeHead(200, { 'Content-Type': 'text/plain' });
  const chunk = new Uint8Array(64 * 1024).fill(0x78);
  written.set(path, 0);
  const pump = () => {
    while (!response.destroyed) {
      written.set(path, (written.get(path) ?? 0) + chunk.length);
      if (!response.write(chunk)) {
        response.once('drain', pump);
        return;
      }
    }
  };
  pump();
}

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/api/small') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ text: 'ünïcode ✓', items: [1, 2, 3] }));
    } else {
      endless(request.url ?? '', response);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('answers on the phone', () => {
  test('an answer within the cap is read whole, its characters intact', async () => {
    await expect(restRequest({ fullPath: `${origin}/api/small` })).resolves.toEqual({
      text: 'ünïcode ✓',
      items: [1, 2, 3],
    });
  });

  test.each([
    ['the REST client', '/api/endless', (path: string) => restRequest({ fullPath: origin + path })],
    [
      'the SOAP client',
      '/soap/PMGetAccInfoAPI',
      (path: string) => soapRequest({ apiName: 'PMGetAccInfoAPI', fullPath: origin + path, body: {} }),
    ],
  ])(
    '%s stops an endless answer at the cap',
    async (_client, path, send) => {
      // React Native's own fetch (EXPO_PUBLIC_USE_RN_FETCH, or a tool that wraps the global one) would hold
      // the whole body first: the clients take Expo's streaming fetch by name, never the global one.
      const globalFetch = jest
        .spyOn(globalThis, 'fetch')
        .mockRejectedValue(new Error('the global fetch buffers whole answers'));
      const started = Date.now();
      await expect(send(path)).rejects.toThrow(ANSWER_TOO_LARGE_MESSAGE);
      expect(Date.now() - started).toBeLessThan(10_000);
      // What the server could push past the cap before the connection went is bounded by the sockets' buffers.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const sent = written.get(path) ?? 0;
      const settledAt = sent;
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(written.get(path)).toBe(settledAt);
      expect(sent).toBeLessThan(MAX_ANSWER_BYTES * 4);
      expect(globalFetch).not.toHaveBeenCalled();
      globalFetch.mockRestore();
    },
    20_000,
  );
});
