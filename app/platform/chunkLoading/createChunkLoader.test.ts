/*
 * Drives the chunk loader with scripts that finish only when the test says so, following one file
 * through a failed, a successful and a further attempt.
 */
import { deferred, type Deferred } from '../../testing';
import { createChunkLoader } from './createChunkLoader';

function loaderWithScripts() {
  const runs: { url: string; done: Deferred<void> }[] = [];
  const load = createChunkLoader(
    (url) => {
      const done = deferred<void>();
      runs.push({ url, done });
      return done.promise;
    },
    (path) => `https://app.example${path}`,
  );
  return { load, runs };
}

test('one request per file at a time, and a fresh one for each later attempt', async () => {
  const { load, runs } = loaderWithScripts();
  const first = load('/later.js');
  // The very same promise comes back while the first request runs, so no second script is started.
  expect(load('/later.js')).toBe(first);
  expect(runs.map((run) => run.url)).toEqual(['https://app.example/later.js']);

  runs[0].done.reject(new Error('threw'));
  await expect(first).rejects.toThrow('threw');
  // The script ran and still did not register its module: the bundler asks again and must reach the server.
  const second = load('/later.js');
  runs[1].done.resolve();
  await expect(second).resolves.toBeUndefined();
  // Success is not remembered either: the entry is removed once settled, and the attempt count
  // goes on to 3.
  const third = load('/later.js');
  expect(runs.map((run) => run.url)).toEqual([
    'https://app.example/later.js',
    'https://app.example/later.js?attempt=2',
    'https://app.example/later.js?attempt=3',
  ]);
  runs[2].done.resolve();
  await third;
});
