/*
 * Drives the app on Wi-Fi through a lost connection, an unanswered card check and a screen that
 * needs mobile data, and checks that the subscriber stays logged in and finds a way back to Home.
 * Each test logs in with the SMS code, then changes the device's connection, plants a fault in the
 * sandbox or alters an answer on its way to the page. A fault or a route has to be in place before
 * the step that sets off the request it is meant for. Results are read from the screen, from the
 * sandbox's log and from the data the app has stored.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openPlansPage, savedData, startApp } from './screens/app';
import { dialogs } from './screens/dialogs';
import { header } from './screens/header';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { loadTransferScreen } from './screens/loadTransferScreens';
import { loginScreen } from './screens/loginScreen';
import { shownWebPage } from './screens/operatorPages';
import { text } from './screens/texts';

/**
 * Home shows this number in groups of four, so the tests look for "6543 2178" on screen and for
 * the plain digits in storage.
 */
const NUMBER = '65432178';

/** On Wi-Fi: logs in by the code sent by SMS and closes the promotions of the first Home visit. */
async function logInOnWifi(page: Page, sandbox: SandboxHelpers) {
  const login = loginScreen(page);
  const home = homeScreen(page);
  await expect(login.number).toBeVisible({ timeout: 20_000 });
  await introductionGuide(page).leaveInEnglish();
  await login.askForCode(NUMBER);
  // The code is read only once the sandbox holds the message; indexing an empty list would give
  // undefined and throw.
  await expect.poll(async () => (await sandbox.sms(NUMBER)).length).toBe(1);
  await login.enterCode((await sandbox.sms(NUMBER))[0].code ?? '');
  // The click waits for its target, so a first Home visit that opens no promotions fails here.
  await home.promotionsClose.click({ timeout: 10_000 });
  await expect(home.cardBalance).toBeVisible();
}

/** The connection drops, then comes back; the card check of the pass that follows is made to fail once. */
async function dropAndComeBack(sandbox: SandboxHelpers, connection: 'wifi' | 'cellular') {
  await sandbox.setDevice({ connection: 'none' });
  // Waits for the event that records the loss as applied. Without it the connection could be back
  // before the app had noticed the drop, and no new pass would follow.
  await expect
    .poll(async () => (await sandbox.deviceEvents('device-applied')).map((e) => e.connection))
    .toContain('none');
  await sandbox.fault({ path: '/soap/PMESBGetAccBonusBalanceAPI', kind: 'status', status: 500 });
  // Earlier checks stay in the log, so the wait below compares with this count instead of a fixed
  // number. It is taken before the connection returns, so the check that follows the return is not
  // already in it.
  const checks = (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).length;
  await sandbox.setDevice({ connection });
  await expect
    .poll(async () => (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).length)
    .toBeGreaterThan(checks);
}

test.describe('a card check that the operator does not answer', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'otp-wifi');
    await logInOnWifi(page, sandbox);
  });

  test('after the connection comes back, the login stays and a pull to refresh brings the account back', async ({
    page,
    sandbox,
  }) => {
    await dropAndComeBack(sandbox, 'wifi');
    // A count of zero passes at once, so the page first gets a second in which the alert could
    // appear.
    await page.waitForTimeout(1000);
    await expect(page.getByText(text('en', 'alert__invalid_card_type'))).toHaveCount(0);
    const home = homeScreen(page);
    await expect(home.root).toBeVisible();
    await expect(loginScreen(page).number).toHaveCount(0);
    await home.pullToRefresh();
    await expect(home.cardNumber).toHaveText('6543 2178');
  });

  test('at the next start, the stored login lands on Home and is not logged out', async ({
    page,
    sandbox,
  }) => {
    // Let the login's flow end (its last step registers the device) and the login reach the device's storage.
    await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
    await expect
      .poll(async () => {
        // Number and device ID are read from one snapshot and must both be there. A reload before
        // that could start the app without the login this test depends on.
        const saved = await savedData(page);
        return saved?.authMSISDN === NUMBER && typeof saved.deviceID === 'string' && saved.deviceID !== '';
      })
      .toBe(true);
    await sandbox.fault({ path: '/soap/PMESBGetAccBonusBalanceAPI', kind: 'timeout' });
    // Installed before the reload, so that the timers of the new start are made on the clock that
    // is moved forward below.
    await page.clock.install();
    await page.reload();
    // The card check is held; once it has gone out, the page's clock jumps past the request limit.
    await expect
      .poll(async () =>
        (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).some((r) => r.fault !== undefined),
      )
      .toBe(true);
    // Done before the request had gone out, the jump would pass before its timer was set, and the
    // limit would have to run down in real time.
    await page.clock.fastForward(30_000);
    await expect(homeScreen(page).root).toBeVisible();
    await expect(page.getByText(text('en', 'alert__invalid_card_type'))).toHaveCount(0);
    // Home sends nothing for a card it could not check: the account comes when the subscriber asks again.
    await expect(homeScreen(page).unconfirmedNumber).toHaveText('6543 2178');
    await homeScreen(page).closePromotionsIfShown();
    await homeScreen(page).tryAgain();
    await expect(homeScreen(page).cardNumber).toHaveText('6543 2178');
  });
});

test('the plans page waiting cover comes down when the connection comes back on Wi-Fi', async ({
  page,
  sandbox,
}) => {
  await startApp(page, sandbox, 'otp-wifi');
  await logInOnWifi(page, sandbox);
  await openPlansPage(page);
  await sandbox.setDevice({ connection: 'none' });
  const { subscriptionWaiting } = dialogs(page);
  // Seen first, so that the count of zero after the reconnection means the cover went away, not
  // that it had yet to come.
  await expect(subscriptionWaiting).toBeVisible();
  await sandbox.setDevice({ connection: 'wifi' });
  await expect(subscriptionWaiting).toHaveCount(0);
  await expect(shownWebPage(page).getByRole('heading', { name: 'Plans & Services' })).toBeVisible({
    timeout: 15_000,
  });
  await header(page).goBack();
  await expect(homeScreen(page).root).toBeVisible();
});

test('load transfer tells a subscriber logged in on Wi-Fi that it needs mobile data, and goes back', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('otp-wifi');
  await sandbox.clearLog();
  // The sandbox's answer is kept, and a copy of its first banner with its own id and landing type
  // is put in front. Banner 0 on Home is therefore the one that leads to load transfer, and the
  // others move down by one.
  await page.route('**/api/banners?**', async (route) => {
    const response = await route.fetch();
    const banners = (await response.json()) as unknown[];
    const transfer = { ...(banners[0] as object), _id: 'banner-transfer', landing_type: 'LOADTRANSFER' };
    await route.fulfill({ response, json: [transfer, ...banners] });
  });
  await sandbox.openApp(page);
  await logInOnWifi(page, sandbox);
  await homeScreen(page).pressBanner(0);
  const cover = loadTransferScreen(page).mobileDataCover;
  await expect(cover).toContainText('Load transfer works over the mobile data of your Pellora SIM card.');
  // Wi-Fi is a working connection, so the general connection error must not appear beside the real
  // reason.
  await expect(cover).not.toContainText(text('en', 'network__connection_error'));
  await loadTransferScreen(page).leaveMobileDataCover();
  await expect(cover).toHaveCount(0);
  await expect(homeScreen(page).root).toBeVisible();
});
