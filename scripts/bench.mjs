// npm run bench: start-up, bundle, render, memory, growth and Lighthouse figures of the web build, measured
// against the operator sandbox in headless Chromium on a slow phone (CPU 4x, 40 ms, 9 / 1.5 Mbps) with the
// desktop beside it, each the median of several runs, printed next to its goal and written to
// .bench/results.json. Goals are set against the empty Expo app measured in the same run on the same
// profile, since times vary by half from one machine to the next. It reports; it does not fail when a goal
// is missed.
//
//   BENCH_RUNS=7            interleaved cold loads per profile (at least 7)
//   BENCH_ROUND_TRIPS=100   Home -> SimBalance -> back trips per memory run
//   BENCH_MEMORY_RUNS=3     memory runs
//   BENCH_SIDE_RUNS=3       runs of the render counts, the tariff growth and Lighthouse
//   BENCH_SKIP_BUILD=1      reuse the builds in dist/bench-*
//   BENCH_ONLY=cold,lighthouse   only these parts (cold, afterCard, content, coverage, tariff, renders,
//                           memory, lighthouse); the table leaves out the figures of the others
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildAll, bundleSize } from './bench/builds.mjs';
import { heapByKind } from './bench/heapBreakdown.mjs';
import { lighthouseRun } from './bench/lighthouse.mjs';
import { blockingTime, executedBytes, longestTask } from './bench/mainThread.mjs';
import { countRenders, trackEventSources, watchPaints } from './bench/probes.mjs';
import { applyProfile, PROFILES } from './bench/profiles.mjs';
import { startSandbox } from './bench/sandboxProcess.mjs';
import { median } from './bench/stats.mjs';
import { describeLargest, summariseTickRenders, TICK_RENDER_GOAL } from './bench/tickRenders.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const ROUND_TRIPS = Number(process.env.BENCH_ROUND_TRIPS ?? 100);
const MEMORY_RUNS = Math.max(1, Number(process.env.BENCH_MEMORY_RUNS ?? 3));
const SIDE_RUNS = Math.max(1, Number(process.env.BENCH_SIDE_RUNS ?? 3));
const SPLASH_FLOOR_MS = 2000;
const VIEWPORT = { width: 390, height: 844 };
const TARIFF_SCALES = [1, 10, 100];
/** Home's banners and promotions, this many times the seeded ones, for the bound on what is drawn. */
const CONTENT_TIMES = 20;
/** The window after the account card paints in which a subscriber who scrolls Home feels a busy thread. */
const AFTER_CARD_MS = 3000;
const PARTS = ['cold', 'afterCard', 'content', 'coverage', 'tariff', 'renders', 'memory', 'lighthouse'];
const ONLY = new Set((process.env.BENCH_ONLY ?? PARTS.join(',')).split(',').map((p) => p.trim()));
const runs = (part) => ONLY.has(part);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function newPage(browser, options = {}, { renders = false, profile = PROFILES.desktop } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(watchPaints);
  // Only the render counts run with the render counter: it walks the whole tree on every commit, which at 4x
  // CPU would add its own time to every figure of a load.
  if (renders) await context.addInitScript(countRenders);
  await context.addInitScript(trackEventSources);
  const page = await context.newPage();
  await applyProfile(context, page, profile);
  return { context, page };
}

const paintOf = (page, name, timeout = 30_000) =>
  page
    .waitForFunction((n) => typeof window.__benchPaints?.[n] === 'number', name, { timeout })
    .then(() => page.evaluate((n) => window.__benchPaints[n], name));

/** The page's first contentful paint, waited for: the entry can come a frame after the paint the probe saw. */
const firstContentfulPaint = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime,
      null,
      { timeout: 10_000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);

/**
 * When the start-up reads had their answers: the card-type check is the flow's last read, and its answer
 * decides the outcome at once (acted on only when the splash time is over).
 */
const startupAnswerKnown = (page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/soap/PMESBGetAccBonusBalanceAPI'))
        .sort((a, b) => a.startTime - b.startTime)[0]?.responseEnd ?? null,
  );

