/*
 * Registers one group of scrolling tests twice, once for the mouse wheel and once for a finger on
 * a small touch screen. Each entry of the table names a screen to open, a way to scroll it and the
 * element that must end up in view, and a loop turns the entry into a test. The tariff lists and
 * details have tests of their own, because they take several steps or enlarged data. Screens are
 * opened in English, since many locators search for English words.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { screens } from './screenCases';
import { openHomeInEnglish } from './screens/app';
import type { ScrollInput } from './screens/gestures';
import { homeScreen } from './screens/homeScreen';
import { loadTransferScreen } from './screens/loadTransferScreens';
import { scrollWebViewToEnd, webPageEnd, webViewPage } from './screens/operatorPages';
import { pointsScreen, stampCardScreen } from './screens/rewardsScreens';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { openTariffList, tariffScreens } from './screens/tariffScreens';
import { topUpMenu, voucherPinScreen } from './screens/topUpScreens';

// Every list and long screen is scrolled to its last item as a subscriber scrolls it: a mouse wheel over it on
// the web, a finger swiping it on a small phone. What the list or page ends with must then be on screen.

// The last articles of the seeded points and stamp card pages.
const POINTS_LAST_ARTICLE = 'Use your points for gifts';
/**
 * Only the start of the article: getByText with a string matches part of a text. The words must
 * fit a single article, as the final assertion fails on a locator that matches several.
 */
const STAMPS_LAST_ARTICLE = 'The 3rd stamp brings';

/**
 * The members are functions of the page because the table is built while tests are being
 * registered, before any page exists. `from` must equal the name of an entry in `screens`, or
 * openScreen throws.
 */
interface EndCase {
  name: string;
  /** The screen of the gallery's cases it starts from, opened in English. */
  from: string;
  scroll(page: Page, input: ScrollInput): Promise<void>;
  /** What the screen ends with, which must then be on screen. */
  last(page: Page): Locator;
}

/**
 * For screens whose content is an operator page in an iframe. Such a page needs no test ids of its
 * own: 'marketta-page' selects the iframe inside that element, and the end is its last visible
 * element.
 */
const webView = (name: string, from: string, testId: string): EndCase => ({
  name,
  from,
  scroll: (page, input) => scrollWebViewToEnd(page, testId, input),
  // Looked up afresh when asserted, so if the page grows after the scroll, its new last element is
  // the one that must be in view.
  last: (page) => webPageEnd(webViewPage(page, testId)),
});

/**
 * The names become test titles, which Playwright requires to be unique within a group.
 */
const ends: EndCase[] = [
  {
    name: 'Home, to its last connect-with-us tile',
    from: 'Home',
    scroll: (page, input) => homeScreen(page).scrollToEnd(input),
    last: (page) => homeScreen(page).lastConnectTile,
  },
  {
    name: 'the slide menu, to its language switch',
    from: 'Slide menu',
    scroll: (page, input) => slideMenu(page).scrollToEnd(input),
    last: (page) => slideMenu(page).languageSwitch,
  },
  ...(
    [
      ['summary', 'SimBalance'],
      ['recharge', 'SimBalance, tab recharge'],
      ['myvas', 'SimBalance, tab myvas'],
    ] as const
  ).map(([tab, from]): EndCase => ({
    name: `SimBalance, tab ${tab}, to its last card`,
    from,
    // `as const` above keeps `tab` a literal such as 'recharge'; as a plain string, scrollToEnd
    // would not accept it.
    scroll: (page, input) => simBalanceScreen(page).scrollToEnd(tab, input),
    last: (page) => simBalanceScreen(page).lastItem(tab),
  })),
  webView('the plans page', 'PlanAndServices', 'payment-web-view'),
  webView('the e-wallet top-up page', 'ETopUp', 'payment-web-view'),
  webView('the privacy policy', 'PrivacyPolicy', 'privacy-document'),
  {
    name: 'the top-up menu',
    from: 'TopUpHome',
    scroll: (page, input) => topUpMenu(page).scrollMenuToEnd(input),
    last: (page) => topUpMenu(page).lastMethod,
  },
  {
    name: 'the voucher menu',
    from: 'VoucherTopUpHome',
    scroll: (page, input) => topUpMenu(page).scrollVoucherMenuToEnd(input),
    last: (page) => topUpMenu(page).lastVoucherTile,
  },
  {
    name: 'the voucher PIN screen, to "Confirm"',
    from: 'TopUp',
    scroll: (page, input) => voucherPinScreen(page).scrollToEnd(input),
    last: (page) => voucherPinScreen(page).confirmButton,
  },
  {
    name: 'the load transfer menu',
    from: 'LoadTransfer',
    scroll: (page, input) => loadTransferScreen(page).scrollMenuToEnd(input),
    last: (page) => loadTransferScreen(page).overseasItem,
  },
  {
    name: 'the local transfer form, to its note',
    from: 'LocalLoadTransfer',
    scroll: (page, input) => loadTransferScreen(page).scrollFormToEnd(input),
    last: (page) => loadTransferScreen(page).disclaimer,
  },
  webView('the overseas transfer page', 'OverseasLoadTransfer', 'overseas-transfer-web-view'),
  {
    name: 'the points, to the last article',
    from: 'KelvaronPoint',
    scroll: (page, input) => pointsScreen(page).scrollToArticle(POINTS_LAST_ARTICLE, input),
    last: (page) => pointsScreen(page).article(POINTS_LAST_ARTICLE),
  },
  {
    name: 'the stamp card, to the last article',
    from: 'NewJoinReward',
    scroll: (page, input) => stampCardScreen(page).scrollToArticle(STAMPS_LAST_ARTICLE, input),
    last: (page) => stampCardScreen(page).article(STAMPS_LAST_ARTICLE),
  },
  webView('the shop', 'Marketta', 'marketta-page'),
  webView('the VIP page', 'VIPMemder', 'vip-page'),
  webView('the member-get-member page', 'MemberGetMember', 'mgm-page'),
  webView('the user guide page', 'DynamicWebView', 'dynamic-page'),
  webView('the registration page', 'RealNameProfile', 'rnr-page'),
  {
    name: 'the tariff menu, to its last tile',
    from: 'Tariff',
    scroll: (page, input) => tariffScreens(page).scrollMenuToEnd(input),
    // The same tile scrollMenuToEnd aims at; if another tile becomes the last, both places must
    // change.
    last: (page) => tariffScreens(page).tile('otherService'),
  },
];

