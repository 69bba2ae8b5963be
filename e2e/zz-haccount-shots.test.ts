/*
 * Walks from the first start through Home to the tabs of the SIM balance screen and saves a
 * picture at each stop, with fixed pauses that let the screen settle; it compares the pictures
 * with nothing.
 */
import { expect, test } from './fixtures';

test('shots', async ({ page, sandbox }) => {
  await sandbox.reset('brand-cellular');
  await sandbox.openApp(page);
  const skip = page.getByTestId('introduction-skip');
  await expect(skip.or(page.getByTestId('home-screen')).first()).toBeVisible({ timeout: 20_000 });
  // The guide and the promotions may or may not appear, so each is closed only if visible at that
  // moment.
  if (await skip.isVisible()) await skip.click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/haccount/home.png' });
  const close = page.getByTestId('promotions-close');
  if (await close.isVisible()) await close.click();
  await page.waitForTimeout(500);
  // Taken after the promotions are closed, and with `fullPage` it also covers what lies below the
  // visible area.
  await page.screenshot({ path: '/tmp/haccount/home2.png', fullPage: true });
  await page.getByTestId('featured-SimBalance').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/haccount/sim.png' });
  await page.getByTestId('sim-balance-tabs-recharge').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/haccount/usage.png' });
  await page.getByTestId('sim-balance-tabs-myvas').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/haccount/vas.png' });
});