/** Waits for Home and closes the promotions pop-up each visit opens with. */
async function settleOnHome(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('promotions-close')
    .click({ timeout: 10_000 })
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

/**
 * Makes the Chromium that Lighthouse drives a returning user's: the guide skipped and Home seen once, then the
 * HTTP cache emptied, so the audit still loads every file while the app finds its saved state.
 */
async function primeReturningUser(cdpUrl, appUrl) {
  const browser = await chromium.connectOverCDP(cdpUrl);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.setViewportSize(VIEWPORT);
    await page.goto(appUrl);
    await page.getByTestId('introduction-skip').click({ timeout: 20_000 });
    await settleOnHome(page);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One cold load of the empty Expo app: its first contentful paint is the yardstick E. */
async function emptyAppLoad(browser, baseline, profile) {
  const { context, page } = await newPage(browser, {}, { profile });
  await page.goto(`${baseline.url}/app/`);
  await paintOf(page, 'baseline');
  const fcp = await firstContentfulPaint(page);
  await context.close();
  return { fcp };
}

/**
 * One cold load of the app for a returning user: first paint, start-up answer, account card, then the first
 * tap on the SIM balance tile until the balance shows, and the layout shifts of Home and SimBalance.
 */
async function appLoad(browser, app, storageState, profile) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  const { context, page } = await newPage(browser, { storageState }, { profile });
  await page.goto(`${app.url}/app/`);
  const sample = {};
  sample.splash = await paintOf(page, 'splash');
  sample.home = await paintOf(page, 'home');
  sample.accountCard = await paintOf(page, 'accountCard');
  sample.fcp = await firstContentfulPaint(page);
  sample.answerKnown = await startupAnswerKnown(page);
  // Every task up to the one that drew Home's first frame (the mark is taken in the frame after it); the
  // tasks themselves go into the results, to tell which one was the longest.
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  sample.longestBeforeHome = longestTask(tasks, { before: sample.home });
  sample.longTasksBeforeHome = tasks
    .filter((task) => task.at < sample.home)
    .map((task) => [Math.round(task.at), Math.round(task.ms)]);
  await settleOnHome(page);
  await page.waitForTimeout(300);
  await page.getByTestId('featured-SimBalance').click();
  const shown = await paintOf(page, 'simBalanceShown');
  sample.tapToBalance = shown - (await page.evaluate(() => window.__benchPaints.simBalanceTap));
  await page.waitForTimeout(1000);
  const shifts = await page.evaluate(() => window.__benchShifts);
  sample.shiftHome = shifts.home;
  sample.shiftSimBalance = shifts.simBalance;
  await context.close();
  return sample;
}

/** Cold loads of the empty app and the app, interleaved so that neither always runs on a warmer machine. */
async function coldStarts(browser, app, baseline, storageState, profile) {
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    const sample = {};
    for (const kind of run % 2 ? ['app', 'empty'] : ['empty', 'app']) {
      if (kind === 'empty') sample.emptyFcp = (await emptyAppLoad(browser, baseline, profile)).fcp;
      else Object.assign(sample, await appLoad(browser, app, storageState, profile));
    }
    samples.push(sample);
  }
  return samples;
}

/** Adds copies of the seeded banners and promotions, so that the content server lists `times` as many. */
async function scaleHomeContent(app, times) {
  for (const collection of ['banners', 'promotions']) {
    const response = await fetch(`${app.url}/api/${collection}`);
    const seeded = await response.json();
    for (let copy = 1; copy < times; copy += 1) {
      for (const record of seeded) {
        await app.control('POST', `/sandbox/content/${collection}`, {
          record: { ...record, _id: `${record._id}-copy-${copy}` },
        });
      }
    }
  }
}

/**
 * A cold load left alone on Home on the slow phone: the main thread's blocking time in the seconds after
 * the account card paints (the promotions pop-up opens in them), the longest task in them, and the longest
 * task before Home's first frame. With `times` above 1, Home's content is that many times the seeded one.
 */
async function afterCardLoad(browser, app, storageState, times = 1) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  if (times > 1) await scaleHomeContent(app, times);
  const { context, page } = await newPage(browser, { storageState }, { profile: PROFILES.slowPhone });
  await page.goto(`${app.url}/app/`);
  const home = await paintOf(page, 'home');
  const card = await paintOf(page, 'accountCard');
  await page.waitForFunction((until) => performance.now() >= until, card + AFTER_CARD_MS + 100, {
    timeout: 30_000,
    polling: 200,
  });
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  const hadPopup = await page.getByTestId('promotions-popup').isVisible();
  await context.close();
  return {
    times,
    hadPopup,
    blocking: blockingTime(tasks, card, card + AFTER_CARD_MS),
    longestAfterHome: longestTask(tasks, { after: home, before: card + AFTER_CARD_MS }),
    longestBeforeHome: longestTask(tasks, { before: home }),
  };
}

