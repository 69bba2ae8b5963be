import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { loginOnWifi, openByBanner } from './rewardsSupport';
import { openHomeInEnglish, openSlideMenuItem } from './shellSteps';
import { openETopUpPage, openPlansPage } from './topupJourneys';

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core over what the page shows; findings of every impact, most severe first. */
async function scan(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<any> } }).axe;
    // The operator's own pages inside web views are not ours to scan (and carry no axe to answer).
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return (result.violations as any[]).map((v) => ({
      rule: v.id as string,
      impact: (v.impact ?? 'minor') as string,
      help: v.help as string,
      targets: (v.nodes as any[]).slice(0, 8).map((n) => {
        // Why the node fails, such as the two colours and their ratio of a contrast finding.
        const why = ((n.any as any[])[0]?.message as string | undefined) ?? '';
        return `${(n.target as string[]).join(' ')} ${String(n.html).slice(0, 120)} ${why.slice(0, 160)}`.trim();
      }),
    }));
  });
  const order = ['critical', 'serious', 'moderate', 'minor'];
  return violations.sort((a, b) => order.indexOf(a.impact) - order.indexOf(b.impact));
}

/**
 * Controls a screen reader cannot announce: focusable or pressable elements shown on screen without a role,
 * or without a name (their visible text, or a label for an icon).
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[tabindex="0"], [role="button"], [role="link"], button, a[href]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      if (['INPUT', 'TEXTAREA', 'SELECT'].includes(control.tagName)) continue;
      // Scroll areas are focusable so the keyboard can scroll them; they are not controls.
      if (control.scrollHeight > control.clientHeight + 1 || control.scrollWidth > control.clientWidth + 1) {
        if (!control.getAttribute('role')) continue;
      }
      const role =
        control.getAttribute('role') ?? (['BUTTON', 'A'].includes(control.tagName) ? control.tagName : null);
      const labelledBy = control.getAttribute('aria-labelledby');
      const name =
        control.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        control.innerText ??
        '';
      const id = control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80);
      if (!role) problems.push(`${id}: no role`);
      if (name.trim() === '') problems.push(`${id}: no name`);
    }
    return problems;
  });
}

/**
 * Findings still open, each in a screen part of its own owner, by screen and rule ("control" for the named-control
 * check). They are printed and attached on every run; any finding not listed here fails.
 */
const OPEN_FINDINGS: { screen: string; rule: string; where: string }[] = [
  // The points balance keeps the brand's points green, which is too light for a white background.
  { screen: 'KelvaronPoint', rule: 'color-contrast', where: 'app/rewards/KelvaronPointBannerView.tsx' },
  // The same balance, under the no-network modal that covers the points screen.
  {
    screen: 'No-network modal over the points after an OTP login',
    rule: 'color-contrast',
    where: 'app/rewards/KelvaronPointBannerView.tsx',
  },
];

const isOpen = (screen: string, rule: string) =>
  OPEN_FINDINGS.some((open) => open.screen === screen && open.rule === rule);

interface ScreenCase {
  name: string;
  scenario?: string;
  open(page: Page, sandbox: SandboxHelpers): Promise<Locator>;
}

const onHome = (then: (page: Page) => Promise<Locator>) => async (page: Page, sandbox: SandboxHelpers) => {
  await openHomeInEnglish(page, sandbox);
  return then(page);
};

/** Opens the app on a scenario whose start-up ends on a screen other than Home. */
const atStart = (ready: string) => async (page: Page, sandbox: SandboxHelpers) => {
  await sandbox.openApp(page);
  return page.getByTestId(ready);
};

const onBanner =
  (landingType: string, then: (page: Page) => Promise<Locator>) =>
  async (page: Page, sandbox: SandboxHelpers) => {
    await openByBanner(page, sandbox, landingType);
    return then(page);
  };

async function openVoucherMenu(page: Page) {
  await page.getByTestId('featured-TopUpHome').click();
  await page.getByText('Voucher Top Up', { exact: true }).click();
}

