import type { Locator, Page } from '@playwright/test';

/**
 * Drags the content of a scroll area down from near its top, as a finger pulling to refresh; from the
 * centre of `from` when given.
 */
export async function pullToRefresh(page: Page, scrollArea: Locator, from?: Locator) {
  const box = await scrollArea.boundingBox();
  const start = from ? await from.boundingBox() : null;
  if (!box) throw new Error('The scroll area is not on screen');
  const x = start ? start.x + start.width / 2 : box.x + box.width - 12;
  const y = start ? start.y + start.height / 2 : box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.move(x, y + 120, { steps: 4 });
  await page.mouse.up();
}

/** The first match that lies within the viewport (the drawer and the pager keep copies off screen). */
export async function onScreen(page: Page, locator: Locator): Promise<Locator | null> {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return candidate;
  }
  return null;
}

/** Waits a moment for something that may come up, such as a pop-up that follows a screen. */
export async function mayShow(locator: Locator, timeout = 3000): Promise<boolean> {
  await locator.waitFor({ state: 'visible', timeout }).catch(() => undefined);
  return locator.isVisible();
}