async function openScreen(page: Page, sandbox: SandboxHelpers, name: string) {
  const screen = screens.find((candidate) => candidate.name === name);
  if (!screen) throw new Error(`No screen case "${name}"`);
  // Reset before opening, so the screen loads the scenario's data. A case without a scenario uses
  // the sandbox as it stands.
  if (screen.scenario) await sandbox.reset(screen.scenario);
  // The inner await opens the screen and yields its locator; the outer one waits until that is
  // visible, so scrolling never starts on a screen still opening.
  await expect(await screen.open(page, sandbox, 'en')).toBeVisible();
}

/** Home in English with `times` as many destinations, then the IDD list. */
async function openIddList(page: Page, sandbox: SandboxHelpers, times = 1) {
  await openHomeInEnglish(page, sandbox);
  // Posted before the list opens, so that the list loads with the factor already set.
  await sandbox.control('POST', '/sandbox/tariff/scale', { times });
  await openTariffList(page, 'idd');
  return tariffScreens(page);
}

/**
 * `input` picks the gesture, `device` only completes the group's title, and `use` sets the browser
 * context. An empty `use` keeps the project's settings.
 */
const inputs: { input: ScrollInput; device: string; use: Parameters<typeof test.use>[0] }[] = [
  { input: 'wheel', device: 'the web, by the mouse wheel', use: {} },
  {
    input: 'finger',
    device: 'a small phone, by a finger',
    use: { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true },
  },
];

for (const { input, device, use } of inputs) {
  test.describe(`scrolled to the end on ${device}`, () => {
    // Inside the group, so the small touch viewport does not reach the wheel tests.
    test.use(use);

    for (const end of ends) {
      test(end.name, async ({ page, sandbox }) => {
        await openScreen(page, sandbox, end.from);
        await end.scroll(page, input);
        // Passes as soon as any part of the element is within the viewport, and retries until the
        // timeout.
        await expect(end.last(page)).toBeInViewport();
      });
    }

    test('a region lists all its destinations: Europe ends with Sweden and Ireland', async ({
      page,
      sandbox,
    }) => {
      const tariff = await openIddList(page, sandbox);
      // Scrolled with the gesture first, because click would bring the button into view by itself
      // and hide a list that cannot be scrolled.
      await tariff.scrollListTo('Europe', input);
      await tariff.destinationButton('Europe').click();
      await tariff.scrollResultsTo('Ireland', input);
      await expect(tariff.result('Ireland')).toBeInViewport();
      // Checked without another scroll, so both names must be on screen together.
      await expect(tariff.result('Sweden')).toBeInViewport();
    });

    test('the IDD list scrolls past the popular destinations to the last region', async ({
      page,
      sandbox,
    }) => {
      const tariff = await openIddList(page, sandbox);
      await tariff.scrollListTo('Africa', input);
      await expect(tariff.destinationButton('Africa')).toBeInViewport();
    });

    test('a hundred times the destinations: the popular chips, the regions and a long result list reach their ends', async ({
      page,
      sandbox,
    }) => {
      // Four minutes for this test alone, as the enlarged lists take many more gestures to get
      // through.
      test.setTimeout(240_000);
      const tariff = await openIddList(page, sandbox, 100);
      await tariff.scrollListTo('Japan 77', input);
      await expect(tariff.destinationButton('Japan 77')).toBeInViewport();
      // Goes on from the chips to the regions below them. Names are matched exactly, so a country
      // such as "South Africa" would not count as this region.
      await tariff.scrollListTo('Africa', input);
      await tariff.destinationButton('East Asia').click();
      await tariff.scrollResultsTo('Japan 77', input);
      await expect(tariff.result('Japan 77')).toBeInViewport();
      // Continues from Japan 77, partway down the same results, to the entry expected at their
      // end.
      await tariff.scrollResultsTo('Mongolia 100', input);
      await expect(tariff.result('Mongolia 100')).toBeInViewport();
    });

    test('a roaming destination scrolls down to its remarks', async ({ page, sandbox }) => {
      await openHomeInEnglish(page, sandbox);
      await openTariffList(page, 'roaming');
      const tariff = tariffScreens(page);
      await tariff.destinationButton('United States').click();
      await tariff.scrollDetailsToEnd(input);
      // This locator accepts the IDD or the roaming remark. It comes after a destination's own
      // remark, so reaching it means the scroll has passed that one too.
      await expect(tariff.globalRemark).toBeInViewport();
    });
  });
}
