// The journeys of the fault matrix (no tests here: not a *.test.ts file). Each journey reaches the screen that
// calls its operations and checks what that screen shows when they fail. Operations whose failures do not
// change each other's outcome share one app start (a group); the others get a start of their own.
import type { Locator } from '@playwright/test';

import type { CellDriver, KindName } from './faultMatrix';
import { expect } from './fixtures';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { loadTransferScreen } from './screens/loadTransferScreens';
import { loginScreen } from './screens/loginScreen';
import { registrationOtpScreen, sendRegistrationCode } from './screens/realNameScreens';
import { pointsScreen, stampCardScreen } from './screens/rewardsScreens';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { startupScreens } from './screens/startupScreens';
import { tariffScreens } from './screens/tariffScreens';
import { topUpMenu, voucherPinScreen } from './screens/topUpScreens';
import { text } from './screens/texts';

export interface FaultGroup {
  paths: string[];
  /** Kinds this group runs under (all when absent). */
  kinds?: KindName[];
}

export interface Journey {
  name: string;
  scenario: string;
  groups: FaultGroup[];
  /** Steps taken before the faults are put in place; without them the faults are there from the start. */
  prepare?(driver: CellDriver): Promise<void>;
  run(driver: CellDriver, paths: readonly string[]): Promise<void>;
}

/** Opens the app and waits for the outcome screen, leaving the first-use guide in English. */
async function startTo(driver: CellDriver, screen: Locator) {
  const { page, sandbox } = driver;
  const guide = introductionGuide(page);
  await sandbox.openApp(page);
  await driver.until(guide.skipButton.or(screen));
  if (await guide.skipButton.isVisible()) {
    await guide.switchLanguage();
    await guide.skip();
  }
  await driver.until(screen);
}

/** Home after a start; the promotions pop-up of the visit shows unless its request fails, and is closed. */
async function startToHome(driver: CellDriver, paths: readonly string[] = []) {
  const home = homeScreen(driver.page);
  await startTo(driver, home.root);
  if (paths.includes('/api/promotions')) return;
  await driver.until(home.promotionsClose);
  await home.closePromotions();
}

/** Home with a first banner that leads to the screen of a landing code. */
async function startWithBanner(driver: CellDriver, landingType: string) {
  await driver.sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: landingType });
  await startToHome(driver);
}

/** On Wi-Fi: logs in by the code the sandbox sent by SMS and waits for Home and its push registration. */
async function logInOnWifi(driver: CellDriver) {
  const { page, sandbox } = driver;
  const number = '65432178';
  const login = loginScreen(page);
  await startTo(driver, login.number);
  await login.askForCode(number);
  await login.enterCode(await login.codeBySms(sandbox, number));
  await driver.until(homeScreen(page).promotionsClose);
  await homeScreen(page).promotionsClose.click();
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
}

const BRAND_BALANCE = '128.5';

