/*
 * Drives Home in a browser against a sandbox server and checks that unusable content or a late
 * language change leaves the right texts on screen. Bad data is put in place before the app opens,
 * so the first fetch already meets it. The checks first wait for something that must appear, then
 * assert what must be absent, because an absence check passes at once on a screen still empty.
 */
import { appText } from '../app/shell/appTexts';
import { builtInTranslations } from '../app/shell/i18n';
import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInChinese } from './screens/app';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';

// Content is edited by hand on the operator's server; one record typed wrongly must not take Home down.
test('Home keeps the good content records when one of each kind has a field of the wrong kind', async ({
  page,
  sandbox,
}) => {
  // Collected from before the app opens, so an error thrown during start-up also fails the final
  // check.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The record is spread last, so its own fields win over the defaults; a record naming neither
  // gets order 99 and audience ALL.
  const add = (collection: string, record: Record<string, unknown>) =>
    sandbox.control('POST', `/sandbox/content/${collection}`, {
      record: { display_order: 99, display_to: 'ALL', ...record },
    });
  await add('banners', { _id: 'banner-odd', image: { url: 42 }, landing_type: 'URL', title: { en: 'x' } });
  await add('promotions', {
    _id: 'promo-odd',
    image: { url: { path: 'promo.svg' } },
    landing_type: 'VAS',
    title: 'Odd promotion',
    content: { en: 'not a text' },
  });
  await add('apps', {
    _id: 'app-odd',
    app_name: { en: 'Odd' },
    app_icon: { url: 'cdn/odd.svg' },
    landing_type_android: 'WEB',
    landing_type_ios: 'WEB',
  });

  const home = homeScreen(page);
  await openHomeInChinese(page, sandbox, true);

  await expect(home.promotions).toContainText('Roam Asia from $28');
  await expect(home.promotions).not.toContainText('Odd promotion');
  await home.promotionsClose.click();
  await expect(home.cardNumber).toHaveText('9187 3456');
  // The six banners for everyone and for Chinese readers, the odd one left out.
  await expect(home.bannerDots).toHaveCount(6);
  await expect(home.connectTile('Hotline')).toBeVisible();
  // JavaScript turns a plain object into this string, so it would show up if `app_name` were
  // printed without picking a language.
  await expect(home.connectWithUs).not.toContainText('[object Object]');
  await expect(page.getByText(appText('failureTitle', 'zh-Hant'))).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a downloaded catalogue of texts of the wrong kind leaves Home with its texts', async ({
  page,
  sandbox,
}) => {
  // Alternates by position: the first key gets an empty object, the second 7, the third an object
  // again, so both wrong kinds occur in each language.
  const wrongKinds = Object.fromEntries(
    Object.keys(builtInTranslations.en).map((key, i) => [key, i % 2 ? 7 : {}]),
  );
  await page.route('**/api/locales', (route) =>
    route.fulfill({ json: { en: wrongKinds, 'zh-Hant': wrongKinds } }),
  );
  const home = homeScreen(page);
  await openHomeInChinese(page, sandbox);
  await expect(home.cardNumber).toHaveText('9187 3456');
  await expect(page.getByText(builtInTranslations['zh-Hant'].home__featured)).toBeVisible();
  await expect(page.getByText(/\[missing "/)).toHaveCount(0);
});

/** The audiences the last banner request asked for ("ALL" and "EN" or "TC"). */
async function lastBannerAudience(sandbox: SandboxHelpers) {
  const requests = await sandbox.requests('/api/banners');
  // Undefined while no request has been made, which lets the polls retry instead of throwing.
  return requests.at(-1)?.query['filter.display_to.$in'];
}

// Home's lists are fetched behind the first-start guide, in Chinese, the language the app starts in.
test('an English newcomer sees English promotions and banners on Home', async ({ page, sandbox }) => {
  const home = homeScreen(page);
  const guide = introductionGuide(page);
  await sandbox.openApp(page);
  await expect(home.root).toBeVisible({ timeout: 20_000 });
  // Waiting for the Chinese request first proves that the later EN one is a fresh fetch caused by
  // the switch.
  await expect.poll(() => lastBannerAudience(sandbox)).toEqual(['ALL', 'TC']);
  await guide.leaveInEnglish();

  await expect(home.promotions).toContainText('Double points this month');
  await expect(home.promotions).not.toContainText('本月雙倍積分');
  await expect.poll(() => lastBannerAudience(sandbox)).toEqual(['ALL', 'EN']);
});
