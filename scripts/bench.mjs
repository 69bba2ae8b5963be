// npm run bench: start-up, bundle, render and memory figures of the web build, measured against the operator
// sandbox in headless Chromium, each the median of several runs, printed next to its goal and written to
// .bench/results.json. It reports; it does not fail when a goal is missed.
//
//   BENCH_RUNS=5            runs per figure (at least 5)
//   BENCH_ROUND_TRIPS=100   Home -> SimBalance -> back trips per memory run
//   BENCH_SKIP_BUILD=1      reuse the builds in dist/bench-*
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { buildAll, bundleSize } from './bench/builds.mjs';
import { heapByKind } from './bench/heapBreakdown.mjs';
import { countRenders, trackEventSources, watchPaints } from './bench/probes.mjs';
import { startSandbox } from './bench/sandboxProcess.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const ROUND_TRIPS = Number(process.env.BENCH_ROUND_TRIPS ?? 100);
const SPLASH_FLOOR_MS = 2000;
const VIEWPORT = { width: 390, height: 844 };

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function newPage(browser, options = {}, { renders = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(watchPaints);
  // The render log grows with every commit, so the memory runs go without it.
  if (renders) await context.addInitScript(countRenders);
  await context.addInitScript(trackEventSources);
  const page = await context.newPage();
  return { context, page };
}

const paintOf = (page, name) =>
  page
    .waitForFunction((n) => typeof window.__benchPaints?.[n] === 'number', name, { timeout: 20_000 })
    .then(() => page.evaluate((n) => window.__benchPaints[n], name));

/**
 * When the scripts had arrived: the entry (the first script the page asked for, the one index.html names) and the
 * last one. What is left of the first paint after the entry is evaluating it and the first render.
 */
const scriptsLoaded = (page) =>
  page.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script')
      .sort((a, b) => a.startTime - b.startTime);
    if (scripts.length === 0) return { entry: null, last: null };
    return { entry: scripts[0].responseEnd, last: Math.max(...scripts.map((e) => e.responseEnd)) };
  });

const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
      null,
  );

/** Waits for Home and closes the promotions pop-up each visit opens with. */
async function settleOnHome(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('promotions-close')
    .click({ timeout: 8_000 })
    .catch(() => undefined);
  await page.getByTestId('promotions-popup').waitFor({ state: 'detached' });
}

/** Opens the app on Home for a returning user: guide and promotions of the first visit already seen. */
async function returningUserState(browser, sandbox) {
  await sandbox.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  const { context, page } = await newPage(browser);
  await page.goto(`${sandbox.url}/app/`);
  await page.getByTestId('introduction-skip').click({ timeout: 20_000 });
  await settleOnHome(page);
  await page.waitForTimeout(500);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

async function coldStarts(browser, app, baseline, storageState) {
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    const sample = {};
    // Alternate the order so neither build always runs on a warmer machine.
    const order = run % 2 ? ['baseline', 'first', 'returning'] : ['first', 'returning', 'baseline'];
    for (const kind of order) {
      const sandbox = kind === 'baseline' ? baseline : app;
      await sandbox.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
      const { context, page } = await newPage(browser, kind === 'returning' ? { storageState } : {});
      await page.goto(`${sandbox.url}/app/`);
      if (kind === 'baseline') {
        sample.baselinePaint = await paintOf(page, 'baseline');
        sample.baselineFcp = await firstContentfulPaint(page);
        sample.baselineScript = (await scriptsLoaded(page)).entry;
      } else {
        sample[`${kind}Splash`] = await paintOf(page, 'splash');
        sample[`${kind}Home`] = await paintOf(page, 'home');
        if (kind === 'first') {
          sample.splashFcp = await firstContentfulPaint(page);
          const scripts = await scriptsLoaded(page);
          sample.appScript = scripts.entry;
          sample.appLastScript = scripts.last;
        }
      }
      await context.close();
    }
    samples.push(sample);
  }
  return samples;
}

