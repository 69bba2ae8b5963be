import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screens } from './screenCases';
import { openHome } from './screens/app';
import { homeScreen } from './screens/homeScreen';

// Large text and zoom: texts follow the reader's text size, and a figure (a number, an amount, a date) is never
// cut or broken inside itself; layouts wrap around it instead.

/** The figures on screen that are cut, ellipsised, or broken over lines inside one of their words. */
async function damagedFigures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
    document.body.appendChild(probe);
    const damaged: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = element.textContent?.trim() ?? '';
      if (!/\d/.test(text) || element.children.length > 0) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(element);
      probe.style.font = style.font;
      probe.style.letterSpacing = style.letterSpacing;
      const widest = Math.max(
        ...text.split(/\s+/).map((word) => {
          probe.textContent = word;
          return probe.getBoundingClientRect().width;
        }),
      );
      if (element.scrollWidth > element.clientWidth + 1) damaged.push(`cut: ${text}`);
      else if (widest > box.width + 1) damaged.push(`broken: ${text}`);
    }
    probe.remove();
    return damaged;
  });
}

test.describe('at 200 % zoom', () => {
  // A 390-point-wide window seen at twice the size.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  for (const name of [
    'Home',
    'SimBalance',
    'SimBalance, tab recharge',
    'KelvaronPoint',
    'IddRoamingDetails',
  ]) {
    test(`${name}: no number, amount or date is cut`, async ({ page, sandbox }) => {
      const screen = screens.find((candidate) => candidate.name === name)!;
      if (screen.scenario) await sandbox.reset(screen.scenario);
      await expect(await screen.open(page, sandbox, 'en')).toBeVisible();
      // The whole screen, scrolled through: figures further down count as well.
      const damaged = new Set<string>();
      for (let at = 0; at < 6; at++) {
        for (const found of await damagedFigures(page)) damaged.add(found);
        await page.mouse.wheel(0, 300);
      }
      expect([...damaged]).toEqual([]);
    });
  }
  test('SimBalance: every tab label stands whole, the bar scrolls where they do not fit', async ({
    page,
    sandbox,
  }) => {
    const screen = screens.find((candidate) => candidate.name === 'SimBalance')!;
    await expect(await screen.open(page, sandbox, 'en')).toBeVisible();
    const labels = page.getByRole('tab');
    await expect(labels).toHaveCount(3);
    const cut = await labels.evaluateAll((tabs) =>
      tabs
        .map((tab) => tab.querySelector<HTMLElement>('[dir="auto"]'))
        .filter((label): label is HTMLElement => label !== null && label.scrollWidth > label.clientWidth + 1)
        .map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
    await labels.last().scrollIntoViewIfNeeded();
    await labels.last().click();
    await expect(labels.last()).toHaveAttribute('aria-selected', 'true');
  });
});

test('texts grow with the browser font size', async ({ page, sandbox }) => {
  // What a reader sets as the browser's font size becomes the page's root font size: 150 % here.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '24px';
    });
  });
  await openHome(page, sandbox, 'en');
  const size = (testID: string) =>
    page.getByTestId(testID).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  await expect(homeScreen(page).root).toBeVisible();
  expect(await size('account-card-number')).toBe(48);
  expect(await size('account-card-expiry')).toBe(22.5);
});