async function openVoucherPinScreen(page: Page) {
  await openVoucherMenu(page);
  await page.getByTestId('voucher-tile-TopUp').click();
  await expect(page.getByText('Enter the 16-digit voucher PIN')).toBeVisible();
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

const screens: ScreenCase[] = [
  {
    name: 'Introduction guide',
    open: async (page, sandbox) => {
      await sandbox.openApp(page);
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
    open: async (page, sandbox) => {
      await sandbox.openApp(page);
      await page.getByTestId('introduction-language').click();
      await page.getByTestId('introduction-skip').click();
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
    open: async (page, sandbox) => {
      await openHomeInEnglish(page, sandbox);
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
    open: onHome(async (page) => {
      await openSlideMenuItem(page, 'Terms and Conditions');
      return page.getByTestId('terms-document');
    }),
  },
  {
    name: 'PrivacyPolicy',
    open: onHome(async (page) => {
      await openSlideMenuItem(page, 'Privacy Policy');
      return page.getByTestId('privacy-document');
    }),
  },
  {
    name: 'TopUpHome',
    open: onHome(async (page) => {
      await page.getByTestId('featured-TopUpHome').click();
      return page.getByText('Voucher Top Up', { exact: true });
    }),
  },
  {
    name: 'TopUp',
    open: onHome(async (page) => {
      await page.getByTestId('featured-TopUpHome').click();
      await page.getByText('Voucher Top Up', { exact: true }).click();
      await page.getByTestId('voucher-tile-TopUp').click();
      return page.getByText('Enter the 16-digit voucher PIN');
    }),
  },
  ...(
    [
      ['TopUp success alert', '1111222233334444', 'Recharge Again'],
      ['TopUp invalid-PIN alert', '123', 'Invalid voucher pin'],
    ] as const
  ).map(([name, pin, shown]): ScreenCase => ({
    name,
    open: onHome(async (page) => {
      await openVoucherPinScreen(page);
      await page.getByTestId('voucher-pin-input').fill(pin);
      await page.getByTestId('top-up-confirm').click();
      return page.getByText(shown, { exact: true });
    }),
  })),
  {
    name: 'VoucherTopUpHome',
    open: onHome(async (page) => {
      await openVoucherMenu(page);
      return page.getByTestId('voucher-tile-TopUp');
    }),
  },
  {
    name: 'VoucherBarcode',
    open: onHome(async (page) => {
      await openVoucherMenu(page);
      await page.getByTestId('voucher-tile-VoucherBarcode').click();
      return page.getByTestId('seven-eleven-barcode');
    }),
  },
  {
    name: 'VoucherRecognise with a photo taken',
    open: async (page, sandbox) => {
      await openHomeInEnglish(page, sandbox);
      await openVoucherMenu(page);
      await page.getByTestId('voucher-tile-TopUp').click();
      // Held until the app asks for the photo.
      await sandbox.answer('camera', { uri: '/vouchers/voucher-100-blanks.png' });
      await page.getByTestId('voucher-pin-camera').click();
      return page.getByTestId('voucher-preview').locator('img');
    },
  },
  {
    name: 'ETopUp',
    open: onHome(async (page) => {
      await openETopUpPage(page);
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
    open: async (page, sandbox) => {
      await openHomeInEnglish(page, sandbox);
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
    open: onBanner('LOADTRANSFER', async (page) => page.getByText('Local Load Transfer', { exact: true })),
  },
  {
    name: 'LocalLoadTransfer',
    open: onBanner('LOADTRANSFER', async (page) => {
      await page.getByText('Local Load Transfer', { exact: true }).click();
      return page.getByTestId('load-transfer-number');
    }),
  },
  {
    name: 'LocalLoadTransfer success alert',
    open: onBanner('LOADTRANSFER', async (page) => {
      await page.getByText('Local Load Transfer', { exact: true }).click();
      await page.getByTestId('load-transfer-number').fill('63381122');
      await page.getByTestId('load-transfer-amount').fill('20');
      await page.getByTestId('load-transfer-confirm').click();
      return page.getByText('Transfer Processing');
    }),
  },
  {
    name: 'OverseasLoadTransfer',
    open: onBanner('LOADTRANSFER', async (page) => {
      await page.getByText('Overseas Load Transfer', { exact: true }).click();
      return page.getByTestId('overseas-transfer-web-view');
    }),
  },
  {
    name: 'KelvaronPoint',
    open: async (page, sandbox) => {
      await openByBanner(page, sandbox, 'KELVARONPOINT');
      return page.getByTestId('points-balance');
    },
  },
  {
    name: 'NewJoinReward',
    scenario: 'bonuses',
    open: async (page, sandbox) => {
      await openByBanner(page, sandbox, 'NEWJOIN');
      return page.getByTestId('stamp-card');
    },
  },
  {
    name: 'Marketta',
    open: onBanner('KELVARONPOINT', async (page) => {
      await page.getByRole('button', { name: 'Shop Now' }).click();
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
    open: async (page, sandbox) => {
      await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: 'KELVARONPOINT' });
      await loginOnWifi(page, sandbox, '65432178');
      await page.getByTestId('banner-carousel-item-0').click();
      return page.getByTestId('no-network-modal');
    },
  },
  {
    name: 'OTP',
    open: async (page, sandbox) => {
      await openByBanner(page, sandbox, 'OTP');
      return page.getByTestId('otp-input');
    },
  },
  {
    name: 'Login',
    scenario: 'otp-wifi',
    open: async (page, sandbox) => {
      await sandbox.openApp(page);
      await page.getByTestId('introduction-language').click();
      await page.getByTestId('introduction-skip').click();
      return page.getByTestId('login-number');
    },
  },
  {
    name: 'Login, code step',
    scenario: 'otp-wifi',
    open: async (page, sandbox) => {
      await sandbox.openApp(page);
      await page.getByTestId('introduction-language').click();
      await page.getByTestId('introduction-skip').click();
      await page.getByTestId('login-number').fill('65432178');
      await page.getByTestId('login-send').click();
      return page.getByTestId('login-otp');
    },
  },
  {
    name: 'Login fail alert',
    scenario: 'otp-wifi',
    open: async (page, sandbox) => {
      await sandbox.openApp(page);
      await page.getByTestId('introduction-language').click();
      await page.getByTestId('introduction-skip').click();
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

for (const screen of screens) {
  test(`${screen.name}: no critical or serious accessibility finding, every control named`, async ({
    page,
    sandbox,
  }) => {
    if (screen.scenario) await sandbox.reset(screen.scenario);
    const ready = await screen.open(page, sandbox);
    await expect(ready).toBeVisible();
    // Let entering transitions and the first answers settle, so the scan sees the screen as a user does.
    await page.waitForTimeout(800);
    const findings = await scan(page);
    const controls = await unnamedControls(page);
    await test.info().attach('accessibility findings', {
      body: JSON.stringify({ findings, controls }, null, 2),
      contentType: 'application/json',
    });
    for (const f of findings)
      console.log(`[a11y ${screen.name}] ${f.impact} ${f.rule}: ${f.help} @ ${f.targets.join(' | ')}`);
    for (const c of controls) console.log(`[a11y ${screen.name}] control ${c}`);
    const severe = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
    expect(severe.filter((f) => !isOpen(screen.name, f.rule))).toEqual([]);
    if (!isOpen(screen.name, 'control')) expect(controls).toEqual([]);
  });
}
