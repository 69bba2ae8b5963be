import type { Page } from '@playwright/test';

import { zhHant } from '../app/shell/locales/zhHant';
import { expect, type SandboxHelpers } from './fixtures';

/** The texts the app shows before a catalogue download: the built-in Traditional Chinese ones. */
export const text = (key: string) => zhHant[key];

/**
 * Opens the app and waits for Home, skipping the first-use introduction; closes the promotions pop-up when
 * `closePromotions` is set (it shows on the first visit).
 */
export async function openHome(page: Page, sandbox: SandboxHelpers, closePromotions = true) {
  await sandbox.openApp(page);
  const skip = page.getByTestId('introduction-skip');
  const home = page.getByTestId('home-screen');
  await expect(skip.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(home).toBeVisible();
  if (closePromotions) {
    await page.getByTestId('promotions-close').click();
    await expect(page.getByTestId('promotions-popup')).toHaveCount(0);
  }
}

/**
 * Drags the content of a scroll area down from near its top, as a finger pulling to refresh; from the
 * centre of `fromTestId` when given.
 */
export async function pullToRefresh(page: Page, scrollTestId: string, fromTestId?: string) {
  const box = await page.getByTestId(scrollTestId).boundingBox();
  const from = fromTestId ? await page.getByTestId(fromTestId).boundingBox() : null;
  if (!box) throw new Error(`${scrollTestId} is not on screen`);
  const x = from ? from.x + from.width / 2 : box.x + box.width - 12;
  const y = from ? from.y + from.height / 2 : box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.move(x, y + 120, { steps: 4 });
  await page.mouse.up();
}

/** Request counts per gateway operation of the sandbox log, for comparing before and after a step. */
export async function gatewayCounts(sandbox: SandboxHelpers, paths: readonly string[]) {
  const requests = await sandbox.requests('/');
  return Object.fromEntries(paths.map((path) => [path, requests.filter((r) => r.path === path).length]));
}
