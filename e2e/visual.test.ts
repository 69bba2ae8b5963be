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

/** The main screens, and in the dark setting and in a desktop window the ones where those show most. */
const DARK_SCREENS = [
  'Home',
  'Slide menu',
  'SimBalance',
  'TopUpHome',
  'TopUp success alert',
  'Tariff',
  'Login',
];
const DESKTOP_SCREENS = ['Home', 'Home promotions pop-up', 'SimBalance', 'Tariff', 'TopUp success alert'];

const SETTINGS = [
  { suffix: '', screens: MAIN_SCREENS, use: {} },
  { suffix: '.dark', screens: DARK_SCREENS, use: { colorScheme: 'dark' } },
  { suffix: '.desktop', screens: DESKTOP_SCREENS, use: { viewport: { width: 1280, height: 800 } } },
] as const;

for (const setting of SETTINGS) {
  test.describe(`looks${setting.suffix || ' (light, phone)'}`, () => {
    test.use(setting.use);
    for (const lang of ['en', 'tc'] as const) {
      for (const name of setting.screens) {
        test(`${name} (${lang}) looks as it did`, async ({ page, sandbox }) => {
          const screen = screens.find((candidate) => candidate.name === name)!;
          if (screen.scenario) await sandbox.reset(screen.scenario);
          await expect(await screen.open(page, sandbox, lang)).toBeVisible();
          await page.waitForTimeout(1000);
          await expect(page).toHaveScreenshot(
            `${name.replace(/[^A-Za-z0-9]+/g, '-')}${setting.suffix}.${lang}.png`,
            {
              animations: 'disabled',
              mask: changingParts(page),
              maxDiffPixelRatio: 0.01,
            },
          );
        });
      }
    }
  });
}
