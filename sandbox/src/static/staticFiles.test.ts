import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox, type Sandbox } from '../sandbox';
import { resolveInside } from './staticFiles';

const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
mkdirSync(join(appDir, '_expo'));
writeFileSync(join(appDir, 'index.html'), '<title>app</title>');
writeFileSync(join(appDir, '_expo', 'bundle.js'), 'console.log(1)');
writeFileSync(join(tmpdir(), 'outside.txt'), 'no');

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

  test('/app redirects to /app/ and app files are not logged', async () => {
    const response = await fetch(`${base}/app`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/app/');
    expect(sandbox.log.all().filter((e) => e.type === 'request')).toEqual([]);
  });

  test.each([
    ['/vendor/tesseract/worker.min.js', 'application/javascript; charset=utf-8'],
    ['/vendor/tesseract/core/tesseract-core-simd-lstm.wasm.js', 'application/javascript; charset=utf-8'],
    ['/vendor/tesseract/lang/eng.traineddata.gz', 'application/gzip'],
  ])('the text-recognition engine is served from the installed packages: %s', async (path, type) => {
    const response = await fetch(base + path, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