/** Components rendered per commit while the throttling countdown ticks, over a few seconds of ticks. */
async function rendersPerTick(page, seconds = 6) {
  await page.evaluate(() => (window.__benchRenders.commits = []));
  await page.waitForTimeout(seconds * 1000 + 200);
  const commits = await page.evaluate(() => window.__benchRenders.commits);
  return {
    ticks: seconds,
    commits: commits.length,
    perCommit: commits.map((c) => c.count),
    sample: commits[0],
  };
}

async function simBalanceRenders(browser, app, storageState) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  const { context, page } = await newPage(browser, { storageState });
  await page.goto(`${app.url}/app/`);
  await settleOnHome(page);
  await page.getByTestId('featured-SimBalance').click();
  await page.getByTestId('update-time-badge-1').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  const result = await rendersPerTick(page);
  await context.close();
  return result;
}

async function loginRenders(browser, app) {
  await app.control('POST', '/sandbox/reset', { scenario: 'otp-wifi' });
  const { context, page } = await newPage(browser);
  await page.goto(`${app.url}/app/`);
  await page.getByTestId('introduction-skip').click({ timeout: 20_000 });
  await page.getByTestId('login-number').fill('65432178');
  await page.getByTestId('login-send').click();
  await page.waitForFunction(() =>
    /\(\d+\)/.test(document.querySelector('[data-testid="login-send"]')?.textContent ?? ''),
  );
  await page.waitForTimeout(1500);
  const result = await rendersPerTick(page);
  await context.close();
  return result;
}

/** DOM listeners by type on window, document and the EventSources the page opened. */
async function listenerCounts(cdp) {
  const counts = {};
  const count = async (label, expression) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    if (!result.objectId) return;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    for (const listener of listeners) {
      const key = `${label}:${listener.type}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
  };
  await count('window', 'window');
  await count('document', 'document');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: '(window.__benchEventSources ?? []).filter((s) => s.readyState !== 2).length',
    returnByValue: true,
  });
  counts['open EventSources'] = result.value;
  for (let i = 0; i < result.value; i += 1) {
    await count('EventSource', `window.__benchEventSources.filter((s) => s.readyState !== 2)[${i}]`);
  }
  return counts;
}

async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedSize, listeners: await listenerCounts(cdp) };
}

async function roundTrips(browser, app, storageState) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  const { context, page } = await newPage(browser, { storageState }, { renders: false });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${app.url}/app/`);
  await settleOnHome(page);
  const home = page.getByTestId('home-screen');
  const trip = async () => {
    await page.getByTestId('featured-SimBalance').click({ timeout: 20_000 });
    await page.getByTestId('sim-balance-screen').waitFor();
    await app.control('POST', '/sandbox/device/back');
    await page.getByTestId('sim-balance-screen').waitFor({ state: 'detached' });
    await home.waitFor();
  };
  await trip();
  const before = await heapSnapshot(cdp);
  const kindsBefore = await heapByKind(cdp);
  const started = Date.now();
  const half = Math.floor(ROUND_TRIPS / 2);
  for (let i = 0; i < half; i += 1) await trip();
  const middle = await heapSnapshot(cdp);
  for (let i = half; i < ROUND_TRIPS; i += 1) await trip();
  const seconds = (Date.now() - started) / 1000;
  const after = await heapSnapshot(cdp);
  const kindsAfter = await heapByKind(cdp);
  await context.close();
  const keys = [...new Set([...Object.keys(before.listeners), ...Object.keys(after.listeners)])].sort();
  const changed = keys.filter((k) => (before.listeners[k] ?? 0) !== (after.listeners[k] ?? 0));
  return {
    seconds,
    growthBytes: after.usedSize - before.usedSize,
    // The first trips warm caches and compiled code; the second half shows what each further trip keeps.
    secondHalfBytes: after.usedSize - middle.usedSize,
    // From heap snapshots, which also hold the browser's records outside the JavaScript heap.
    growthByKind: Object.fromEntries(
      Object.keys(kindsAfter).map((kind) => [kind, kindsAfter[kind] - kindsBefore[kind]]),
    ),
    before,
    after,
    changedListeners: Object.fromEntries(
      changed.map((k) => [k, [before.listeners[k] ?? 0, after.listeners[k] ?? 0]]),
    ),
  };
}

