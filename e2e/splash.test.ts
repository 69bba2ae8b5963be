import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { startupScreens } from './screens/startupScreens';

// The page carries the splash itself, so the brand shows before any script has arrived; the app's splash then
// takes its place without a jump, and stays until the first screen.

const APP_BUNDLE = /\/_expo\/static\/js\/web\/App-[^/]+\.js$/;
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 411, height: 731 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
];

/** Share of the pixels of two screenshots of one size whose colour differs by more than a trace. */
async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  await page.goto('about:blank');
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(a), await pixels(b)];
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const most = Math.max(
          Math.abs(x[i] - y[i]),
          Math.abs(x[i + 1] - y[i + 1]),
          Math.abs(x[i + 2] - y[i + 2]),
        );
        if (most > 8) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

/** What each painted frame showed, from the first one with the root in it: the page's splash, the app's, any other screen, or nothing. */
function watchFrames() {
  const frames: string[] = [];
  (window as unknown as { __frames: string[] }).__frames = frames;
  const look = () => {
    const root = document.getElementById('root');
    if (root !== null) {
      if (root.querySelector('[data-testid="splash-screen"]')) frames.push('app splash');
      else if (root.querySelector('[data-testid]')) frames.push('screen');
      else if (root.querySelector('svg[aria-label="Pellora"]')) frames.push('page splash');
      else frames.push('nothing');
    }
    if (!frames.includes('screen')) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test("the page shows the splash before any script runs, where and as each of the app's splashes draws it", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await page.route('**/*.js', (route) => route.abort());
    await sandbox.openApp(page);
    await expect(page.getByRole('img', { name: 'Pellora' })).toBeVisible();
    const inPage = await page.screenshot();
    await page.unrouteAll();

    // The root's splash, while the rest of the app is held back.
    await page.route(APP_BUNDLE, () => undefined);
    await sandbox.openApp(page);
    await expect(startupScreens(page).splash).toBeVisible();
    const fromRoot = await page.screenshot();
    await page.unrouteAll();

    // The start-up flow's splash, while its card-type check (sent by the app, not ahead of it) waits for an
    // answer.
    let asked: () => void;
    const cardTypeAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/soap/PMESBGetAccBonusBalanceAPI*', () => asked());
    await sandbox.openApp(page);
    await cardTypeAsked;
    await expect(startupScreens(page).splash).toBeVisible();
    const fromFlow = await page.screenshot();
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    const size = `${viewport.width} × ${viewport.height}`;
    expect(await differingShare(page, inPage, fromRoot), `root's splash at ${size}`).toBeLessThan(0.001);
    expect(await differingShare(page, inPage, fromFlow), `flow's splash at ${size}`).toBeLessThan(0.001);
  }
});

test('from the first frame to the first screen, every frame shows the splash', async ({ page, sandbox }) => {
  await page.addInitScript(watchFrames);
  await sandbox.openApp(page);
  await expect(introductionGuide(page).root.or(homeScreen(page).root).first()).toBeVisible({
    timeout: 20_000,
  });
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  const shown = frames.filter((frame, i) => frame !== frames[i - 1]);
  expect(shown[0]).toBe('page splash');
  expect(shown.at(-1)).toBe('screen');
  expect(shown).not.toContain('nothing');
});

test('the app starts under a policy that allows no inline script', async ({ page, sandbox }) => {
  await page.route('**/app/', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'content-security-policy': "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'",
      },
    });
  });
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.violatedDirective));
  });
  await sandbox.openApp(page);
  await expect(introductionGuide(page).root.or(homeScreen(page).root).first()).toBeVisible({
    timeout: 20_000,
  });
  expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
});
