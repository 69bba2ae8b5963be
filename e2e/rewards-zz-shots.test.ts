/*
 * Walks from Home through the tariff tiles to the region list, a search and the entry for Japan,
 * saving three screenshots on the way; it asserts nothing and fails only when a step cannot be
 * done.
 */
import { test } from './fixtures';
import { openHomeInEnglish } from './rewardsSupport';

test('shots', async ({ page, sandbox }) => {
  await openHomeInEnglish(page, sandbox);
  await page.getByTestId('connect-with-us-Tariff').click();
  await page.getByTestId('tariff-tile-idd').click();
  await page.getByTestId('region-drop-down').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/hrewards-e2e/dropdown.png' });
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByTestId('tariff-search').fill('an');
  await page.getByTestId('tariff-search').press('Enter');
  // A fixed pause lets the results draw before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/hrewards-e2e/result.png' });
  await page.getByRole('button', { name: 'Japan' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/hrewards-e2e/idd.png', fullPage: true });
});
