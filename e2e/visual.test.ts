import { expect, test } from './fixtures';
import { screens } from './screenCases';
import { changingParts } from './screens/changingParts';

// The main screens in both languages against committed pictures, so that a layout break fails the tests.
// Update the pictures after a deliberate change with `npm run visual:update` and look at what changed.
const MAIN_SCREENS = [
  'Home',
  'Slide menu',
  'SimBalance',
  'SimBalance, tab recharge',
  'TopUpHome',
  'VoucherTopUpHome',
  'TopUp success alert',
  'Tariff',
  'IddRoamingDetails',
  'KelvaronPoint',
  'Login',
];

for (const lang of ['en', 'tc'] as const) {
  for (const name of MAIN_SCREENS) {
    test(`${name} (${lang}) looks as it did`, async ({ page, sandbox }) => {
      const screen = screens.find((candidate) => candidate.name === name)!;
      if (screen.scenario) await sandbox.reset(screen.scenario);
      await expect(await screen.open(page, sandbox, lang)).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page).toHaveScreenshot(`${name.replace(/[^A-Za-z0-9]+/g, '-')}.${lang}.png`, {
        animations: 'disabled',
        mask: changingParts(page),
        maxDiffPixelRatio: 0.01,
      });
    });
  }
}
