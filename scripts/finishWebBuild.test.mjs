/*
 * Runs finishWebBuild over small made-up web builds in temporary folders and checks the files it
 * leaves there. Each test gets its own folder from webBuild, may add files to it, finishes the
 * build and reads the results from disk. Several tests finish the same folder twice, since the
 * second run meets the first one's output and must not add the same things again.
 */
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebBuild } from './finishWebBuild.mjs';

/**
 * The address has an /app/ prefix that the folder on disk lacks: the preload links must take their
 * prefix from this address, while the file itself is found by its base name.
 */
const ENTRY = '/app/_expo/static/js/web/index-0123abcd.js';

/**
 * The bundle names have to fit the patterns of finishWebBuild.mjs, a hexadecimal hash between the
 * dash and `.js`; with any other name a bundle would not be recognised.
 */
function webBuild({ withSecondBundle = true, withContainer = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'finish-web-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>app</title></head><body><noscript>Needs JavaScript.</noscript><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`,
  );
  // 15 bytes repeated 200 times make 3000, above the 1024 below which no compressed copy is
  // written.
  writeFileSync(join(js, 'index-0123abcd.js'), 'var entry = 1;\n'.repeat(200));
  if (withSecondBundle) writeFileSync(join(js, 'App-4567ef.js'), 'var app = 2;\n'.repeat(200));
  if (withContainer) writeFileSync(join(js, 'AppContainer-89cd.js'), 'var container = 3;\n'.repeat(200));
  // A compressible extension but only 6 bytes, so its size alone rules it out; the icon below is
  // large enough at 4096 bytes and is ruled out by its extension alone.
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

test("the app container's file is preloaded after the app's, once", () => {
  const dir = webBuild({ withContainer: true });
  expect(finishWebBuild(dir).preloaded).toEqual([
    '/app/_expo/static/js/web/App-4567ef.js',
    '/app/_expo/static/js/web/AppContainer-89cd.js',
  ]);
  // Both addresses are in the page by now, so the second call adds none and reports null instead
  // of an empty list.
  expect(finishWebBuild(dir).preloaded).toBeNull();
  const links = readFileSync(join(dir, 'index.html'), 'utf8').match(/<link rel="preload" href="[^"]+"/g);
  expect(links).toEqual([
    '<link rel="preload" href="/app/_expo/static/js/web/App-4567ef.js"',
    '<link rel="preload" href="/app/_expo/static/js/web/AppContainer-89cd.js"',
  ]);
});

test('a build without a second bundle is left without a preload', () => {
  const dir = webBuild({ withSecondBundle: false });
  expect(finishWebBuild(dir).preloaded).toBeNull();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('preload');
});

test('code shared by the app and its later screens arrives with the app, not before the entry script', () => {
  const dir = webBuild();
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const common = '/app/_expo/static/js/web/__common-89ab.js';
  const htmlPath = join(dir, 'index.html');
  // Only the first `<script` is replaced, and `<noscript>` does not match it, so the common file's
  // tag lands directly before the entry's.
  writeFileSync(
    htmlPath,
    readFileSync(htmlPath, 'utf8').replace('<script', `<script src="${common}" defer></script><script`),
  );
  writeFileSync(join(js, '__common-89ab.js'), '__d("shared");');
  finishWebBuild(dir);
  // With the tag gone from the page, this run stops before it touches the bundle; the count of one
  // further down would catch shared code put in front twice.
  finishWebBuild(dir);
  const html = readFileSync(htmlPath, 'utf8');
  expect(html).not.toContain('__common');
  expect(html).toContain(`<script src="${ENTRY}" defer>`);
  expect(existsSync(join(js, '__common-89ab.js'))).toBe(false);
  const app = readFileSync(join(js, 'App-4567ef.js'), 'utf8');
  expect(app.startsWith('__d("shared");\n')).toBe(true);
  expect(app.match(/__d\("shared"\)/g)).toHaveLength(1);
  expect(app).toContain('var app = 2;');
});

describe('the splash in the page', () => {
  // The match is greedy up to the `</div>` right before the script, because a splash has closing
  // divs of its own.
  const rootOf = (html) => /<div id="root">([\s\S]*)<\/div><script/.exec(html)[1];

  test('goes into the root before the page is compressed, and a later run puts its own in place of the earlier one', () => {
    const dir = webBuild();
    // The paths alone come to 22 × 60 = 1320 bytes, which lifts index.html over the compression
    // limit; without that there would be no index.html.gz to read.
    const splash = `<div class="splash"><svg>${'<path d="M0 0"></path>'.repeat(60)}</svg></div>`;
    // The nested div shows that the earlier splash is replaced up to its closing marker, not up to
    // the first `</div>`.
    finishWebBuild(dir, { pageSplash: '<div class="old"><div></div></div>' });
    finishWebBuild(dir, { pageSplash: splash });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(rootOf(html)).toBe(`<!--splash-->${splash}<!--/splash-->`);
    expect(html).toContain('<noscript>Needs JavaScript.</noscript>');
    expect(html.match(/<script\b[^>]*>/g)).toEqual([`<script src="${ENTRY}" defer>`]);
    // Holds only if compression comes after the last change to the page; an earlier copy would
    // serve outdated HTML.
    expect(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString()).toBe(html);
  });

  test('is left out of a build that has none of its own', () => {
    const dir = webBuild();
    finishWebBuild(dir);
    expect(rootOf(readFileSync(join(dir, 'index.html'), 'utf8'))).toBe('');
  });
});