export const JOURNEYS: Journey[] = [
  {
    name: 'start-up checks before the number',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/api/maintenance', '/api/version', '/api/locales'] }],
    // No maintenance, no upgrade, the built-in texts: the subscriber lands on Home as on any start.
    run: async (driver, paths) => {
      await startToHome(driver, paths);
      const { page } = driver;
      await expect(homeScreen(page).cardBalance).toContainText(BRAND_BALANCE);
      await expect(startupScreens(page).maintenance).toHaveCount(0);
      await expect(page.getByText('Home', { exact: true }).or(homeScreen(page).menuButton)).not.toHaveCount(
        0,
      );
    },
  },
  {
    name: 'number detection and card check',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/wmc/servlet/msisdnxOTF'] }, { paths: ['/soap/PMESBGetAccBonusBalanceAPI'] }],
    // No number detected: the worst case of the start-up flow is Login. A detected number whose card check gets
    // no answer is kept, so Home shows (without an account) and asks again later.
    run: async (driver, paths) => {
      if (paths.includes('/soap/PMESBGetAccBonusBalanceAPI')) {
        await startTo(driver, homeScreen(driver.page).root);
        await expect(loginScreen(driver.page).number).toHaveCount(0);
        return;
      }
      await startTo(driver, loginScreen(driver.page).number);
      await expect(homeScreen(driver.page).root).toHaveCount(0);
    },
  },
  {
    name: 'start-up with a stored login',
    scenario: 'otp-wifi',
    groups: [{ paths: ['/soap/PMESBGetAccBonusBalanceAPI'] }],
    prepare: logInOnWifi,
    // A card check that gets no answer is no verdict on the card: the login stays and Home shows.
    run: async (driver) => {
      const { page } = driver;
      await page.reload();
      await driver.until(homeScreen(page).root);
      await expect(page.getByText(text('en', 'alert__invalid_card_type'))).toHaveCount(0);
      await expect(loginScreen(page).number).toHaveCount(0);
    },
  },
  {
    name: 'Home',
    scenario: 'brand-cellular',
    // Two groups: a browser holds at most six requests to one host at a time, so eight answers that never come
    // would keep the last ones of a visit from leaving at all, and the cell would not test them.
    groups: [
      { paths: ['/api/banners', '/api/promotions', '/api/apps', '/api/data-speeds'] },
      {
        paths: [
          '/gzappweb/StampsStatus/getStatus',
          '/apppush/pushApi/regDevice.do',
          '/soap/PMGetAccVASListDescAPI',
          '/soap/PMGetEventDiscountListAPI',
        ],
      },
      // Asked for each entry of a VAS list that came; the second only when the first gave no term date.
      { paths: ['/soap/PMGetVASProductDetailsAPI'] },
      { paths: ['/soap/PMESBGetVASDetailsAPI'] },
    ],
    run: async (driver, paths) => {
      const { page } = driver;
      await startToHome(driver, paths);
      await expect(homeScreen(page).cardBalance).toContainText(BRAND_BALANCE);
      // Nothing was stored before on a first start, so a failed list leaves its section empty.
      if (paths.includes('/api/banners')) await expect(homeScreen(page).banner(0)).toHaveCount(0);
      if (paths.includes('/api/promotions')) await expect(homeScreen(page).promotions).toHaveCount(0);
      await expect(homeScreen(page).featuredTile('SimBalance')).toBeVisible();
      // A pull asks again; its indicator stops whatever the answers.
      const asked = (await driver.sandbox.requests('/api/banners')).length;
      await homeScreen(page).pullToRefresh();
      await expect
        .poll(async () => (await driver.sandbox.requests('/api/banners')).length)
        .toBeGreaterThan(asked);
    },
  },
  {
    name: 'SimBalance',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/api/plans', '/soap/PMGetAccInfoAPI', '/soap/drxdataservcode'] }],
    // The summary shows what the store holds: the balance of the start-up snapshot.
    run: async (driver) => {
      const { page } = driver;
      await startToHome(driver);
      await homeScreen(page).featuredTile('SimBalance').click();
      await driver.until(simBalanceScreen(page).root);
      await expect(simBalanceScreen(page).summaryBalance).toContainText(BRAND_BALANCE);
      await simBalanceScreen(page).openTab('myvas');
      await simBalanceScreen(page).openTab('summary');
      await simBalanceScreen(page).pullToRefresh();
      await expect(simBalanceScreen(page).summaryBalance).toContainText(BRAND_BALANCE);
    },
  },
  {
    name: 'SimBalance after an OTP login',
    scenario: 'otp-wifi',
    groups: [{ paths: ['/soap/drxdataservcode'], kinds: ['status 403'] }],
    prepare: logInOnWifi,
    // The content server refusing the login token is an expired login: back to Login with the expiry alert.
    run: async (driver) => {
      const { page } = driver;
      await homeScreen(page).featuredTile('SimBalance').click();
      await driver.until(page.getByText(text('en', 'alert__token_expire')));
      await dialogs(page).pressOk();
      await driver.until(loginScreen(page).number);
      await expect(page.getByText(text('en', 'alert__token_expire'))).toHaveCount(0);
    },
  },
  {
    name: 'Login',
    scenario: 'otp-wifi',
    groups: [{ paths: ['/soap/gen_otp'] }, { paths: ['/soap/verify_otp'] }],
    run: async (driver, paths) => {
      const { page, sandbox } = driver;
      const number = '65432178';
      await startTo(driver, loginScreen(driver.page).number);
      await loginScreen(page).number.fill(number);
      await loginScreen(page).sendButton.click();
      if (paths.includes('/soap/gen_otp')) {
        // Every send failure: the same alert, and Send may be pressed again at once.
        await driver.until(page.getByText(text('en', 'alert__invalid_card_type')));
        await dialogs(page).pressOk();
        await expect(loginScreen(page).sendButton).toBeEnabled();
        await expect(loginScreen(page).sendButton).not.toHaveAttribute('aria-disabled', 'true');
        return;
      }
      await expect.poll(async () => (await sandbox.sms(number)).length).toBeGreaterThan(0);
      const code = (await sandbox.sms(number)).at(-1)?.code ?? '';
      await loginScreen(page).code.fill(code);
      await loginScreen(page).nextButton.click();
      // Every failed check request: the overlay ends in the connection alert (the code was never judged), and
      // the typed values stay for Next to send them again.
      await driver.until(page.getByText(text('en', 'alert__permission_denied')));
      await expect(page.getByText(text('en', 'login__alert_title_fail_message'))).toHaveCount(0);
      await dialogs(page).pressOk();
      await expect(loginScreen(page).code).toHaveValue(code);
      await expect(loginScreen(page).number).toHaveValue(number);
    },
  },
  {
    name: 'push click report',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/apppush/pushApi/pushClicked.do'] }],
    // A lost click report changes nothing: the notification still opens its screen.
    run: async (driver) => {
      const { page, sandbox } = driver;
      await startToHome(driver);
      await sandbox.push({ type: 'go', typeValue: 'sim_usage', msgId: 'm-1' }, { tapped: true });
      await driver.until(simBalanceScreen(page).root);
    },
  },
  {
    name: 'push registration update',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/apppush/pushApi/updateDeviceInfo.do'] }],
    // The first start registers; the next start of the same installation only updates, and a failed update is lost.
    prepare: async (driver) => {
      await startToHome(driver);
      await expect
        .poll(async () => (await driver.sandbox.requests('/apppush/pushApi/regDevice.do')).length)
        .toBe(1);
    },
    run: async (driver) => {
      const { page } = driver;
      await page.reload();
      await driver.until(homeScreen(page).root);
      await expect.poll(() => driver.wasHit('/apppush/pushApi/updateDeviceInfo.do')).toBe(true);
      await expect(homeScreen(page).cardBalance).toContainText(BRAND_BALANCE);
    },
  },
  {
    name: 'push deregistration at log-out',
    scenario: 'otp-wifi',
    groups: [{ paths: ['/apppush/pushApi/deregPnToken.do'] }],
    prepare: logInOnWifi,
    // A failed deregistration is not shown: the log-out itself goes on to Login.
    run: async (driver) => {
      const { page } = driver;
      await slideMenu(page).openItem(text('en', 'logout__title'));
      await driver.until(loginScreen(page).number);
      await expect(homeScreen(page).root).toHaveCount(0);
    },
  },
  {
    name: 'voucher top-up',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/soap/VoucherRedemptionAPI'] }, { paths: ['/api/top-up-messages'] }],
    // A failed redemption, or failed messages after it, is the failure variant of the result dialog.
    run: async (driver) => {
      const { page } = driver;
      await startToHome(driver);
      await topUpMenu(page).openVoucherMenu();
      await topUpMenu(page).chooseVoucherPin();
      await voucherPinScreen(page).redeem('1111222233334444');
      await driver.until(page.getByText(text('en', 'top_up__reject')));
      await expect(page.getByText(text('en', 'top_up__success'))).toHaveCount(0);
    },
  },
  {
    name: 'local load transfer',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/soap/LoadTransfer'] }],
    // A failed request hands the screen nothing, and the screen shows its failure dialog.
    run: async (driver) => {
      const { page } = driver;
      await startWithBanner(driver, 'LOADTRANSFER');
      await homeScreen(page).banner(0).click();
      await loadTransferScreen(page).openLocal();
      await loadTransferScreen(page).transfer('63381122', '5');
      await driver.until(page.getByText(text('en', 'load_transfer__reject')));
      await expect(page.getByText(text('en', 'load_transfer__success'))).toHaveCount(0);
    },
  },
  {
    name: 'tariff',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/api/tariff-regions', '/api/tariff-idds'] }, { paths: ['/api/tariff-roamings'] }],
    // Failed lists are simply absent; a failed search keeps its progress indicator until the user leaves.
    run: async (driver, paths) => {
      const { page, sandbox } = driver;
      const tile = paths.includes('/api/tariff-idds') ? 'idd' : 'roaming';
      await startToHome(driver);
      const tariff = tariffScreens(page);
      await tariff.openTile(tile);
      await driver.until(tariff.searchField);
      await expect
        .poll(() => driver.wasHit(`/api/tariff-${tile === 'idd' ? 'idds' : 'roamings'}`))
        .toBe(true);
      await driver.release();
      await expect(tariff.popularDestinations).toHaveCount(0);
      if (paths.includes('/api/tariff-regions'))
        await expect(page.getByRole('button', { name: 'Oceania' })).toHaveCount(0);
      await tariff.search('land');
      await driver.until(page.getByText('Results of "\u2068land\u2069"'));
      await driver.release();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await sandbox.back();
      await driver.until(tariff.searchField);
    },
  },
  {
    name: 'points',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/api/spbanners', '/api/spcontents', '/soap/spoint'] }],
    // Any failure of the balance reads "0 Point"; failed lists leave nothing to show.
    run: async (driver) => {
      const { page } = driver;
      await startWithBanner(driver, 'KELVARONPOINT');
      await homeScreen(page).banner(0).click();
      await driver.until(pointsScreen(page).balance);
      await expect(pointsScreen(page).balance).toHaveText('0 Point');
      await expect(page.getByText('How to earn points')).toHaveCount(0);
    },
  },
  {
    name: 'new-join stamp card',
    scenario: 'brand-cellular',
    groups: [
      { paths: ['/gzappweb/StampsStatus/getStatus'] },
      { paths: ['/api/njbanners', '/api/njcontents'] },
    ],
    // Home asks the stamps first (they decide whether the banner may open the card), so the faults come after.
    prepare: async (driver) => {
      await startWithBanner(driver, 'NEWJOIN');
    },
    run: async (driver, paths) => {
      const { page } = driver;
      await homeScreen(page).banner(0).click();
      const stampCard = stampCardScreen(page);
      await driver.until(stampCard.redeemButton);
      await driver.release();
      await expect(stampCard.loading).toHaveCount(0);
      const { stamps } = stampCard;
      if (paths.includes('/gzappweb/StampsStatus/getStatus')) {
        await expect(stamps).toHaveCount(0);
        await expect(stampCard.redeemButton).toHaveAttribute('aria-disabled', 'true');
      } else {
        await expect(stamps).toHaveCount(6);
        await expect(page.getByText('How to collect stamps')).toHaveCount(0);
      }
    },
  },
  {
    name: 'registration OTP',
    scenario: 'brand-cellular',
    groups: [{ paths: ['/waptest/wmc/servlet/ppkycAPI'] }],
    // A failed check is no verdict on the code: the connection alert, no strike, the boxes stay.
    run: async (driver) => {
      const { page, sandbox } = driver;
      const code = await sendRegistrationCode(sandbox, '91873456');
      await startWithBanner(driver, 'OTP');
      await homeScreen(page).banner(0).click();
      const registration = registrationOtpScreen(page);
      await driver.until(registration.code);
      await registration.enterCode(code);
      await driver.until(page.getByText(text('en', 'alert__title_permission_denied')));
      await expect(page.getByText(text('en', 'otp__invalid_code_title'))).toHaveCount(0);
      await expect(registration.code).toBeVisible();
    },
  },
];
