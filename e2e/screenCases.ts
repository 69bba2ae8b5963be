/*
 * Lists the app's screens, dialogs and alerts as named cases, each with a function that leads a
 * fresh page there and returns the element that marks arrival. Most of the work is shared: onHome,
 * onBanner and atStart each wrap one way in, and a case adds the last steps. Cases that touch the
 * sandbox midway are written out in full, because those wrappers hand on only the page and the
 * language. The second list names some of these cases again, to be shown at other sizes, zoom or
 * colours.
 */
import { expect, type Locator, type Page, type ViewportSize } from '@playwright/test';

import type { SandboxHelpers } from './fixtures';
import {
  loginOnWifi,
  openByBanner,
  openETopUpPage,
  openHome,
  openPlansPage,
  storeReturningPhone,
} from './screens/app';
import { dialogs } from './screens/dialogs';
import { header } from './screens/header';
import { homeScreen, myQrCodeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { legalPages } from './screens/legalPages';
import { loadTransferScreen } from './screens/loadTransferScreens';
import { loginScreen } from './screens/loginScreen';
import { webPageScreens } from './screens/operatorPages';
import { registrationOtpScreen } from './screens/realNameScreens';
import { pointsScreen, stampCardScreen } from './screens/rewardsScreens';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { startupScreens } from './screens/startupScreens';
import { openTariffList, tariffScreens } from './screens/tariffScreens';
import { text, type Language } from './screens/texts';
import {
  sevenElevenScreen,
  topUpMenu,
  voucherPinScreen,
  voucherRecogniseScreen,
} from './screens/topUpScreens';

/**
 * Every screen of the route table, with the dialogs, alerts and pop-ups, each opened the way a subscriber
 * reaches it, in either app language. The accessibility scan walks them in English; the screen gallery
 * photographs them in both languages.
 */
export interface ScreenCase {
  /**
   * Also the key by which the settings at the end of the file pick their cases, so a renamed case
   * must be renamed there as well.
   */
  name: string;
  /**
   * The open functions below do not load the scenario themselves, so the caller has to do it
   * before calling open.
   */
  scenario?: string;
  /**
   * The returned locator is only a description of the element and may not be on screen yet, so the
   * caller should wait for it before looking at the page.
   */
  open(page: Page, sandbox: SandboxHelpers, lang: Language): Promise<Locator>;
}

/**
 * The last part of a way in, run once the starting screen is reached. It gets no sandbox; a case
 * that needs one cannot be built from the wrappers.
 */
type Then = (page: Page, lang: Language) => Promise<Locator>;

/**
 * Runs nothing by itself: it returns a function of the shape ScreenCase.open needs, which opens
 * Home first and then hands over to the case.
 */
const onHome = (then: Then) => async (page: Page, sandbox: SandboxHelpers, lang: Language) => {
  await openHome(page, sandbox, lang);
  return then(page, lang);
};

/**
 * Opens the app on a scenario whose start-up ends on a screen other than Home, on a phone that has run the app
 * before in the given language: on a first start the guide would cover the screen, in Chinese.
 */
const atStart =
  (ready: (page: Page) => Locator) => async (page: Page, sandbox: SandboxHelpers, lang: Language) => {
    // Has to come before openApp, since the app decides on the guide and the language as it
    // starts.
    await storeReturningPhone(page, lang);
    await sandbox.openApp(page);
    return ready(page);
  };

/**
 * Like onHome, but the case starts on the screen the landing code leads to, in place of Home.
 */
const onBanner =
  (landingType: string, then: Then) => async (page: Page, sandbox: SandboxHelpers, lang: Language) => {
    await openByBanner(page, sandbox, landingType, lang);
    return then(page, lang);
  };

/** A first start that leaves the guide in the given language (the app starts in Chinese). */
async function leaveGuide(page: Page, sandbox: SandboxHelpers, lang: Language) {
  const guide = introductionGuide(page);
  await sandbox.openApp(page);
  // The button switches between languages, so it is pressed only when English is wanted; pressing
  // it for Chinese would leave the guide in English.
  if (lang === 'en') await guide.switchLanguage();
  await guide.skip();
}

const openVoucherMenu = (page: Page, lang: Language) => topUpMenu(page).openVoucherMenu(lang);

/**
 * Waits for the heading before returning, so that callers can type a PIN straight away on a screen
 * that is really there.
 */
async function openVoucherPinScreen(page: Page, lang: Language) {
  await openVoucherMenu(page, lang);
  await topUpMenu(page).chooseVoucherPin();
  await expect(voucherPinScreen(page).heading(lang)).toBeVisible();
}

async function searchIdd(page: Page) {
  await openTariffList(page, 'idd');
  await tariffScreens(page).search('land');
  // The result area may be there before it is filled; waiting for its first button makes sure that
  // there is a match to show.
  await expect(tariffScreens(page).results.getByRole('button').first()).toBeVisible();
}

export const screens: ScreenCase[] = [
  {
    name: 'Introduction guide',
    // The guide itself is the screen here, so the language is switched but the guide is not left,
    // and its skip button marks arrival.
    open: async (page, sandbox, lang) => {
      await sandbox.openApp(page);
      if (lang === 'en') await introductionGuide(page).switchLanguage();
      return introductionGuide(page).skipButton;
    },
  },
  { name: 'Home', open: onHome(async (page) => homeScreen(page).root) },
  ...([false, true] as const).map((isTilePressed): ScreenCase => ({
    name: isTilePressed ? 'Home, account not loaded, a tile pressed' : 'Home, account not loaded',
    open: async (page, sandbox, lang) => {
      // The start-up flow's card check fails once: Home shows the number with a notice to try again.
      await sandbox.fault({ path: '/soap/PMESBGetAccBonusBalanceAPI', kind: 'status', status: 500 });
      // The fault above must be set first, because the request it spoils is made while Home opens.
      await openHome(page, sandbox, lang);
      // Both variants share the steps up to here. The first ends with the notice on Home; the
      // second goes on to press a tile and ends with the alert this brings.
      if (!isTilePressed) return homeScreen(page).unconfirmedNotice;
      await homeScreen(page).openFeatured('SimBalance');
      return dialogs(page).alert;
    },
  })),
  {
    name: 'Slide menu',
    open: onHome(async (page) => {
      await slideMenu(page).open();
      return slideMenu(page).root;
    }),
  },
  {
    name: 'SimBalance',
    open: onHome(async (page) => {
      await homeScreen(page).openFeatured('SimBalance');
      return simBalanceScreen(page).summaryTab;
    }),
  },
  ...(['recharge', 'myvas'] as const).map((tab): ScreenCase => ({
    name: `SimBalance, tab ${tab}`,
    open: onHome(async (page) => {
      const balance = simBalanceScreen(page);
      await homeScreen(page).openFeatured('SimBalance');
      await balance.openTab(tab);
      // The keys that open the tabs differ from the names of their contents: "recharge" shows the
      // usage tab and "myvas" the VAS tab.
      return tab === 'recharge' ? balance.usageTab : balance.vasTab;
    }),
  })),
  {
    name: 'SimBalance usage terms dialog',
    open: onHome(async (page) => {
      const balance = simBalanceScreen(page);
      await homeScreen(page).openFeatured('SimBalance');
      await balance.openTab('recharge');
      // The dialog belongs to the usage tab, so that tab has to be open before its terms can be
      // read.
      await balance.readSpeedTerms();
      return balance.termsDialog;
    }),
  },
  {
    name: 'Home promotions pop-up',
    open: async (page, sandbox, lang) => {
      // Only the guide is left, and nothing closes the pop-up that Home then shows.
      await leaveGuide(page, sandbox, lang);
      return homeScreen(page).promotions;
    },
  },
  {
    name: 'Home offline, with the figures last read',
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      // The connection is cut only after Home has loaded, so there are figures to keep showing. A
      // start without a connection ends on the WithoutNetwork screen instead.
      await sandbox.setDevice({ connection: 'none' });
      return homeScreen(page).offlineNotice;
    },
  },
  {
    name: 'Home alert modal (connect-with-us message)',
    open: onHome(async (page) => {
      await homeScreen(page).openConnectTile('Hotline');
      return dialogs(page).alert;
    }),
  },
  {
    name: 'Home permission alert',
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      // Without a connection the number is forgotten, and with it the access right.
      await sandbox.setDevice({ connection: 'none' });
      // The dimmed tile shows that the app has noticed the lost connection. Pressed earlier, the
      // tile would still open the balance screen and no alert would come.
      await expect(homeScreen(page).dimmedTile('SimBalance')).toBeVisible();
      await homeScreen(page).openFeatured('SimBalance');
      return dialogs(page).alert;
    },
  },
  {
    name: 'MyQRCode',
    open: onHome(async (page) => {
      await homeScreen(page).openQrCode();
      return myQrCodeScreen(page).code;
    }),
  },
  {
    name: 'DynamicWebView',
    open: onHome(async (page) => {
      await homeScreen(page).openConnectTile('User guide');
      // A web page opened inside the app; the locator names the app's screen around it rather than
      // anything in the page.
      return webPageScreens(page).dynamic;
    }),
  },
  {
    name: 'TermsAndConditions',
    open: onHome(async (page, lang) => {
      await slideMenu(page).openItem(text(lang, 'terms_and_conditions'));
      return legalPages(page).termsScreen;
    }),
  },
  {
    name: 'PrivacyPolicy',
    open: onHome(async (page, lang) => {
      await slideMenu(page).openItem(text(lang, 'privacy_policy'));
      return legalPages(page).privacyScreen;
    }),
  },
  {
    name: 'TopUpHome',
    open: onHome(async (page, lang) => {
      await topUpMenu(page).open();
      // An exact match, so that a longer text containing the same words is not taken for this
      // tile.
      return page.getByText(text(lang, 'voucher_top_up'), { exact: true });
    }),
  },
  {
    name: 'TopUp',
    open: onHome(async (page, lang) => {
      await openVoucherMenu(page, lang);
      await topUpMenu(page).chooseVoucherPin();
      return voucherPinScreen(page).heading(lang);
    }),
  },
  ...(
    [
      ['TopUp success alert', '1111222233334444', 'btn__recharge_again'],
      ['TopUp invalid-PIN alert', '123', 'top_up__invalid_pin'],
    ] as const
  ).map(([name, pin, shown]): ScreenCase => ({
    name,
    open: onHome(async (page, lang) => {
      // Each row above gives a case name, the PIN to redeem and the key of the text that must
      // appear: the 16-digit PIN ends in the success alert, "123" in the invalid-PIN alert. as
      // const keeps the keys as literal types, so they do not widen to plain strings.
      await openVoucherPinScreen(page, lang);
      await voucherPinScreen(page).redeem(pin);
      return page.getByText(text(lang, shown), { exact: true });
    }),
  })),
  {
    name: 'VoucherTopUpHome',
    open: onHome(async (page, lang) => {
      await openVoucherMenu(page, lang);
      return topUpMenu(page).voucherPinTile;
    }),
  },
  {
    name: 'VoucherBarcode',
    open: onHome(async (page, lang) => {
      await openVoucherMenu(page, lang);
      await topUpMenu(page).chooseSevenEleven();
      return sevenElevenScreen(page).barcode;
    }),
  },
  {
    name: 'VoucherRecognise with a photo taken',
    // Written out in full because the camera's answer has to be prepared between opening the
    // voucher screen and starting the scan.
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      await openVoucherMenu(page, lang);
      await topUpMenu(page).chooseVoucherPin();
      // Held until the app asks for the photo.
      await sandbox.answer('camera', { uri: '/vouchers/voucher-100-blanks.png' });
      await voucherPinScreen(page).scanVoucher();
      return voucherRecogniseScreen(page).photo;
    },
  },
  {
    name: 'ETopUp',
    open: onHome(async (page, lang) => {
      await openETopUpPage(page, lang);
      // The back button belongs to the app's own header, so arrival does not depend on the
      // operator page inside.
      return header(page).backButton;
    }),
  },
  {
    name: 'PlanAndServices',
    open: onHome(async (page) => {
      await homeScreen(page).openFeatured('PlanAndServices');
      return header(page).backButton;
    }),
  },
  {
    name: 'PlanAndServices waiting for a plan purchase (the SubscribePlan content)',
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      // The page must be open before the connection is cut below: the waiting dialog belongs to an
      // open plans page, while the same cut on Home gives the offline notice.
      await openPlansPage(page);
      // A purchase cuts the data connection while the page waits for it.
      await sandbox.setDevice({ connection: 'none' });
      return dialogs(page).subscriptionWaiting;
    },
  },
  {
    name: 'Tariff',
    open: onHome(async (page) => {
      await tariffScreens(page).openMenu();
      return tariffScreens(page).tile('data');
    }),
  },
  {
    name: 'IddRoamingList with its region list open',
    open: onHome(async (page) => {
      await tariffScreens(page).openTile('idd');
      // The list opens from within the IDD screen, so the tile comes first; the options are then a
      // pop-up over that screen.
      await tariffScreens(page).openRegionList();
      return tariffScreens(page).regionOptions;
    }),
  },
  {
    name: 'IddRoamingResult',
    open: onHome(async (page) => {
      // searchIdd has already waited for a first match, so the result list is filled when it is
      // returned.
      await searchIdd(page);
      return tariffScreens(page).results;
    }),
  },
  {
    name: 'IddRoamingResult with nothing found',
    open: onHome(async (page) => {
      await openTariffList(page, 'idd');
      // A text that matches no region, in contrast to "land" in searchIdd, which has to find some.
      await tariffScreens(page).search('zzzz');
      return tariffScreens(page).noResults;
    }),
  },
  {
    name: 'IddRoamingDetails',
    open: onHome(async (page) => {
      await openTariffList(page, 'idd');
      // Two levels deep: the region has to be opened before the button of a country in it can be
      // pressed.
      await page.getByRole('button', { name: 'Oceania' }).click();
      await page.getByRole('button', { name: 'Australia' }).click();
      return tariffScreens(page).dialingSequences;
    }),
  },
  {
    name: 'TariffPdfView',
    open: onHome(async (page) => {
      await tariffScreens(page).openTile('data');
      return tariffScreens(page).rateDocument;
    }),
  },
  {
    name: 'LoadTransfer',
    open: onBanner('LOADTRANSFER', async (page, lang) =>
      page.getByText(text(lang, 'local_load_transfer'), { exact: true }),
    ),
  },
  {
    name: 'LocalLoadTransfer',
    open: onBanner('LOADTRANSFER', async (page, lang) => {
      // The banner leads to a menu of two kinds of transfer; the exact text picks the local one.
      await page.getByText(text(lang, 'local_load_transfer'), { exact: true }).click();
      return loadTransferScreen(page).number;
    }),
  },
  {
    name: 'LocalLoadTransfer success alert',
    open: onBanner('LOADTRANSFER', async (page, lang) => {
      await page.getByText(text(lang, 'local_load_transfer'), { exact: true }).click();
      // The receiver and the amount are ones the sandbox accepts, as the case has to end in the
      // success alert.
      await loadTransferScreen(page).transfer('63381122', '20');
      return page.getByText(text(lang, 'load_transfer__success'));
    }),
  },
  {
    name: 'OverseasLoadTransfer',
    open: onBanner('LOADTRANSFER', async (page, lang) => {
      await page.getByText(text(lang, 'overseas_load_transfer'), { exact: true }).click();
      return loadTransferScreen(page).overseasScreen;
    }),
  },
  {
    name: 'KelvaronPoint',
    open: async (page, sandbox, lang) => {
      await openByBanner(page, sandbox, 'KELVARONPOINT', lang);
      return pointsScreen(page).balance;
    },
  },
  {
    name: 'NewJoinReward',
    scenario: 'bonuses',
    open: async (page, sandbox, lang) => {
      await openByBanner(page, sandbox, 'NEWJOIN', lang);
      return stampCardScreen(page).card;
    },
  },
  {
    name: 'Marketta',
    open: onBanner('KELVARONPOINT', async (page, lang) => {
      // This page has no banner of its own here; it is reached through the shop button on the
      // points screen, the way a subscriber would go.
      await page.getByRole('button', { name: text(lang, 'kelvaron_point__btn_shop_now') }).click();
      return webPageScreens(page).marketta;
    }),
  },
  { name: 'VIPMemder', open: onBanner('VIP_MEMBER', async (page) => webPageScreens(page).vip) },
  {
    name: 'MemberGetMember',
    open: onBanner('MEMBER_GET_MEMBER', async (page) => webPageScreens(page).memberGetMember),
  },
  {
    name: 'RealNameProfile',
    open: onBanner('PROFILE', async (page) => webPageScreens(page).realNameProfile),
  },
  {
    name: 'No-network modal over the points after an OTP login',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      // The banner is set before the login, because Home loads its banners on arrival. In this
      // scenario Home is reached only by logging in, so the banner is pressed by hand afterwards.
      await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: 'KELVARONPOINT' });
      await loginOnWifi(page, sandbox, '65432178', lang);
      await homeScreen(page).pressBanner(0);
      return dialogs(page).noNetworkModal;
    },
  },
  {
    name: 'Mobile-data cover over load transfer after an OTP login',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: 'LOADTRANSFER' });
      await loginOnWifi(page, sandbox, '65432178', lang);
      await homeScreen(page).pressBanner(0);
      // The same way in as the case before, yet load transfer shows a cover on its own screen
      // where the points get a modal.
      return loadTransferScreen(page).mobileDataCover;
    },
  },
  {
    name: 'OTP',
    open: async (page, sandbox, lang) => {
      await openByBanner(page, sandbox, 'OTP', lang);
      return registrationOtpScreen(page).code;
    },
  },
  {
    name: 'Login',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      // On this scenario the app has no number when the guide closes, so leaving it ends on Login
      // and not on Home.
      await leaveGuide(page, sandbox, lang);
      return loginScreen(page).number;
    },
  },
  {
    name: 'Login, code step',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await leaveGuide(page, sandbox, lang);
      // Asking for a code brings up the code field. No SMS is read, because the picture needs the
      // field empty.
      await loginScreen(page).askForCode('65432178');
      return loginScreen(page).code;
    },
  },
  {
    name: 'Login fail alert',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await leaveGuide(page, sandbox, lang);
      await loginScreen(page).askForCode('65432178');
      // The code has to be known before a different one can be chosen: 000000 normally, or 111111
      // if the sandbox happened to send 000000.
      await expect.poll(async () => (await sandbox.sms('65432178')).length).toBe(1);
      const [sms] = await sandbox.sms('65432178');
      await loginScreen(page).enterCode(sms.code === '000000' ? '111111' : '000000');
      return dialogs(page).alert;
    },
  },
  {
    name: 'WithoutNetwork',
    scenario: 'offline',
    open: atStart((page) => startupScreens(page).withoutNetwork),
  },
  {
    name: 'MaintenanceScreen',
    scenario: 'maintenance',
    open: atStart((page) => startupScreens(page).maintenance),
  },
  { name: 'OnTheFly', scenario: 'new-card', open: atStart((page) => startupScreens(page).onTheFly) },
  {
    name: 'Forced upgrade dialog',
    scenario: 'force-upgrade',
    open: atStart((page) => dialogs(page).confirmDialog),
  },
];

