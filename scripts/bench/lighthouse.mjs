// Lighthouse's mobile audit (its default configuration: a mid-range phone on a slow 4G link) of one address,
// in the system's Chromium started here for the purpose: with its simulated throttling (the default preset,
// which models the load from an unthrottled one) or with the throttling applied through DevTools.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

/**
 * Starts headless Chromium on a fresh profile and resolves once it has announced its DevTools
 * port. An exit before that rejects with the exit code and the stderr text so far.
 */
function startChromium(executablePath, { noSandbox }) {
  const profileDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--no-first-run',
      '--no-default-browser-check',
      ...(noSandbox ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`Chromium ended with ${code}: ${output}`)));
    child.stderr.on('data', (chunk) => {
      output += chunk;
      // Port 0 lets Chromium choose a free port, so the number is known only from this stderr
      // line. The match runs over all output so far because the line may arrive in pieces, and it
      // needs the slash after the digits: `:41` followed by `235/` gives 41235, not 41.
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (!match) return;
      child.removeAllListeners('exit');
      child.stderr.removeAllListeners('data');
      // Without a reader the pipe would fill up and block Chromium on a later write.
      child.stderr.resume();
      resolve({
        port: Number(match[1]),
        stop: () =>
          new Promise((done) => {
            // The profile is removed only after the exit, as a running Chromium still writes to
            // it.
            child.once('exit', () => {
              try {
                rmSync(profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
              } catch {
                // Chromium's helper processes may still be writing its profile; the system cleans /tmp.
              }
              done();
            });
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/**
 * One Lighthouse run: the three category scores (0 to 100) and the metrics the bench reports. `preset` is
 * "simulate" or "devtools". `prepare`, when given, is handed the browser's DevTools address before the audit
 * and may leave state in its profile (a returning user): the audit then keeps the profile's storage.
 */
export async function lighthouseRun(url, { executablePath, noSandbox, preset = 'simulate', prepare }) {
  const chromium = await startChromium(executablePath, { noSandbox });
  try {
    if (prepare) await prepare(`http://127.0.0.1:${chromium.port}`);
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      throttlingMethod: preset,
      disableStorageReset: Boolean(prepare),
    });
    const { categories, audits } = result.lhr;
    const score = (id) => (categories[id]?.score === null ? null : Math.round(categories[id].score * 100));
    const value = (id) => audits[id]?.numericValue ?? null;
    const failing = (id) =>
      Object.values(categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
        .map((ref) => ref.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndex: value('speed-index'),
      fcp: value('first-contentful-paint'),
      failing: {
        accessibility: failing('accessibility'),
        bestPractices: failing('best-practices'),
      },
    };
  } finally {
    await chromium.stop();
  }
}
