// Cold start of the web build against the sandbox: time from page start (navigation start) to the first
// frame painted after the splash gave way to the outcome screen, against the 2000 ms floor of the splash.
//
//   SANDBOX_URL=http://127.0.0.1:8080 node e2e/shell-startup.bench.mjs [runs] [scenario]
//
// Each run uses a fresh browser context (no stored state), so every run is a first start.
import { chromium } from 'playwright-core';

const base = process.env.SANDBOX_URL ?? 'http://127.0.0.1:8080';
const runs = Number(process.argv[2] ?? 5);
const scenario = process.argv[3] ?? 'brand-cellular';
const SPLASH_FLOOR_MS = 2000;

async function control(path, body) {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

// Runs in the page before any script of the app: notes the first frame after the splash screen has left.
function watchOutcome() {
  const state = { at: null };
  window.__outcomePaintedAt = state;
  const check = () => {
    if (state.at !== null) return;
    const splash = document.querySelector('[data-testid="splash-screen"]');
    const hasScreen = document.querySelector('[data-testid]') !== null;
    if (!splash && hasScreen) {
      requestAnimationFrame(() => {
        if (state.at === null) state.at = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const figures = [];
try {
  for (let i = 0; i < runs; i += 1) {
    await control('/sandbox/reset', { scenario });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchOutcome);
    await page.goto(`${base}/app/`);
    await page.waitForFunction(() => window.__outcomePaintedAt?.at !== null, null, { timeout: 15_000 });
    figures.push(await page.evaluate(() => window.__outcomePaintedAt.at));
    await context.close();
  }
} finally {
  await browser.close();
}
const sorted = [...figures].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`scenario ${scenario}, ${runs} cold starts`);
console.log(`outcome painted at (ms): ${figures.map((f) => f.toFixed(0)).join(', ')}`);
console.log(
  `median ${median.toFixed(0)} ms, ${(median - SPLASH_FLOOR_MS).toFixed(0)} ms beyond the ${SPLASH_FLOOR_MS} ms floor`,
);