/** A setting the gallery also photographs some screens in, besides the 390 × 844 phone of the other cases. */
export interface ScreenSetting {
  /**
   * The readable form, as opposed to the slug below, which has to be fit for a file name.
   */
  name: string;
  /** What the setting puts into file names, as "home.small-phone.en.png". */
  slug: string;
  /**
   * Named as Playwright's own options of the same kind; a setting lists only what it changes, so
   * the dark theme leaves the size alone.
   */
  use: { viewport?: ViewportSize; deviceScaleFactor?: number; colorScheme?: 'light' | 'dark' };
  /** Names of cases above. */
  screens: string[];
}

/**
 * The names under screens are plain strings, so the compiler does not notice one that matches no
 * case above. Sizes are in CSS pixels: for the zoom, 390 × 844 halves to 195 × 422, and a scale
 * factor of 2 brings the drawn width back to 390. The dark theme covers more cases than the sizes
 * do, among them the menu, the pop-up and the notices.
 */
export const screenSettings: ScreenSetting[] = [
  {
    name: 'small phone (360 × 640)',
    slug: 'small-phone',
    use: { viewport: { width: 360, height: 640 } },
    screens: ['Home', 'SimBalance'],
  },
  {
    name: 'large phone (430 × 932)',
    slug: 'large-phone',
    use: { viewport: { width: 430, height: 932 } },
    screens: ['Home', 'SimBalance'],
  },
  {
    name: 'desktop window (1280 × 800)',
    slug: 'desktop',
    use: { viewport: { width: 1280, height: 800 } },
    screens: ['Home', 'Home promotions pop-up', 'SimBalance'],
  },
  {
    // The browser at 200 %: a 390-pixel phone lays its page out in 195 CSS pixels, drawn twice as dense.
    name: '200 % zoom',
    slug: 'zoom-200',
    use: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
    screens: ['Home', 'SimBalance'],
  },
  {
    name: 'dark theme',
    slug: 'dark',
    use: { colorScheme: 'dark' },
    screens: [
      'Home',
      'Slide menu',
      'SimBalance',
      'Home promotions pop-up',
      'Home offline, with the figures last read',
      'IddRoamingResult with nothing found',
    ],
  },
];
