// What a host does to a web build before it serves it: brotli and gzip copies of the text files beside
// them, the code the app shares with its later screens moved into the app's bundle, and a preload of the app's
// bundles that every start loads (the app and its container) so that they download while the entry script runs
// and the splash paints (at low priority, so that it does not slow the entry script down). The app's build also gets
// its splash written into the page, which shows it before any script has arrived.
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.html',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
]);
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;
/** The bundle the root loads once the splash is up (`import('./App')`). */
const SECOND_BUNDLE = /^App-[0-9a-f]+\.js$/;
/**
 * The files every start loads after the entry, in the order they are asked for: the app, then its container
 * (navigator and screens), which the app asks for as soon as it runs and which is evaluated in a task of its own.
 */
const STARTUP_BUNDLES = [SECOND_BUNDLE, /^AppContainer-[0-9a-f]+\.js$/];

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes `<file>.br` and `<file>.gz` beside every text file worth compressing; returns how many. */
export function precompress(dir) {
  let count = 0;
  for (const file of [...files(dir)]) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    count += 1;
  }
  return count;
}

/**
 * Expo's web build puts every module that two lazily loaded files share into one common file, which index.html
 * loads before the entry script: the splash would wait for the code the app and its later screens share. The
 * app's bundle is the first lazy file to load and every later one loads after it, so the shared code goes at
 * its front instead. Returns the common file's address, or null when there is none.
 */
export function foldCommonIntoSecondBundle(dir) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="[^"]*\/(__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/.exec(html);
  if (!tag) return null;
  const commonFile = [...files(dir)].find((file) => basename(file) === tag[1]);
  const bundle = commonFile && readdirSync(dirname(commonFile)).find((name) => SECOND_BUNDLE.test(name));
  if (!bundle) return null;
  const bundlePath = join(dirname(commonFile), bundle);
  writeFileSync(bundlePath, `${readFileSync(commonFile, 'utf8')}\n${readFileSync(bundlePath, 'utf8')}`);
  rmSync(commonFile);
  writeFileSync(htmlPath, html.replace(tag[0], ''));
  return tag[1];
}

/**
 * Adds to index.html a preload of each start-up bundle found beside the entry script that index.html names, so
 * that they download while the entry script runs and the splash paints. Returns the addresses preloaded by this
 * call, or null when the build has none or already preloads them.
 */
export function preloadSecondBundle(dir) {
  const htmlPath = join(dir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const entry = /<script src="([^"]*\/)([^"/]+\.js)"/.exec(html);
  if (!entry) return null;
  const [, prefix, entryName] = entry;
  const entryFile = [...files(dir)].find((file) => basename(file) === entryName);
  if (!entryFile) return null;
  const names = readdirSync(dirname(entryFile));
  const added = [];
  for (const pattern of STARTUP_BUNDLES) {
    const bundle = names.find((name) => pattern.test(name));
    if (!bundle) continue;
    const href = prefix + bundle;
    if (html.includes(`href="${href}"`)) continue;
    html = html.replace(
      '</head>',
      `<link rel="preload" href="${href}" as="script" fetchpriority="low" /></head>`,
    );
    added.push(href);
  }
  if (added.length === 0) return null;
  writeFileSync(htmlPath, html);
  return added;
}

/**
 * The browser's default 8 px body margin holds until the toolkit's own reset arrives with the script, and its
 * removal then moves the whole page: the margin goes in the page itself.
 */
export function resetBodyMargin(dir) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const rule = '<style id="body-margin">body{margin:0}</style>';
  if (html.includes(rule)) return;
  writeFileSync(htmlPath, html.replace('</head>', `${rule}</head>`));
}

const ROOT = /<div id="root">(?:<!--splash-->[\s\S]*?<!--\/splash-->)?<\/div>/;

/**
 * Writes the splash markup into the page's root element, replacing the one an earlier run wrote. React's first
 * render into the root replaces it with the app's own splash.
 */
export function putSplashInPage(dir, markup) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!ROOT.test(html)) throw new Error(`${htmlPath} has no root element to draw the splash in`);
  writeFileSync(
    htmlPath,
    html.replace(ROOT, () => `<div id="root"><!--splash-->${markup}<!--/splash--></div>`),
  );
}

/** `pageSplash`: the markup of the splash to show before the scripts run (the app's build only). */
export function finishWebBuild(dir, { pageSplash } = {}) {
  if (pageSplash !== undefined) putSplashInPage(dir, pageSplash);
  resetBodyMargin(dir);
  foldCommonIntoSecondBundle(dir);
  const preloaded = preloadSecondBundle(dir);
  const compressed = precompress(dir);
  return { preloaded, compressed };
}
