import type { Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/src/core/faults';
import { expect, test } from './fixtures';

// The requests of a first start on mobile data through Home and SimBalance. Pictures are left out: a picture
// that fails to load shows its placeholder, which the screens' own tests cover.
// With the number unknown (detection or card check failing) the start-up flow asks for a login; every other
// failure leaves the way to SimBalance open.
const LANDS_ON_LOGIN = ['/wmc/servlet/msisdnxOTF', '/soap/PMESBGetAccBonusBalanceAPI'];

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

const KINDS: [string, Omit<FaultInput, 'path'>][] = [
  ['status 500', { kind: 'status', status: 500 }],
  ['status 403', { kind: 'status', status: 403 }],
  ['malformed body', { kind: 'malformed' }],
  ['truncated body', { kind: 'truncated' }],
  ['empty body', { kind: 'empty' }],
];

/** Goes as far as the app lets a user go: past the guide and the promotions, into SimBalance when Home shows. */
async function walkThrough(page: Page) {
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
  const skip = page.getByTestId('introduction-skip');
  if (await skip.isVisible()) await skip.click();
  const close = page.getByTestId('promotions-close');
  await close.waitFor({ state: 'visible', timeout: 2500 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
  const tile = page.getByTestId('featured-SimBalance');
  if (await tile.isVisible()) {
    await tile.click();
    await expect(page.getByTestId('sim-balance-screen')).toBeVisible();
  }
  // Long enough for every request of the screen to have failed and been handled.
  await page.waitForTimeout(1500);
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
        await sandbox.fault({ path, ...fault, times: 0 });
        await sandbox.openApp(page);
        await walkThrough(page);
        expect((await sandbox.requests(path)).some((r) => r.fault !== undefined)).toBe(true);
        expect(errors).toEqual([]);
        expect(output).toEqual([]);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        const outcome = LANDS_ON_LOGIN.includes(path) ? 'login-number' : 'sim-balance-screen';
        await expect(page.getByTestId(outcome)).toBeVisible();
      });
    }
  }
});
