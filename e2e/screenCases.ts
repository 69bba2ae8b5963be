import { expect, type Locator, type Page } from '@playwright/test';

import type { SandboxHelpers } from './fixtures';
import { loginOnWifi, openByBanner } from './rewardsSupport';
import { type Language, openHome, openSlideMenuItem, text } from './shellSteps';
import { openETopUpPage, openPlansPage } from './topupJourneys';

/**
 * Every screen of the route table, with the dialogs, alerts and pop-ups, each opened the way a subscriber
 * reaches it, in either app language. The accessibility scan walks them in English; the screen gallery
 * photographs them in both languages.
 */
export interface ScreenCase {
  name: string;
  scenario?: string;
  open(page: Page, sandbox: SandboxHelpers, lang: Language): Promise<Locator>;
}

type Then = (page: Page, lang: Language) => Promise<Locator>;

const onHome = (then: Then) => async (page: Page, sandbox: SandboxHelpers, lang: Language) => {
  await openHome(page, sandbox, lang);
  return then(page, lang);
};

/** Opens the app on a scenario whose start-up ends on a screen other than Home. */
const atStart = (ready: string) => async (page: Page, sandbox: SandboxHelpers) => {
  await sandbox.openApp(page);
  return page.getByTestId(ready);
};

const onBanner =
  (landingType: string, then: Then) => async (page: Page, sandbox: SandboxHelpers, lang: Language) => {
    await openByBanner(page, sandbox, landingType, lang);
    return then(page, lang);
  };

/** A first start that leaves the guide in the given language (the app starts in Chinese). */
async function leaveGuide(page: Page, sandbox: SandboxHelpers, lang: Language) {
  await sandbox.openApp(page);
  if (lang === 'en') await page.getByTestId('introduction-language').click();
  await page.getByTestId('introduction-skip').click();
}

async function openVoucherMenu(page: Page, lang: Language) {
  await page.getByTestId('featured-TopUpHome').click();
  await page.getByText(text(lang, 'voucher_top_up'), { exact: true }).click();
}

async function openVoucherPinScreen(page: Page, lang: Language) {
  await openVoucherMenu(page, lang);
  await page.getByTestId('voucher-tile-TopUp').click();
  await expect(page.getByText(text(lang, 'top_up__label__enter_voucher_pin'))).toBeVisible();
}

async function openIddList(page: Page) {
  await page.getByTestId('connect-with-us-Tariff').click();
  await page.getByTestId('tariff-tile-idd').click();
  await expect(page.getByTestId('popular-destinations')).toBeVisible();
}

async function searchIdd(page: Page) {
  await openIddList(page);
  await page.getByTestId('tariff-search').fill('land');
  await page.getByTestId('tariff-search').press('Enter');
  await expect(page.getByTestId('tariff-results').getByRole('button').first()).toBeVisible();
}

