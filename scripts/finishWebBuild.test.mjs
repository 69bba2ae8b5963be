import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebBuild } from './finishWebBuild.mjs';

const ENTRY = '/app/_expo/static/js/web/index-0123abcd.js';

function webBuild({ withSecondBundle = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'finish-web-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>app</title></head><body><script src="${ENTRY}" defer></script></body></html>`,
  );
  writeFileSync(join(js, 'index-0123abcd.js'), 'var entry = 1;\n'.repeat(200));
  if (withSecondBundle) writeFileSync(join(js, 'App-4567ef.js'), 'var app = 2;\n'.repeat(200));
  writeFileSync(join(dir, 'tiny.js'), 'var a;');
  writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(4096));
  return dir;
}

test('text files get brotli and gzip copies of the same bytes; small and binary files get none', () => {
  const dir = webBuild();
  finishWebBuild(dir);
  const entry = join(dir, '_expo', 'static', 'js', 'web', 'index-0123abcd.js');
  const original = readFileSync(entry);
  expect(brotliDecompressSync(readFileSync(`${entry}.br`))).toEqual(original);
  expect(gunzipSync(readFileSync(`${entry}.gz`))).toEqual(original);
  for (const file of ['tiny.js', 'favicon.ico']) {
    expect(existsSync(join(dir, `${file}.br`))).toBe(false);
    expect(existsSync(join(dir, `${file}.gz`))).toBe(false);
  }
});

test('index.html preloads the second bundle beside the entry once, however often the build is finished', () => {
  const dir = webBuild();
  finishWebBuild(dir);
  finishWebBuild(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(html.match(/rel="preload"/g)).toHaveLength(1);
  expect(html).toContain('href="/app/_expo/static/js/web/App-4567ef.js" as="script" fetchpriority="low"');
  expect(html.match(/body\{margin:0\}/g)).toHaveLength(1);
});

test('a build without a second bundle is left without a preload', () => {
  const dir = webBuild({ withSecondBundle: false });
  expect(finishWebBuild(dir).preloaded).toBeNull();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('preload');
});
