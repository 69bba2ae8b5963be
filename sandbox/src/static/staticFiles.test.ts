/*
 * Tests how the web build is served: which paths reach a file, which compressed copy is chosen and
 * which caching headers go out. The fixture folder is written while the module loads, before any
 * test runs, and the tests only read it. The first two tables call the helpers directly; the rest
 * go over HTTP to one sandbox shared by the block.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createSandbox, type Sandbox } from '../sandbox';
import { acceptedEncodings } from '../core/encodings';
import { resolveInside } from './staticFiles';

const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
mkdirSync(join(appDir, '_expo'));
writeFileSync(join(appDir, 'index.html'), '<title>app</title>');
writeFileSync(join(appDir, '_expo', 'bundle.js'), 'console.log(1)');
// A real file next to the app folder, so that "../outside.txt" is turned down for leaving the
// folder and not merely because nothing is there.
writeFileSync(join(tmpdir(), 'outside.txt'), 'no');
// A hashed bundle with the copies the build writes beside it, and one without copies.
const HASHED = '_expo/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = 'console.log("bundle");'.repeat(50);
writeFileSync(join(appDir, HASHED), BUNDLE_TEXT);
writeFileSync(join(appDir, `${HASHED}.br`), brotliCompressSync(BUNDLE_TEXT));
writeFileSync(join(appDir, `${HASHED}.gz`), gzipSync(BUNDLE_TEXT));
/**
 * Has no .br copy, so a client that takes only br must get the plain file.
 */
const GZIP_ONLY = '_expo/gzip-only.js';
writeFileSync(join(appDir, GZIP_ONLY), BUNDLE_TEXT);
writeFileSync(join(appDir, `${GZIP_ONLY}.gz`), gzipSync(BUNDLE_TEXT));

test.each([
  ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
  ['br;q=0, gzip;q=0.5', ['gzip']],
  ['*', ['br', 'gzip']],
  ['*;q=1, br;q=0', ['gzip']],
  ['identity', ['identity']],
  ['', []],
])('Accept-Encoding %j allows %j', (header, encodings) => {
  // Both sides are sorted because only membership is checked here, not preference.
  expect([...acceptedEncodings(header)].sort()).toEqual([...encodings].sort());
});

// The last row names a folder that exists: only files count as found.
test.each([
  ['index.html', true],
  ['_expo/bundle.js', true],
  ['../outside.txt', false],
  ['_expo/../../outside.txt', false],
  ['/etc/passwd', false],
  ['_expo', false],
])('resolveInside(%s) finds a file: %s', (relative, found) => {
  expect(resolveInside(appDir, relative) !== null).toBe(found);
});

describe('the web build at /app/', () => {
  let sandbox: Sandbox;
  let base: string;
  beforeAll(async () => {
    sandbox = await createSandbox({ appDir, features: [] });
    base = `http://127.0.0.1:${await sandbox.listen(0)}`;
  });
  afterAll(() => sandbox.close());

  // /app/Home has no file behind it yet gets an HTML page, while a missing script must be a 404:
  // HTML in its place would fail to parse as JavaScript.
  test.each([
    ['/app/', 200, 'text/html; charset=utf-8'],
    ['/app/Home', 200, 'text/html; charset=utf-8'],
    ['/app/_expo/bundle.js', 200, 'application/javascript; charset=utf-8'],
    ['/app/_expo/missing.js', 404, 'application/json; charset=utf-8'],
  ])('%s answers %s', async (path, status, type) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  test.each([
    [HASHED, 'gzip, deflate, br', 'br'],
    [HASHED, 'gzip', 'gzip'],
    [HASHED, 'identity', null],
    [HASHED, 'br;q=0, gzip', 'gzip'],
    [GZIP_ONLY, 'br', null],
    [GZIP_ONLY, 'br, gzip', 'gzip'],
  ])('%s asked with Accept-Encoding %j comes as %s', async (path, acceptEncoding, encoding) => {
    const response = await fetch(`${base}/app/${path}`, { headers: { 'Accept-Encoding': acceptEncoding } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected even when the plain file is sent: without it a cache could hand a br copy to a
    // client that asked for identity.
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes the content encoding itself, so each variant must read back as the same text.
    expect(await response.text()).toBe(BUNDLE_TEXT);
  });

  // 31536000 seconds is 365 days, which suits a name that carries a content hash. The other names
  // can stay the same across builds, so they get no-cache, which allows storing but demands
  // revalidation before reuse.
  test.each([
    [`/app/${HASHED}`, 'public, max-age=31536000, immutable'],
    ['/app/', 'no-cache'],
    ['/app/index.html', 'no-cache'],
    ['/app/Home', 'no-cache'],
    ['/app/_expo/bundle.js', 'no-cache'],
  ])('%s is cached as %s', async (path, cache) => {
    const response = await fetch(base + path);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  test('a file without compressed copies comes as it is', async () => {
    const response = await fetch(`${base}/app/index.html`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(response.headers.get('vary')).toBeNull();
    expect(await response.text()).toBe('<title>app</title>');
  });

  test('/app redirects to /app/ and app files are not logged', async () => {
    // Without manual mode fetch would follow the redirect and report the final page's status.
    const response = await fetch(`${base}/app`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/app/');
    // The sandbox is shared, so this also covers the /app/ requests of the tests above.
    expect(sandbox.log.all().filter((e) => e.type === 'request')).toEqual([]);
  });

  test.each([
    ['/vendor/tesseract/worker.min.js', 'application/javascript; charset=utf-8'],
    ['/vendor/tesseract/core/tesseract-core-simd-lstm.wasm.js', 'application/javascript; charset=utf-8'],
    ['/vendor/tesseract/lang/eng.traineddata.gz', 'application/gzip'],
  ])('the text-recognition engine is served from the installed packages: %s', async (path, type) => {
    // HEAD brings the status and type without transferring the file.
    const response = await fetch(base + path, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