const ms = (v) => (v === null ? 'n/a' : `${v.toFixed(0)} ms`);
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;
const ratio = (v) => (v === null ? 'n/a' : v.toFixed(2));
const verdict = (ok) => (ok === null ? '' : ok ? 'meets' : 'misses');

async function main() {
  const { dirs, libraries } = buildAll(root, { skip: process.env.BENCH_SKIP_BUILD === '1' });
  const sizes = {
    app: bundleSize(dirs.app),
    empty: bundleSize(dirs.empty),
    libraries: bundleSize(dirs.libraries),
  };
  const app = await startSandbox(root, dirs.app);
  const baseline = await startSandbox(root, dirs.empty);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
  const results = { runs: RUNS, roundTrips: ROUND_TRIPS, sizes, librarySet: libraries, notes: [] };
  try {
    const storageState = await returningUserState(browser, app);
    console.log(`cold starts (${RUNS} runs each of app first start, app returning start, empty app)...`);
    results.coldStarts = await coldStarts(browser, app, baseline, storageState);
    console.log('renders per throttling tick (SimBalance, Login)...');
    results.simBalanceRenders = [];
    results.loginRenders = [];
    for (let run = 0; run < RUNS; run += 1) {
      results.simBalanceRenders.push(await simBalanceRenders(browser, app, storageState));
      results.loginRenders.push(await loginRenders(browser, app));
    }
    console.log(`memory (${RUNS} runs of ${ROUND_TRIPS} round trips Home -> SimBalance -> back)...`);
    results.memory = [];
    for (let run = 0; run < RUNS; run += 1) results.memory.push(await roundTrips(browser, app, storageState));
  } finally {
    await browser.close();
    await app.stop();
    await baseline.stop();
  }
  results.notes.push(
    'Listener counts: the device adapters (network, app state, back button, push) keep their subscribers ' +
      'privately and expose no count, so the bench counts the DOM listeners on window, document and every ' +
      'open EventSource (through the DevTools protocol), which is where those adapters attach.',
    'Renders: counted in the production build through the developer-tools hook React DOM calls on every ' +
      'commit; forward-ref primitives of React Native Web and its locale wrapper are not counted. ' +
      '.bench/results.json keeps the (minified) names of the first components of one commit per run.',
    'Heap: measured after garbage collection, one warm-up trip before the start; the first trips also fill ' +
      'caches and compiled code, so the growth of the second half is the better measure of what a trip keeps. ' +
      "Heap snapshots before and after split the growth into the app's own objects, code the engine compiled " +
      "(it grows as functions get optimised) and the browser's records (network and performance entries).",
  );

  const cold = results.coldStarts;
  const pick = (key) => median(cold.map((s) => s[key]));
  const returningHome = pick('returningHome');
  const firstHome = pick('firstHome');
  const splashPaint = pick('firstSplash');
  const baselinePaint = pick('baselinePaint');
  const paintRatio = splashPaint !== null && baselinePaint ? splashPaint / baselinePaint : null;
  const gzipRatio = sizes.app.total.gzip / sizes.libraries.total.gzip;
  const perTick = (list) => median(list.map((r) => median(r.perCommit) ?? 0));
  const maxPerTick = (list) => Math.max(0, ...list.flatMap((r) => r.perCommit));
  const growth = median(results.memory.map((m) => m.growthBytes));
  const secondHalf = median(results.memory.map((m) => m.secondHalfBytes));
  const byKind = (kind) => median(results.memory.map((m) => m.growthByKind[kind]));
  const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  const leaking = results.memory.filter((m) => Object.keys(m.changedListeners).length > 0).length;

  const rows = [
    ['cold start: page start to splash painted', ms(splashPaint), '-', ''],
    [
      'cold start: to Home painted (returning user)',
      `${ms(returningHome)} (${ms(returningHome - SPLASH_FLOOR_MS)} beyond floor)`,
      `<= ${SPLASH_FLOOR_MS + 100} ms`,
      verdict(returningHome - SPLASH_FLOOR_MS <= 100),
    ],
    [
      'cold start: to Home painted (first use, under the guide)',
      ms(firstHome),
      `<= ${SPLASH_FLOOR_MS + 100} ms`,
      verdict(firstHome - SPLASH_FLOOR_MS <= 100),
    ],
    [
      'first paint: splash / empty Expo app',
      `${ms(splashPaint)} / ${ms(baselinePaint)} = ${ratio(paintRatio)}`,
      '<= 1.30',
      verdict(paintRatio === null ? null : paintRatio <= 1.3),
    ],
    [
      'first contentful paint: app / empty Expo app',
      `${ms(pick('splashFcp'))} / ${ms(pick('baselineFcp'))}`,
      '-',
      '',
    ],
    [
      'entry script arrived: app / empty Expo app',
      `${ms(pick('appScript'))} / ${ms(pick('baselineScript'))}`,
      '-',
      '',
    ],
    ['rest of the app arrived (loaded after the splash)', ms(pick('appLastScript')), '-', ''],
    [
      'bundle JS raw: app / library baseline',
      `${kb(sizes.app.total.raw)} / ${kb(sizes.libraries.total.raw)}`,
      '-',
      '',
    ],
    [
      'bundle JS gzip: app / library baseline',
      `${kb(sizes.app.total.gzip)} / ${kb(sizes.libraries.total.gzip)} = ${ratio(gzipRatio)}`,
      '<= 1.40',
      verdict(gzipRatio <= 1.4),
    ],
    [
      'bundle JS gzip loaded up front: app / library baseline',
      `${kb(sizes.app.initial.gzip)} / ${kb(sizes.libraries.initial.gzip)}`,
      '-',
      '',
    ],
    ['bundle JS gzip: empty Expo app', kb(sizes.empty.total.gzip), '-', ''],
    [
      'renders per throttling tick: SimBalance (median, max)',
      `${perTick(results.simBalanceRenders)}, ${maxPerTick(results.simBalanceRenders)}`,
      '<= 2',
      verdict(perTick(results.simBalanceRenders) <= 2),
    ],
    [
      'renders per throttling tick: Login (median, max)',
      `${perTick(results.loginRenders)}, ${maxPerTick(results.loginRenders)}`,
      '<= 2',
      verdict(perTick(results.loginRenders) <= 2),
    ],
    [
      `JS heap growth after ${ROUND_TRIPS} round trips`,
      `${(growth / 1024 / 1024).toFixed(2)} MB`,
      '<= 2 MB',
      verdict(growth <= 2 * 1024 * 1024),
    ],
    [
      `JS heap growth over the last ${ROUND_TRIPS - Math.floor(ROUND_TRIPS / 2)} of them`,
      `${(secondHalf / 1024 / 1024).toFixed(2)} MB`,
      '-',
      '',
    ],
    [
      'heap snapshot growth: app objects / compiled code / browser records',
      `${mb(byKind('app'))} / ${mb(byKind('compiledCode'))} / ${mb(byKind('browser'))}`,
      '-',
      '',
    ],
    [
      'DOM listener counts back to start',
      `${RUNS - leaking} of ${RUNS} runs`,
      'all runs',
      verdict(leaking === 0),
    ],
  ];
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), 6));
  console.log('');
  console.log(
    `${'figure'.padEnd(widths[0])}  ${'median'.padEnd(widths[1])}  ${'goal'.padEnd(widths[2])}  result`,
  );
  for (const row of rows)
    console.log(
      `${row[0].padEnd(widths[0])}  ${row[1].padEnd(widths[1])}  ${row[2].padEnd(widths[2])}  ${row[3]}`,
    );
  for (const note of results.notes) console.log(`\nnote: ${note}`);
  results.table = rows.map(([figure, value, goal, result]) => ({ figure, value, goal, result }));
  mkdirSync(join(root, '.bench'), { recursive: true });
  writeFileSync(join(root, '.bench', 'results.json'), JSON.stringify(results, null, 2));
  console.log('\nwritten to .bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