export const screens: ScreenCase[] = [
  {
    name: 'Introduction guide',
    open: async (page, sandbox, lang) => {
      await sandbox.openApp(page);
      if (lang === 'en') await page.getByTestId('introduction-language').click();
      return page.getByTestId('introduction-skip');
    },
  },
  { name: 'Home', open: onHome(async (page) => page.getByTestId('home-screen')) },
  {
    name: 'Slide menu',
    open: onHome(async (page) => {
      await page.getByTestId('home-menu-button').click();
      return page.getByTestId('slide-menu');
    }),
  },
  {
    name: 'SimBalance',
    open: onHome(async (page) => {
      await page.getByTestId('featured-SimBalance').click();
      return page.getByTestId('summary-tab');
    }),
  },
  ...(['recharge', 'myvas'] as const).map((tab): ScreenCase => ({
    name: `SimBalance, tab ${tab}`,
    open: onHome(async (page) => {
      await page.getByTestId('featured-SimBalance').click();
      await page.getByTestId(`sim-balance-tabs-${tab}`).click();
      return page.getByTestId(tab === 'recharge' ? 'usage-tab' : 'vas-tab');
    }),
  })),
  {
    name: 'SimBalance usage terms dialog',
    open: onHome(async (page) => {
      await page.getByTestId('featured-SimBalance').click();
      await page.getByTestId('sim-balance-tabs-recharge').click();
      await page.getByTestId('speed-learn-more').click();
      return page.getByTestId('terms-dialog');
    }),
  },
  {
    name: 'Home promotions pop-up',
    open: async (page, sandbox, lang) => {
      await leaveGuide(page, sandbox, lang);
      return page.getByTestId('promotions-popup');
    },
  },
  {
    name: 'Home alert modal (connect-with-us message)',
    open: onHome(async (page) => {
      await page.getByTestId('connect-with-us-Hotline').click();
      return page.getByTestId('alert-modal');
    }),
  },
  {
    name: 'Home permission alert',
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      // Without a connection the number is forgotten, and with it the access right.
      await sandbox.setDevice({ connection: 'none' });
      await expect(page.getByTestId('featured-SimBalance-dimmed')).toBeVisible();
      await page.getByTestId('featured-SimBalance').click();
      return page.getByTestId('alert-modal');
    },
  },
  {
    name: 'MyQRCode',
    open: onHome(async (page) => {
      await page.getByTestId('account-card').click();
      return page.getByTestId('my-qr-code');
    }),
  },
  {
    name: 'DynamicWebView',
    open: onHome(async (page) => {
      await page.getByTestId('connect-with-us-User guide').click();
      return page.getByTestId('dynamic-page');
    }),
  },
  {
    name: 'TermsAndConditions',
    open: onHome(async (page, lang) => {
      await openSlideMenuItem(page, text(lang, 'terms_and_conditions'));
      return page.getByTestId('terms-document');
    }),
  },
  {
    name: 'PrivacyPolicy',
    open: onHome(async (page, lang) => {
      await openSlideMenuItem(page, text(lang, 'privacy_policy'));
      return page.getByTestId('privacy-document');
    }),
  },
  {
    name: 'TopUpHome',
    open: onHome(async (page, lang) => {
      await page.getByTestId('featured-TopUpHome').click();
      return page.getByText(text(lang, 'voucher_top_up'), { exact: true });
    }),
  },
  {
    name: 'TopUp',
    open: onHome(async (page, lang) => {
      await openVoucherMenu(page, lang);
      await page.getByTestId('voucher-tile-TopUp').click();
      return page.getByText(text(lang, 'top_up__label__enter_voucher_pin'));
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
      await openVoucherPinScreen(page, lang);
      await page.getByTestId('voucher-pin-input').fill(pin);
      await page.getByTestId('top-up-confirm').click();
      return page.getByText(text(lang, shown), { exact: true });
    }),
  })),
  {
    name: 'VoucherTopUpHome',
    open: onHome(async (page, lang) => {
      await openVoucherMenu(page, lang);
      return page.getByTestId('voucher-tile-TopUp');
    }),
  },
  {
    name: 'VoucherBarcode',
    open: onHome(async (page, lang) => {
      await openVoucherMenu(page, lang);
      await page.getByTestId('voucher-tile-VoucherBarcode').click();
      return page.getByTestId('seven-eleven-barcode');
    }),
  },
  {
    name: 'VoucherRecognise with a photo taken',
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      await openVoucherMenu(page, lang);
      await page.getByTestId('voucher-tile-TopUp').click();
      // Held until the app asks for the photo.
      await sandbox.answer('camera', { uri: '/vouchers/voucher-100-blanks.png' });
      await page.getByTestId('voucher-pin-camera').click();
      return page.getByTestId('voucher-preview').locator('img');
    },
  },
  {
    name: 'ETopUp',
    open: onHome(async (page, lang) => {
      await openETopUpPage(page, lang);
      return page.getByTestId('header-back');
    }),
  },
  {
    name: 'PlanAndServices',
    open: onHome(async (page) => {
      await page.getByTestId('featured-PlanAndServices').click();
      return page.getByTestId('header-back');
    }),
  },
  {
    name: 'PlanAndServices waiting for a plan purchase (the SubscribePlan content)',
    open: async (page, sandbox, lang) => {
      await openHome(page, sandbox, lang);
      await openPlansPage(page);
      // A purchase cuts the data connection while the page waits for it.
      await sandbox.setDevice({ connection: 'none' });
      return page.getByTestId('subscription-waiting');
    },
  },
  {
    name: 'Tariff',
    open: onHome(async (page) => {
      await page.getByTestId('connect-with-us-Tariff').click();
      return page.getByTestId('tariff-tile-data');
    }),
  },
  {
    name: 'IddRoamingList with its region list open',
    open: onHome(async (page) => {
      await page.getByTestId('connect-with-us-Tariff').click();
      await page.getByTestId('tariff-tile-idd').click();
      await page.getByTestId('region-drop-down').click();
      return page.getByTestId('region-options');
    }),
  },
  {
    name: 'IddRoamingResult',
    open: onHome(async (page) => {
      await searchIdd(page);
      return page.getByTestId('tariff-results');
    }),
  },
  {
    name: 'IddRoamingDetails',
    open: onHome(async (page) => {
      await openIddList(page);
      await page.getByRole('button', { name: 'Oceania' }).click();
      await page.getByRole('button', { name: 'Australia' }).click();
      return page.getByTestId('dialing-sequence');
    }),
  },
  {
    name: 'TariffPdfView',
    open: onHome(async (page) => {
      await page.getByTestId('connect-with-us-Tariff').click();
      await page.getByTestId('tariff-tile-data').click();
      return page.getByTestId('tariff-pdf');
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
      await page.getByText(text(lang, 'local_load_transfer'), { exact: true }).click();
      return page.getByTestId('load-transfer-number');
    }),
  },
  {
    name: 'LocalLoadTransfer success alert',
    open: onBanner('LOADTRANSFER', async (page, lang) => {
      await page.getByText(text(lang, 'local_load_transfer'), { exact: true }).click();
      await page.getByTestId('load-transfer-number').fill('63381122');
      await page.getByTestId('load-transfer-amount').fill('20');
      await page.getByTestId('load-transfer-confirm').click();
      return page.getByText(text(lang, 'load_transfer__success'));
    }),
  },
  {
    name: 'OverseasLoadTransfer',
    open: onBanner('LOADTRANSFER', async (page, lang) => {
      await page.getByText(text(lang, 'overseas_load_transfer'), { exact: true }).click();
      return page.getByTestId('overseas-transfer-web-view');
    }),
  },
  {
    name: 'KelvaronPoint',
    open: async (page, sandbox, lang) => {
      await openByBanner(page, sandbox, 'KELVARONPOINT', lang);
      return page.getByTestId('points-balance');
    },
  },
  {
    name: 'NewJoinReward',
    scenario: 'bonuses',
    open: async (page, sandbox, lang) => {
      await openByBanner(page, sandbox, 'NEWJOIN', lang);
      return page.getByTestId('stamp-card');
    },
  },
  {
    name: 'Marketta',
    open: onBanner('KELVARONPOINT', async (page, lang) => {
      await page.getByRole('button', { name: text(lang, 'kelvaron_point__btn_shop_now') }).click();
      return page.getByTestId('marketta-page');
    }),
  },
  { name: 'VIPMemder', open: onBanner('VIP_MEMBER', async (page) => page.getByTestId('vip-page')) },
  {
    name: 'MemberGetMember',
    open: onBanner('MEMBER_GET_MEMBER', async (page) => page.getByTestId('mgm-page')),
  },
  { name: 'RealNameProfile', open: onBanner('PROFILE', async (page) => page.getByTestId('rnr-page')) },
  {
    name: 'No-network modal over the points after an OTP login',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: 'KELVARONPOINT' });
      await loginOnWifi(page, sandbox, '65432178', lang);
      await page.getByTestId('banner-carousel-item-0').click();
      return page.getByTestId('no-network-modal');
    },
  },
  {
    name: 'OTP',
    open: async (page, sandbox, lang) => {
      await openByBanner(page, sandbox, 'OTP', lang);
      return page.getByTestId('otp-input');
    },
  },
  {
    name: 'Login',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await leaveGuide(page, sandbox, lang);
      return page.getByTestId('login-number');
    },
  },
  {
    name: 'Login, code step',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await leaveGuide(page, sandbox, lang);
      await page.getByTestId('login-number').fill('65432178');
      await page.getByTestId('login-send').click();
      return page.getByTestId('login-otp');
    },
  },
  {
    name: 'Login fail alert',
    scenario: 'otp-wifi',
    open: async (page, sandbox, lang) => {
      await leaveGuide(page, sandbox, lang);
      await page.getByTestId('login-number').fill('65432178');
      await page.getByTestId('login-send').click();
      await expect.poll(async () => (await sandbox.sms('65432178')).length).toBe(1);
      const [sms] = await sandbox.sms('65432178');
      await page.getByTestId('login-otp').fill(sms.code === '000000' ? '111111' : '000000');
      await page.getByTestId('login-next').click();
      return page.getByTestId('alert-modal');
    },
  },
  { name: 'WithoutNetwork', scenario: 'offline', open: atStart('without-network-screen') },
  { name: 'MaintenanceScreen', scenario: 'maintenance', open: atStart('maintenance-screen') },
  { name: 'OnTheFly', scenario: 'new-card', open: atStart('on-the-fly-screen') },
  { name: 'Forced upgrade dialog', scenario: 'force-upgrade', open: atStart('confirm-dialog') },
];
