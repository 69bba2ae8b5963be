// Support of the fault matrix (no tests here: not a *.test.ts file): the failure kinds, a watch on everything the
// page reports, and waits that let the requests held by a time-out fault expire on the page's clock.
import type { Locator, Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/src/core/faults';
import { expect, type SandboxHelpers } from './fixtures';

export type KindName =
  'time-out' | 'status 500' | 'status 403' | 'malformed body' | 'truncated body' | 'empty body';

export const KINDS: readonly [KindName, Omit<FaultInput, 'path'>][] = [
  ['time-out', { kind: 'timeout' }],
  ['status 500', { kind: 'status', status: 500 }],
  ['status 403', { kind: 'status', status: 403 }],
  ['malformed body', { kind: 'malformed' }],
  ['truncated body', { kind: 'truncated' }],
  ['empty body', { kind: 'empty' }],
];

/** Every client of the app gives up on a request after this long. */
export const REQUEST_LIMIT_MS = 30_000;

/** What a page let out: uncaught errors, unhandled rejections and console lines. */
export interface PageWatch {
  problems(): Promise<string[]>;
}

/**
 * Listens to the page before the app loads. The production build switches the console off, so uncaught errors
 * and unhandled rejections are caught at the page itself as well.
 */
export async function watchPage(page: Page): Promise<PageWatch> {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (line) => {
    // Chromium reports every failed load on the console itself; such a line is the browser's, not the app's.
    if (line.text().startsWith('Failed to load resource')) return;
    seen.push(`console ${line.type()}: ${line.text()}`);
  });
  await page.addInitScript(() => {
    const store = ((window as unknown as { __rejections: string[] }).__rejections = [] as string[]);
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      store.push(reason instanceof Error ? reason.message : String(reason));
    });
  });
  return {
    problems: async () => {
      const rejections = await page
        .evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? [])
        .catch(() => [] as string[]);
      return [...seen, ...rejections.map((reason) => `unhandled rejection: ${reason}`)];
    },
  };
}

/** The steps of one cell: waits that move the page's clock past held requests, and the faults' hits. */
export interface CellDriver {
  page: Page;
  sandbox: SandboxHelpers;
  kind: KindName;
  /** Waits until the locator shows, letting every held request time out on the way. */
  until(locator: Locator, timeoutMs?: number): Promise<void>;
  /** Lets every held request time out now. */
  release(): Promise<void>;
  /** Puts the cell's faults in place (done before the app starts unless the journey defers it). */
  applyFaults(): Promise<void>;
  /** Whether a path of the cell has been hit by its fault so far. */
  wasHit(path: string): Promise<boolean>;
}

export function cellDriver(
  page: Page,
  sandbox: SandboxHelpers,
  kind: KindName,
  paths: readonly string[],
): CellDriver {
  const fault = KINDS.find(([name]) => name === kind)![1];
  const isTimeout = fault.kind === 'timeout';
  let released = 0;
  const hits = async () => (await sandbox.requests('/')).filter((r) => r.fault !== undefined);
  const release = async () => {
    if (!isTimeout) return;
    const held = (await hits()).length;
    if (held > released) {
      released = held;
      await page.clock.fastForward(REQUEST_LIMIT_MS);
    }
  };
  return {
    page,
    sandbox,
    kind,
    release,
    until: async (locator, timeoutMs = 20_000) => {
      await expect
        .poll(
          async () => {
            await release();
            return locator.first().isVisible();
          },
          { timeout: timeoutMs, message: `waiting for ${locator.toString()}` },
        )
        .toBe(true);
    },
    applyFaults: async () => {
      for (const path of paths) await sandbox.fault({ path, ...fault, times: 0 });
    },
    wasHit: async (path) => (await hits()).some((r) => r.path.startsWith(path)),
  };
}

/**
 * Spinners: progress bars that measure nothing (no value). Bars that show a share, such as the usage bars,
 * carry their value and are not spinners.
 */
export function spinners(page: Page): Locator {
  return page.locator('[role="progressbar"]:not([aria-valuenow])');
}

/** No spinner and no loading overlay (its spinner) stays on the screen once every held request has expired. */
export async function expectNothingSpinning(driver: CellDriver): Promise<void> {
  await expect
    .poll(
      async () => {
        await driver.release();
        return spinners(driver.page).count();
      },
      { timeout: 10_000, message: 'a spinner or loading overlay is left up' },
    )
    .toBe(0);
}
