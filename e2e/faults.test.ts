import type { Locator, Page } from '@playwright/test';

import { KINDS, REQUEST_LIMIT_MS, spinners } from './faultMatrix';
import { expect, test } from './fixtures';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { loginScreen } from './screens/loginScreen';
import { simBalanceScreen } from './screens/simBalanceScreen';

// The requests of a first start on mobile data through Home and SimBalance. Pictures are left out: a picture
// that fails to load shows its placeholder, which the screens' own tests cover.
const OPERATIONS = [
  '/api/maintenance',
  '/api/version',
  '/api/locales',
  '/wmc/servlet/msisdnxOTF',
  '/soap/PMESBGetAccBonusBalanceAPI',
  '/gzappweb/StampsStatus/getStatus',
  '/apppush/pushApi/regDevice.do',
  '/api/promotions',
  '/api/banners',
  '/api/apps',
  '/api/data-speeds',
  '/api/plans',
  '/soap/PMGetAccVASListDescAPI',
  '/soap/PMGetEventDiscountListAPI',
  '/soap/PMGetVASProductDetailsAPI',
  '/soap/PMESBGetVASDetailsAPI',
  '/soap/PMGetAccInfoAPI',
  '/soap/drxdataservcode',
];

// With no number detected the start-up flow asks for a login; a card check that gets no answer keeps the number
// and lands on Home without the account, so SimBalance stays shut; every other failure leaves the way to it open.
type Outcome = 'login' | 'home' | 'sim balance';
const OUTCOME_OF: Record<string, Outcome> = {
  '/wmc/servlet/msisdnxOTF': 'login',
  '/soap/PMESBGetAccBonusBalanceAPI': 'home',
};

const outcomeScreen = (page: Page, outcome: Outcome): Locator =>
  ({
    login: loginScreen(page).number,
    home: homeScreen(page).root,
    'sim balance': simBalanceScreen(page).root,
  })[outcome];

/**
 * The page runs on a fake clock, so that the splash and the app's 30-second request limit pass in moments:
 * this moves it on in half-second steps until the locator shows, for at most `limitMs` of it.
 */
async function advanceUntilVisible(page: Page, locator: Locator, limitMs = REQUEST_LIMIT_MS + 10_000) {
  for (let elapsed = 0; elapsed <= limitMs; elapsed += 500) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(500);
  }
  await expect(locator).toBeVisible({ timeout: 1 });
}

/** Goes as far as a user can: past the guide and the promotions, into SimBalance when Home offers it. */
async function walkTo(page: Page, outcome: Outcome) {
  const skip = introductionGuide(page).skipButton;
  const screen = outcomeScreen(page, outcome);
  await advanceUntilVisible(page, skip.or(screen).first());
  if (await skip.isVisible()) await skip.click();
  if (outcome === 'sim balance') {
    const close = homeScreen(page).promotionsClose;
    const tile = homeScreen(page).featuredTile('SimBalance');
    await advanceUntilVisible(page, close.or(tile).first());
    if (await close.isVisible()) await close.click();
    await advanceUntilVisible(page, tile, 5_000);
    await tile.click();
  }
  await advanceUntilVisible(page, screen);
  // Past the limit of any request still waiting, so that every failure has been handled.
  await page.clock.runFor(REQUEST_LIMIT_MS + 1000);
}

test.describe('every operation of the way to SimBalance under every kind of failed answer', () => {
  console.log(
    `fault matrix: ${OPERATIONS.length} operations x ${KINDS.length} kinds = ${OPERATIONS.length * KINDS.length}`,
  );
  for (const path of OPERATIONS) {
    for (const [name, fault] of KINDS) {
      test(`${path}, ${name}`, async ({ page, sandbox }) => {
        const errors: string[] = [];
        const output: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        // Chromium itself reports failed loads on the console; those lines are not the app's.
        page.on('console', (line) => {
          if (!line.text().startsWith('Failed to load resource')) output.push(line.text());
        });
        await page.clock.install();
        await sandbox.fault({ path, ...fault, times: 0 });
        await sandbox.openApp(page);
        const outcome = OUTCOME_OF[path] ?? 'sim balance';
        await walkTo(page, outcome);
        expect((await sandbox.requests(path)).some((r) => r.fault === fault.kind)).toBe(true);
        expect(errors).toEqual([]);
        expect(output).toEqual([]);
        await expect(dialogs(page).loadingOverlay).toHaveCount(0);
        await expect(spinners(page)).toHaveCount(0);
        await expect(outcomeScreen(page, outcome)).toBeVisible();
      });
    }
  }
});
