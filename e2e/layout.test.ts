import { expect, test } from './fixtures';
import { screens } from './screenCases';
import { openHome } from './screens/app';
import { homeScreen } from './screens/homeScreen';
import { simBalanceScreen } from './screens/simBalanceScreen';

// How screens are laid out and lettered, where a unit test cannot see it.

// Pictures drawn as SVG print words and numbers (the stamp numbers, the barcode caption, the vouchers): a
// browser draws those in its serif default unless they name the app's face.
for (const name of ['VoucherBarcode', 'NewJoinReward', 'VoucherTopUpHome', 'Introduction guide']) {
  test(`${name}: picture texts use the app's face`, async ({ page, sandbox }) => {
    const screen = screens.find((candidate) => candidate.name === name)!;
    if (screen.scenario) await sandbox.reset(screen.scenario);
    await expect(await screen.open(page, sandbox, 'en')).toBeVisible();
    const faces = await page
      .locator('svg text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toContain('sans-serif');
  });
}

test('the tariff region grid sits centred between the screen edges', async ({ page, sandbox }) => {
  const screen = screens.find((candidate) => candidate.name === 'IddRoamingList with its region list open')!;
  await expect(await screen.open(page, sandbox, 'en')).toBeVisible();
  await page.keyboard.press('Escape');
  const cards = page.getByRole('button', { name: /^(East Asia|South-East Asia|South Asia)$/ });
  await expect(cards).toHaveCount(3);
  const boxes = await Promise.all((await cards.all()).map((card) => card.boundingBox()));
  const left = boxes[0]!.x;
  const right = page.viewportSize()!.width - (boxes[2]!.x + boxes[2]!.width);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
});

interface LayoutShiftEntry extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
  sources: { node: Node | null }[];
}

/** Notes every layout shift while Home is up, with the test id and text of what moved. */
function watchHomeShifts() {
  const shifts: string[] = [];
  (window as unknown as { __homeShifts: string[] }).__homeShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LayoutShiftEntry[]) {
      // Up, not only in the page: Home is drawn hidden under the splash before it shows.
      if (entry.hadRecentInput || !document.querySelector('[data-testid="home-screen"]')?.checkVisibility())
        continue;
      for (const { node } of entry.sources) {
        const element = node instanceof Element ? node : node?.parentElement;
        const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
        shifts.push(`${owner} "${element?.textContent?.slice(0, 20)}" by ${entry.value.toFixed(5)}`);
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

test("Home's account card moves nothing while its figures arrive and change", async ({ page, sandbox }) => {
  await page.addInitScript(watchHomeShifts);
  await openHome(page, sandbox, 'tc');
  // The data left first shows the figure of the bonus answer, then the plan's unlimited data.
  await expect(homeScreen(page).cardData).toHaveText('無限');
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { __homeShifts: string[] }).__homeShifts)).toEqual(
    [],
  );
});

test.describe('a small phone (360 × 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("Home's featured tiles come above the fold", async ({ page, sandbox }) => {
    const home = homeScreen(page);
    await openHome(page, sandbox, 'en');
    for (const route of ['TopUpHome', 'PlanAndServices', 'SimBalance']) {
      const tile = await home.featuredTile(route).boundingBox();
      expect(tile!.y + tile!.height, route).toBeLessThanOrEqual(640);
    }
  });

  test("SIM balance's header leaves most of the screen to the figures", async ({ page, sandbox }) => {
    const balance = simBalanceScreen(page);
    await openHome(page, sandbox, 'en');
    await homeScreen(page).openFeatured('SimBalance');
    await expect(balance.summaryBalance).toBeVisible();
    const tabs = await balance.tab('summary').boundingBox();
    expect(tabs!.y + tabs!.height).toBeLessThanOrEqual(640 * 0.35);
    const figure = await balance.summaryBalance.boundingBox();
    expect(figure!.y + figure!.height).toBeLessThanOrEqual(640);
  });
});
