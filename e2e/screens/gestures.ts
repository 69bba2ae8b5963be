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

/** Where the item is now; none while a list has not drawn it (no wait for it to come). */
async function boxNow(item: Locator) {
  if ((await item.count()) === 0) return null;
  return item
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
}

/** How a subscriber scrolls: a mouse wheel (or touchpad) on the web, a finger on a phone. */
export type ScrollInput = 'wheel' | 'finger';

/** Where the pointer rests over a scroll area: its middle, within the part of it on screen. */
async function pointOver(page: Page, scrollArea: Locator) {
  const box = await scrollArea.boundingBox();
  if (!box) throw new Error('The scroll area is not on screen');
  const viewport = page.viewportSize()!;
  const [left, right] = [Math.max(box.x, 0), Math.min(box.x + box.width, viewport.width)];
  const [top, bottom] = [Math.max(box.y, 0), Math.min(box.y + box.height, viewport.height)];
  return { x: (left + right) / 2, y: (top + bottom) / 2, reach: (bottom - top) / 2 };
}

/**
 * One move of the content upwards by about `distance`, the pointer over the scroll area: a wheel turn, or a
 * finger swiping up (as many swipes as the distance needs), each taken by whatever lies under the pointer, as
 * the browser hands it on.
 */
export async function scrollOnce(page: Page, scrollArea: Locator, input: ScrollInput, distance = 600) {
  const { x, y, reach } = await pointOver(page, scrollArea);
  if (input === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
    return;
  }
  const session = await page.context().newCDPSession(page);
  // Each touch carries its time: the finger moves a step a frame, then rests before it lifts, so the list stops
  // where the finger left it instead of flinging on past what the subscriber looks for.
  let clock = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number, after = 0.016) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      timestamp: (clock += after),
      touchPoints: at === undefined ? [] : [{ x: Math.round(x), y: Math.round(at) }],
    });
  try {
    // A swipe starts a little below the middle of the area and lifts a little above it.
    const swipe = Math.min(distance, reach * 1.6);
    for (let moved = 0; moved < distance; moved += swipe) {
      const from = y + swipe / 2;
      await touch('touchStart', from);
      for (let step = 1; step <= 6; step += 1) await touch('touchMove', from - (swipe * step) / 6);
      await touch('touchMove', from - swipe, 0.3);
      await touch('touchEnd');
    }
  } finally {
    await session.detach();
  }
}

/**
 * Scrolls the area down, as a subscriber does, until `last` lies wholly on screen inside it; fails when the
 * content stops moving before that (a list that does not scroll, or ends short of the item).
 */
export async function scrollToShow(
  page: Page,
  scrollArea: Locator,
  last: Locator,
  input: ScrollInput = 'wheel',
  { timeout = 120_000 } = {},
) {
  const shown = async () => {
    const [area, item] = await Promise.all([scrollArea.boundingBox(), boxNow(last)]);
    if (!area || !item) return false;
    const bottom = Math.min(area.y + area.height, page.viewportSize()!.height);
    return item.y >= area.y - 1 && item.y + item.height <= bottom + 1;
  };
  const until = Date.now() + timeout;
  let unmoved = 0;
  while (!(await shown())) {
    if (Date.now() > until) throw new Error(`Scrolled for ${timeout} ms without reaching ${last}`);
    const before = await contentPosition(scrollArea, last);
    await scrollOnce(page, scrollArea, input);
    // The browser moves the content a frame or two after the input, and a list draws the rows it comes to.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    unmoved = (await contentPosition(scrollArea, last)) === before ? unmoved + 1 : 0;
    if (unmoved >= 20) throw new Error(`The content stopped moving before ${last} came on screen`);
  }
}

/**
 * Where the content lies: the place of the item when it is drawn (a web page in a frame moves only that way),
 * and the scroll offsets and size of the area and of the scroll areas inside it (a list that draws its rows as
 * they come near has none of them yet).
 */
async function contentPosition(scrollArea: Locator, last: Locator): Promise<string> {
  const item = await boxNow(last);
  const offsets = await scrollArea.evaluate((area) =>
    [area, ...area.querySelectorAll('*')]
      .filter((element) => element.scrollHeight > element.clientHeight)
      .map((element) => `${element.scrollTop}/${element.scrollHeight}`)
      .join(','),
  );
  return `${item?.y ?? 'none'}|${offsets}`;
}
