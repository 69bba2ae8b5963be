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

/**
 * Swipes a horizontal scroll area on with the wheel, one `step` at a time, as a finger or a trackpad does,
 * until `target` is drawn (a carousel draws only the items near the one in view); at most `most` swipes.
 */
export async function swipeUntilDrawn(
  page: Page,
  scrollArea: Locator,
  target: Locator,
  step: number,
  most = 40,
) {
  for (let swipe = 0; swipe < most && (await target.count()) === 0; swipe += 1) {
    const box = await scrollArea.boundingBox();
    if (!box) throw new Error('The scroll area is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(step, 0);
    await target.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
  }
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