/**
 * Which of the start-up JavaScript ran before the account card painted, from V8's block coverage of one
 * unthrottled load (coverage slows the code down, so it is no timed load), and the gzip bytes of the files
 * loaded until then: the start-up path.
 */
async function startupCoverage(browser, app, storageState, appDir) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  const { context, page } = await newPage(browser, { storageState });
  const cdp = await context.newCDPSession(page);
  const scripts = new Map();
  cdp.on('Debugger.scriptParsed', (event) => {
    if (event.url.includes('/_expo/static/js/')) scripts.set(event.scriptId, event);
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
  await page.goto(`${app.url}/app/`);
  await paintOf(page, 'accountCard');
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await cdp.send('Profiler.stopPreciseCoverage');
  await context.close();
  const files = [];
  for (const entry of result) {
    const script = scripts.get(entry.scriptId);
    if (!script) continue;
    const name = script.url.split('/').pop();
    const bytes = script.length;
    const content = readFileSync(join(appDir, '_expo', 'static', 'js', 'web', name));
    files.push({
      name,
      bytes,
      ran: executedBytes(entry.functions, bytes),
      gzip: gzipSync(content, { level: 9 }).length,
    });
  }
  const sum = (key) => files.reduce((total, file) => total + file[key], 0);
  return { files, bytes: sum('bytes'), ran: sum('ran'), gzip: sum('gzip') };
}

/**
 * The tariff screens with `times` as many destinations: from the tap on the IDD tile until the popular list
 * paints, and from a search that matches every destination until its first results paint, each with the
 * longest main-thread task in between.
 */
async function tariffGrowth(browser, app, storageState, times, profile) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  await app.control('POST', '/sandbox/tariff/scale', { times });
  const { context, page } = await newPage(browser, { storageState }, { profile });
  await page.goto(`${app.url}/app/`);
  await settleOnHome(page);
  await page.getByTestId('connect-with-us-Tariff').click();
  await page.getByTestId('tariff-tile-idd').waitFor();
  const since = (mark) =>
    page.evaluate((name) => {
      const from = window.__benchLastInput;
      const tasks = window.__benchLongTasks.filter((t) => t.at >= from);
      return {
        ms: window.__benchPaints[name] - from,
        longestTask: Math.max(0, ...tasks.map((t) => t.ms)),
      };
    }, mark);
  await page.getByTestId('tariff-tile-idd').click();
  await paintOf(page, 'popularList');
  const popular = await since('popularList');
  // Every rate is written with "$", so this search matches every destination of the card family.
  await page.getByTestId('tariff-search').fill('$');
  await page.getByTestId('tariff-search').press('Enter');
  await paintOf(page, 'resultList');
  const search = await since('resultList');
  await context.close();
  return { times, popular, search };
}

/** Components rendered per commit while the throttling countdown ticks, over a few seconds of ticks. */
async function rendersPerTick(page, seconds = 6) {
  await page.evaluate(() => (window.__benchRenders.commits = []));
  await page.waitForTimeout(seconds * 1000 + 200);
  const commits = await page.evaluate(() => window.__benchRenders.commits);
  return { seconds, commits };
}

async function simBalanceRenders(browser, app, storageState) {
  await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
  const { context, page } = await newPage(browser, { storageState }, { renders: true });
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
  const { context, page } = await newPage(browser, {}, { renders: true });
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
  const { context, page } = await newPage(browser, { storageState });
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

const ms = (v) => (v === null || v === undefined || Number.isNaN(v) ? 'n/a' : `${v.toFixed(0)} ms`);
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;
const ratio = (v) => (v === null || !Number.isFinite(v) ? 'n/a' : v.toFixed(2));
const verdict = (ok) => (ok === null ? '' : ok ? 'meets' : 'misses');
const both = (a, b) => (a === null || b === null ? null : a && b);

const LIGHTHOUSE_CASES = [
  { key: 'simulate-returning', preset: 'simulate', returning: true },
  { key: 'simulate-new', preset: 'simulate', returning: false },
  { key: 'devtools-returning', preset: 'devtools', returning: true },
  { key: 'devtools-new', preset: 'devtools', returning: false },
];

async function measure(browser, app, baseline, results, appDir) {
  const storageState = await returningUserState(browser, app);
  if (runs('cold')) {
    for (const [key, profile] of Object.entries(PROFILES)) {
      console.log(`cold loads on the ${profile.label}: ${RUNS} of the empty app and the app, interleaved...`);
      results.coldStarts[key] = await coldStarts(browser, app, baseline, storageState, profile);
    }
  }
  if (runs('afterCard')) {
    console.log(`the ${AFTER_CARD_MS / 1000} s after the account card, slow phone (${SIDE_RUNS} loads)...`);
    for (let run = 0; run < SIDE_RUNS; run += 1) {
      results.afterCard.push(await afterCardLoad(browser, app, storageState));
    }
  }
  if (runs('content')) {
    console.log(`Home with ${CONTENT_TIMES}x its banners and promotions, slow phone (${SIDE_RUNS} loads)...`);
    for (let run = 0; run < SIDE_RUNS; run += 1) {
      results.content.push(await afterCardLoad(browser, app, storageState, CONTENT_TIMES));
    }
  }
  if (runs('coverage')) {
    console.log('start-up code run before the account card (coverage)...');
    results.coverage = await startupCoverage(browser, app, storageState, appDir);
  }
  if (runs('tariff')) {
    console.log(`tariff growth on the slow phone (${TARIFF_SCALES.join('x, ')}x destinations)...`);
    for (let run = 0; run < SIDE_RUNS; run += 1) {
      for (const times of TARIFF_SCALES) {
        results.tariff.push(await tariffGrowth(browser, app, storageState, times, PROFILES.slowPhone));
      }
    }
  }
  if (runs('renders')) {
    console.log('renders per throttling tick (SimBalance, Login)...');
    for (let run = 0; run < SIDE_RUNS; run += 1) {
      results.simBalanceRenders.push(await simBalanceRenders(browser, app, storageState));
      results.loginRenders.push(await loginRenders(browser, app));
    }
  }
  if (runs('memory')) {
    console.log(`memory (${MEMORY_RUNS} runs of ${ROUND_TRIPS} round trips Home -> SimBalance -> back)...`);
    for (let run = 0; run < MEMORY_RUNS; run += 1) {
      results.memory.push(await roundTrips(browser, app, storageState));
    }
  }
  if (runs('lighthouse')) {
    console.log(
      `Lighthouse, mobile, both throttling methods, returning and new user (${SIDE_RUNS} runs each)...`,
    );
    for (let run = 0; run < SIDE_RUNS; run += 1) {
      for (const { key, preset, returning } of LIGHTHOUSE_CASES) {
        await app.control('POST', '/sandbox/reset', { scenario: 'brand-cellular' });
        const appUrl = `${app.url}/app/`;
        try {
          const figures = await lighthouseRun(appUrl, {
            executablePath: chromiumPath(),
            noSandbox: isRoot,
            preset,
            prepare: returning ? (cdpUrl) => primeReturningUser(cdpUrl, appUrl) : undefined,
          });
          (results.lighthouse[key] ??= []).push(figures);
        } catch (error) {
          // One failed audit must not lose the figures of the whole run.
          results.notes.push(`Lighthouse ${key} run ${run + 1} failed: ${error.message}`);
        }
      }
    }
  }
}

/** The goal on the bytes of the start-up path (gzip), and on the tasks around Home. */
const STARTUP_GZIP_GOAL = 330 * 1024;
const LONGEST_BEFORE_HOME_GOAL = 150;
const AFTER_CARD_BLOCKING_GOAL = 100;
const CONTENT_TASK_GOAL = 100;
const LIGHTHOUSE_GOALS = {
  'simulate-returning': 90,
  'simulate-new': 90,
  'devtools-returning': 80,
  'devtools-new': null,
};
const LIGHTHOUSE_TBT_GOAL = 150;

function table(results, sizes) {
  const rows = [];
  const section = (title) => rows.push([`-- ${title}`, '', '', '']);
  const row = (figure, value, goal = '-', result = '') => rows.push([figure, value, goal, result]);
  const pick = (profile, key) => median(results.coldStarts[profile].map((s) => s[key]));

  for (const [key, profile] of Object.entries(PROFILES)) {
    if (!results.coldStarts[key]) continue;
    section(profile.label);
    const E = pick(key, 'emptyFcp');
    const fcp = pick(key, 'fcp');
    const card = pick(key, 'accountCard');
    const answer = pick(key, 'answerKnown');
    const tap = pick(key, 'tapToBalance');
    const cardGoal = E === null ? null : SPLASH_FLOOR_MS + E / 4;
    row('E: first contentful paint of the empty Expo app', ms(E));
    row(
      'first contentful paint: app / E',
      `${ms(fcp)} / ${ms(E)} = ${ratio(fcp / E)}`,
      '<= 1.10',
      verdict(E ? fcp / E <= 1.1 : null),
    );
    row(
      'start-up answer known',
      ms(answer),
      `< ${SPLASH_FLOOR_MS} ms`,
      verdict(answer === null ? null : answer < SPLASH_FLOOR_MS),
    );
    row('splash painted', ms(pick(key, 'splash')));
    row(
      "Home's account card painted (returning user)",
      ms(card),
      `<= 2000 + E/4 = ${ms(cardGoal)}`,
      verdict(cardGoal === null ? null : card <= cardGoal),
    );
    // The goal holds in every run, not only in the median one.
    const cards = results.coldStarts[key].map((s) => s.accountCard);
    const worstCard = Math.max(...cards.filter((c) => typeof c === 'number'));
    row(
      "Home's account card, slowest run",
      ms(worstCard),
      `<= ${ms(cardGoal)} every run`,
      verdict(cardGoal === null ? null : worstCard <= cardGoal),
    );
    const longest = pick(key, 'longestBeforeHome');
    row(
      "longest task before Home's first frame",
      ms(longest),
      key === 'slowPhone' ? `<= ${LONGEST_BEFORE_HOME_GOAL} ms` : '-',
      key === 'slowPhone' ? verdict(longest === null ? null : longest <= LONGEST_BEFORE_HOME_GOAL) : '',
    );
    row(
      'first tap on the SIM balance tile to the balance shown',
      ms(tap),
      `<= E/3 = ${ms(E / 3)}`,
      verdict(E ? tap <= E / 3 : null),
    );
    const shiftHome = Math.max(...results.coldStarts[key].map((s) => s.shiftHome));
    const shiftSim = Math.max(...results.coldStarts[key].map((s) => s.shiftSimBalance));
    row(
      'layout shift, worst load: Home / SimBalance',
      `${shiftHome.toFixed(4)} / ${shiftSim.toFixed(4)}`,
      '0 / 0',
      verdict(shiftHome === 0 && shiftSim === 0),
    );
  }

  if (results.afterCard.length > 0 || results.content.length > 0) {
    section(`Home left alone, slow phone (median of ${SIDE_RUNS} loads)`);
    const of = (list, key) => median(list.map((r) => r[key]));
    if (results.afterCard.length > 0) {
      const blocking = of(results.afterCard, 'blocking');
      row(
        `blocking time in the ${AFTER_CARD_MS / 1000} s after the account card paints`,
        ms(blocking),
        `<= ${AFTER_CARD_BLOCKING_GOAL} ms`,
        verdict(blocking === null ? null : blocking <= AFTER_CARD_BLOCKING_GOAL),
      );
      row(
        "longest task from Home's first frame to the end of that window",
        ms(of(results.afterCard, 'longestAfterHome')),
      );
    }
    if (results.content.length > 0) {
      const longest = of(results.content, 'longestAfterHome');
      const popups = results.content.filter((r) => r.hadPopup).length;
      row(
        `${CONTENT_TIMES}x banners and promotions: longest task after Home's first frame (pop-up shown)`,
        `${ms(longest)} (${popups} of ${results.content.length})`,
        `< ${CONTENT_TASK_GOAL} ms`,
        verdict(longest === null ? null : longest < CONTENT_TASK_GOAL),
      );
      row(
        `${CONTENT_TIMES}x banners and promotions: blocking time after the card`,
        ms(of(results.content, 'blocking')),
      );
    }
  }

  for (const { key, preset, returning } of LIGHTHOUSE_CASES) {
    const list = results.lighthouse[key] ?? [];
    if (list.length === 0) continue;
    const label = `${preset === 'simulate' ? 'default preset (simulated throttling)' : 'devtools throttling'}, ${
      returning ? 'returning' : 'new'
    } user`;
    section(`Lighthouse mobile, ${label} (median of ${list.length})`);
    const lh = (k) => median(list.map((r) => r[k]));
    const [perf, a11y, bp] = [lh('performance'), lh('accessibility'), lh('bestPractices')];
    const goal = LIGHTHOUSE_GOALS[key];
    row(
      'Performance / Accessibility / Best Practices',
      `${perf} / ${a11y} / ${bp}`,
      `>= ${goal ?? '-'} / 100 / 100`,
      verdict(perf === null ? null : (goal === null || perf >= goal) && a11y >= 100 && bp >= 100),
    );
    const tbt = lh('tbt');
    row(
      'LCP / TBT / Speed Index',
      `${ms(lh('lcp'))} / ${ms(tbt)} / ${ms(lh('speedIndex'))}`,
      preset === 'simulate' ? `TBT <= ${LIGHTHOUSE_TBT_GOAL} ms` : '-',
      preset === 'simulate' ? verdict(tbt === null ? null : tbt <= LIGHTHOUSE_TBT_GOAL) : '',
    );
    row('CLS', lh('cls') === null ? 'n/a' : lh('cls').toFixed(4), '0', verdict(lh('cls') === 0));
  }

  if (results.simBalanceRenders.length > 0) {
    section('renders per throttling tick (per commit while the countdown runs)');
    for (const [label, list] of [
      ['SimBalance', results.simBalanceRenders],
      ['Login', results.loginRenders],
    ]) {
      const summary = summariseTickRenders(list.flatMap((r) => r.commits));
      row(
        `${label}: median, maximum (largest commit: cause; who drew the most)`,
        `${summary.median ?? 'n/a'}, ${summary.max} (${describeLargest(summary)})`,
        `ticks <= ${TICK_RENDER_GOAL}`,
        verdict(summary.meetsGoal),
      );
      row(`${label}: largest tick`, String(summary.tickMax));
    }
  }

  if (results.memory.length > 0) {
    section(`memory, ${ROUND_TRIPS} round trips Home -> SimBalance -> back (desktop)`);
    const byKind = (kind) => median(results.memory.map((m) => m.growthByKind[kind]));
    row(
      "app's own objects retained (heap snapshot)",
      kb(byKind('app')),
      '<= 100 kB',
      verdict(byKind('app') <= 100 * 1024),
    );
    row(
      'whole heap / compiled code / browser records',
      `${kb(median(results.memory.map((m) => m.growthBytes)))} / ${kb(byKind('compiledCode'))} / ${kb(byKind('browser'))}`,
    );
    const leaking = results.memory.filter((m) => Object.keys(m.changedListeners).length > 0).length;
    row(
      'DOM listener counts back to start',
      `${results.memory.length - leaking} of ${results.memory.length} runs`,
      'all runs',
      verdict(leaking === 0),
    );
  }

  if (results.tariff.length > 0) {
    section('tariff growth on the slow phone (against 1x destinations)');
    const tariffAt = (times, list, key) =>
      median(results.tariff.filter((t) => t.times === times).map((t) => t[list][key]));
    for (const [list, label] of [
      ['popular', 'IDD tile tap to popular list painted'],
      ['search', 'search of every destination to results painted'],
    ]) {
      const oneMs = tariffAt(1, list, 'ms');
      const oneTask = tariffAt(1, list, 'longestTask');
      row(`${label}, 1x: time / longest task`, `${ms(oneMs)} / ${ms(oneTask)}`);
      for (const [times, limit] of [
        [10, 1.5],
        [100, 2],
      ]) {
        const t = tariffAt(times, list, 'ms');
        const task = tariffAt(times, list, 'longestTask');
        // A longest task under 50 ms is no long task at all: the browser reports none.
        const taskRatio = oneTask > 0 ? task / oneTask : task === 0 ? 1 : null;
        row(
          `${label}, ${times}x: time / longest task (ratio)`,
          `${ms(t)} / ${ms(task)} (${ratio(t / oneMs)} / ${ratio(taskRatio)})`,
          `<= ${limit}x`,
          verdict(both(t / oneMs <= limit, taskRatio === null ? null : taskRatio <= limit)),
        );
      }
    }
  }

  section('bundle');
  row('JS raw: app / library baseline', `${kb(sizes.app.total.raw)} / ${kb(sizes.libraries.total.raw)}`);
  row('JS gzip: app / library baseline', `${kb(sizes.app.total.gzip)} / ${kb(sizes.libraries.total.gzip)}`);
  row(
    'JS gzip loaded up front (entry and preloaded): app / empty Expo app',
    `${kb(sizes.app.initial.gzip)} / ${kb(sizes.empty.initial.gzip)}`,
  );
  if (results.coverage) {
    const { gzip, bytes, ran, files } = results.coverage;
    row(
      `start-up path, gzip (the ${files.length} files loaded before the account card)`,
      kb(gzip),
      `<= ${kb(STARTUP_GZIP_GOAL)}`,
      verdict(gzip <= STARTUP_GZIP_GOAL),
    );
    row(
      'start-up JS run before the account card (V8 coverage): ran / loaded',
      `${kb(ran)} / ${kb(bytes)} = ${((ran / bytes) * 100).toFixed(0)} %`,
    );
  }
  return rows;
}

async function main() {
  const { dirs, libraries } = buildAll(root, { skip: process.env.BENCH_SKIP_BUILD === '1' });
  const sizes = {
    app: bundleSize(dirs.app),
    empty: bundleSize(dirs.empty),
    libraries: bundleSize(dirs.libraries),
  };
  const app = await startSandbox(root, dirs.app);
  const baseline = await startSandbox(root, dirs.empty);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
  const started = Date.now();
  const results = {
    runs: RUNS,
    sideRuns: SIDE_RUNS,
    roundTrips: ROUND_TRIPS,
    profiles: PROFILES,
    sizes,
    librarySet: libraries,
    coldStarts: {},
    tariff: [],
    simBalanceRenders: [],
    loginRenders: [],
    memory: [],
    afterCard: [],
    content: [],
    coverage: null,
    lighthouse: {},
    parts: [...ONLY],
    notes: [],
  };
  try {
    await measure(browser, app, baseline, results, dirs.app);
  } finally {
    await browser.close();
    await app.stop();
    await baseline.stop();
  }
  results.minutes = (Date.now() - started) / 60_000;
  results.notes.push(
    'Profiles: the slow phone is Chromium CPU throttling 4x and network emulation (40 ms latency, 9 Mbps ' +
      'down, 1.5 Mbps up) through the DevTools protocol, on every cold load from an empty cache; both builds ' +
      'are served by the sandbox with their precompressed copies.',
    "Start-up answer known: when the answer of the card-type check, the start-up flow's last read, arrived " +
      '(resource timing); the flow pends its outcome on that answer and acts on it when the splash time is over.',
    'Renders: counted in the production build through the developer-tools hook React DOM calls on every ' +
      'commit; forward-ref primitives of React Native Web and its locale wrapper are not counted. They do not ' +
      'depend on the profile, so they are counted once, unthrottled.',
    "Heap: the app's own objects from heap snapshots after garbage collection, one warm-up trip before the " +
      'start; compiled code and browser records (network and performance entries) are shown apart, since they ' +
      'grow with any activity. Measured unthrottled so that the 100 trips fit the time of a run.',
    'Lighthouse: its mobile configuration with its simulated throttling (the default preset) and with ' +
      'devtools throttling; a new user from an empty profile, a returning user with the guide and Home seen ' +
      'once and then the HTTP cache emptied, so every file is loaded again.',
    `Home left alone: cold loads of a returning user on the slow phone, nothing pressed; blocking time is the ` +
      `part beyond 50 ms of each long task in the ${AFTER_CARD_MS / 1000} s after the account card paints. ` +
      `The ${CONTENT_TIMES}x loads add copies of the seeded banners and promotions through the sandbox.`,
    'Start-up path: the JavaScript files loaded before the account card paints in an unthrottled load with ' +
      "V8's block coverage on, with what of them ran.",
  );
  const rows = table(results, sizes);
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), 6));
  const line = (r) =>
    `${r[0].padEnd(widths[0])}  ${r[1].padEnd(widths[1])}  ${r[2].padEnd(widths[2])}  ${r[3]}`;
  console.log('');
  console.log(line(['figure', 'median', 'goal', 'result']));
  for (const r of rows) console.log(line(r));
  for (const note of results.notes) console.log(`\nnote: ${note}`);
  console.log(`\n${results.minutes.toFixed(1)} minutes of measuring`);
  results.table = rows.map(([figure, value, goal, result]) => ({ figure, value, goal, result }));
  mkdirSync(join(root, '.bench'), { recursive: true });
  writeFileSync(join(root, '.bench', 'results.json'), JSON.stringify(results, null, 2));
  console.log('written to .bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
