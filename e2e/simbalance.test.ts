/*
 * Browser tests that drive the SimBalance screen from Home in Chinese and check both what it shows
 * and what it asks the gateway for. Most go through `openSimBalance`, which resets the sandbox
 * when a scenario is named, opens Home and taps through to the screen; the others open Home or the
 * app themselves because they must set up routes, counts or a login first. The request log is
 * shared by everything the app has sent, so claims about traffic compare a count taken before a
 * step with one taken after it. Tests on the later screens' file intercept its download, and their
 * route has to be in place before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInChinese } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { loginScreen } from './screens/loginScreen';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { builtInText as text } from './screens/texts';

/**
 * The operations held to a limit by two tests: a pull to refresh soon after opening must add none
 * of them, and two quick visits together may add at most one of each.
 */
const THROTTLED = [
  '/soap/PMGetAccInfoAPI',
  '/soap/PMESBGetAccBonusBalanceAPI',
  '/soap/PMGetAccVASListDescAPI',
  '/soap/drxdataservcode',
  '/soap/PMGetEventDiscountListAPI',
] as const;

/** The later screens' file, also when it is asked for again with an attempt number. */
const LATER_SCREENS_FILE = /\/_expo\/static\/js\/web\/laterScreens-[^/?]+\.js(\?.*)?$/;

/** Request counts per gateway operation of the sandbox log, for comparing before and after a step. */
async function gatewayCounts(sandbox: SandboxHelpers, paths: readonly string[]) {
  // The log is read once and counted locally, so the counts of one call describe the same moment.
  const requests = await sandbox.requests('/');
  // Paths are compared whole, not by prefix. One that was never requested gets 0 rather than being
  // left out, so later subtractions and equality checks have a number for every path.
  return Object.fromEntries(paths.map((path) => [path, requests.filter((r) => r.path === path).length]));
}

/** Home in Chinese on a first start of the scenario (the seeded one when not given), then SimBalance. */
async function openSimBalance(page: Page, sandbox: SandboxHelpers, scenario?: string) {
  // The reset has to come before the app opens, since start-up already reads the scenario's data.
  if (scenario) await sandbox.reset(scenario);
  await openHomeInChinese(page, sandbox);
  await homeScreen(page).openFeatured('SimBalance');
  return simBalanceScreen(page);
}

test.describe('SimBalance', () => {
  test('a banner naming the usage page opens the usage tab', async ({ page, sandbox }) => {
    const balance = simBalanceScreen(page);
    await openHomeInChinese(page, sandbox);
    // "RECHARGE" banner: the fifth in Chinese.
    await homeScreen(page).pressBanner(4);
    await expect(balance.tab('recharge')).toHaveAttribute('aria-selected', 'true');
    await expect(balance.usageTab).toBeVisible();
    await expect(balance.speedDescription).toContainText('4.5G');
  });

  test('equal bonus codes are summed; unlisted codes and installments show as configured', async ({
    page,
    sandbox,
  }) => {
    const balance = await openSimBalance(page, sandbox, 'bonuses');
    await expect(balance.bonusAmount('BONUSAMT')).toHaveText('$15');
    // Anchored at the start and closed by a space, so 11.00 or 1.005 would fail while the unit
    // after the number is left open.
    await expect(balance.bonusAmount('DATAVOL')).toHaveText(/^1\.00 /);
    // A count of zero would also pass on a screen that has not drawn yet; the two amounts checked
    // above prove that the bonus cards are there.
    await expect(balance.bonusCard('UNLISTED')).toHaveCount(0);
    await expect(balance.installmentCard(0)).toContainText('9');
    await expect(balance.summaryBalance).toHaveText('$210');
  });

  test('the badge counts down and a pull to refresh within the minute asks the gateway nothing', async ({
    page,
    sandbox,
  }) => {
    const balance = await openSimBalance(page, sandbox);
    const badge = balance.updateBadge(1);
    await expect(badge).toBeVisible();
    // Takes the first run of digits in the badge. Without digits this is NaN, which is never less
    // than `first`, so the poll goes on instead of passing by mistake.
    const seconds = async () => Number(/(\d+)/.exec((await badge.textContent()) ?? '')?.[1]);
    // Read once as the starting point: a badge at 57 passes as soon as it shows 56 or lower.
    const first = await seconds();
    await expect.poll(seconds, { timeout: 5_000 }).toBeLessThan(first);

    const before = await gatewayCounts(sandbox, THROTTLED);
    // This request serves as proof that the pull did refresh something. Without it, unchanged
    // gateway counts could simply mean that the gesture had no effect.
    const plansBefore = (await sandbox.requests('/api/plans')).length;
    await balance.pullToRefresh();
    await expect.poll(async () => (await sandbox.requests('/api/plans')).length).toBeGreaterThan(plansBefore);
    await expect(balance.summaryTab).toBeVisible();
    // Compared only after the new plans request was seen, when the refresh is known to have
    // started.
    expect(await gatewayCounts(sandbox, THROTTLED)).toEqual(before);
  });

  test('opening it twice within a minute sends each throttled operation at most once', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    await openHomeInChinese(page, sandbox);
    // Waiting for the voice figure lets Home fetch it before the baseline is taken, so that
    // request is not charged to the visits.
    await expect(home.cardVoice).toHaveText('90 mins');
    const before = await gatewayCounts(sandbox, THROTTLED);
    for (let visit = 0; visit < 2; visit += 1) {
      await home.openFeatured('SimBalance');
      await expect(simBalanceScreen(page).summaryTab).toBeVisible();
      await sandbox.back();
      await expect(home.root).toBeVisible();
    }
    const after = await gatewayCounts(sandbox, THROTTLED);
    // Growth per path over both visits: 1 before and 2 after gives 1, which is still allowed.
    const sent = Object.fromEntries(THROTTLED.map((path) => [path, after[path] - before[path]]));
    console.log(`throttled operations sent by two visits of SimBalance: ${JSON.stringify(sent)}`);
    for (const path of THROTTLED) expect(sent[path]).toBeLessThanOrEqual(1);
  });

  test('the later screens load once while Home shows; when that load is lost, the tap loads them again', async ({
    page,
    sandbox,
  }) => {
    // Whether Home was on screen when each download of the later screens was asked for.
    const requested: boolean[] = [];
    // Registered before the app opens, because the first download is asked for while Home shows,
    // without any tap.
    await page.route(LATER_SCREENS_FILE, async (route) => {
      // The entry is pushed before the request is answered, so the list's length is also this
      // request's number: 1 is the one to be lost, later ones go through.
      requested.push(await homeScreen(page).root.isVisible());
      if (requested.length === 1) await route.abort('connectionreset');
      else await route.continue();
    });
    const pageErrors: string[] = [];
    // Listening from before the start catches an uncaught error from the lost download, which
    // would otherwise leave no trace on the screen.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openHomeInChinese(page, sandbox);
    // The tap below must wait for this, or the lost request could be the one the tap sent.
    await expect.poll(() => requested.length, { timeout: 10_000 }).toBe(1);
    expect(requested[0]).toBe(true);

    await homeScreen(page).openFeatured('SimBalance');
    await expect(simBalanceScreen(page).summaryBalance).toHaveText(/^\$\d/, { timeout: 15_000 });
    // One lost download and one successful one; a third would mean the file was fetched again
    // needlessly.
    expect(requested).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  // One test per bad answer. All are sent with status 200, so the failure shows only in the
  // content, not in the status.
  for (const [answer, body, contentType] of [
    ['a captive portal page', '<html><body>Sign in to the hotel Wi-Fi</body></html>', 'text/html'],
    ['garbage', '\u0000\u00ff%%not a script', 'application/javascript'],
    ['an empty body', '', 'application/javascript'],
    ['a script that throws', 'throw new Error("broken build");', 'application/javascript'],
  ] as const) {
    test(`the later screens come once the server is mended after ${answer}`, async ({ page, sandbox }) => {
      // Read anew on each request, so setting it to false mends the server without changing the
      // route.
      let isBroken = true;
      const asked: string[] = [];
      await page.route(LATER_SCREENS_FILE, async (route) => {
        asked.push(route.request().url());
        if (isBroken) await route.fulfill({ status: 200, contentType, body });
        else await route.continue();
      });
      const home = homeScreen(page);
      await openHomeInChinese(page, sandbox);
      // The early fetch while Home shows gets the bad answer before anything is tapped.
      await expect.poll(() => asked.length, { timeout: 10_000 }).toBeGreaterThan(0);
      await home.openFeatured('SimBalance');
      await expect(page.getByTestId('screen-loading')).toBeVisible();
      // The loading frame keeps the way back.
      await sandbox.back();
      await expect(home.root).toBeVisible();
      await home.openFeatured('SimBalance');
      // Mended only after the second tap, so a request already answered badly has to be followed
      // by another without a further tap.
      isBroken = false;
      await expect(simBalanceScreen(page).summaryBalance).toHaveText(/^\$\d/, { timeout: 15_000 });
      // Each attempt was a request of its own, not the first answer kept.
      expect(new Set(asked).size).toBe(asked.length);
    });
  }

  test('the usage tab draws used against entitled for data and local minutes, read out as a share', async ({
    page,
    sandbox,
  }) => {
    const balance = await openSimBalance(page, sandbox);
    await balance.openTab('recharge');
    const data = balance.usageBar('data');
    await expect(data).toContainText('已用 2.5 GB（共 8 GB）');
    // 2.5 of 8 GB is 31.25 %, given as the whole number 31 both in the accessible name and in
    // `aria-valuenow`.
    await expect(data.getByRole('progressbar')).toHaveAccessibleName('本地數據 已用 31%');
    await expect(data.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '31');
    await expect(balance.usageBar('voice')).toContainText('已用 30 分鐘（共 120 分鐘）');
    // The small "learn more" tag is pressed by a finger: its press area is at least 44 by 44.
    const learnMore = await balance.speedLearnMore.boundingBox();
    // An element that is not drawn has no box; the undefined height then fails the check rather
    // than slipping past it.
    expect(learnMore?.height).toBeGreaterThanOrEqual(44);
    expect(learnMore?.width).toBeGreaterThanOrEqual(44);
  });

  test('a drop-dead plan without data left shows the no-data description', async ({ page, sandbox }) => {
    const balance = await openSimBalance(page, sandbox, 'dropdead-no-data');
    await balance.openTab('recharge');
    await expect(balance.speedDescription).toHaveText(text('usage_speed_des_zero'));
    await expect(balance.speedPicture).toBeVisible();
  });

  test('the VAS tab lists the services with their dates and leads to the plans page', async ({
    page,
    sandbox,
  }) => {
    const balance = await openSimBalance(page, sandbox, 'vas');
    await balance.openTab('myvas');
    await expect(balance.vasCard('VASCALLER')).toContainText(text('my_vas__next_bill_date'));
    await expect(balance.vasCard('VASIDD30')).toContainText(text('my_vas__expiry_date'));
    await balance.plansCard.click();
    await expect
      .poll(async () => (await sandbox.requests('/gzappweb/PlanAndService/')).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
  });

  test('a 403 for the network-detected number runs the start-up flow again', async ({ page, sandbox }) => {
    const home = homeScreen(page);
    await openHomeInChinese(page, sandbox);
    await expect(home.cardNumber).toHaveText('9187 3456');
    // Another SIM in the phone: the network no longer vouches for the number the app holds.
    await sandbox.setDevice({ sim: '90023456' });
    // Start-up may already have asked for the number, so only a count above this one shows that
    // the flow ran again.
    const detectionsBefore = (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length;
    await home.openFeatured('SimBalance');
    await expect
      .poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length)
      .toBeGreaterThan(detectionsBefore);
    await expect(home.cardNumber).toHaveText('9002 3456');
  });

  test('a 403 for an OTP login leads to Login with the expiry alert', async ({ page, sandbox }) => {
    const home = homeScreen(page);
    const login = loginScreen(page);
    const guide = introductionGuide(page);
    await sandbox.reset('otp-wifi');
    await sandbox.openApp(page);
    await expect(guide.skipButton).toBeVisible({ timeout: 20_000 });
    await guide.skip();
    await login.askForCode('65432178');
    // Waits for exactly one message, so the code read next can only be the one just asked for.
    await expect.poll(async () => (await sandbox.sms('65432178')).length).toBe(1);
    const [sms] = await sandbox.sms('65432178');
    await login.enterCode(sms.code ?? '');
    await home.promotionsClose.click();
    await expect(home.cardNumber).toHaveText('6543 2178');

    // Drops the tokens on the sandbox's side while the app stays open and logged in, so the
    // refusal is first met when SimBalance is opened.
    await sandbox.control('DELETE', '/sandbox/tokens');
    await home.openFeatured('SimBalance');
    const { alert, closeAlert } = dialogs(page);
    await expect(alert).toContainText(text('alert__token_expire'));
    await closeAlert();
    await expect(login.number).toBeVisible();
  });

  test('scrolled past the header the tab bar stays pinned; a tab pressed there starts its content under it', async ({
    page,
    sandbox,
  }) => {
    const balance = await openSimBalance(page, sandbox);
    await expect(balance.summaryTab).toBeVisible();
    await balance.scrollBy(100);
    // `scrollTop` is handed over uncalled so that the poll reads it afresh. The position must be
    // reached before the check for no pinned bar, which would otherwise pass before any scrolling.
    await expect.poll(balance.scrollTop).toBe(100);
    await expect(balance.pinnedTabs).toHaveCount(0);
    await balance.scrollBy(300);
    // The two scrolls ask for 400 in all, but only a position past 190 is required.
    await expect.poll(balance.scrollTop).toBeGreaterThan(190);
    await expect(balance.pinnedTabs).toBeVisible();
    await balance.openPinnedTab('recharge');
    await expect(balance.usageTab).toBeVisible();
    // Pressing a pinned tab moves the scroll back to exactly 190, where the new content starts
    // right under the bar and the bar itself is still pinned.
    await expect.poll(balance.scrollTop).toBe(190);
    await expect(balance.pinnedTabs).toBeVisible();

    await balance.readSpeedTerms();
    await expect(balance.termsDialog).toContainText(text('usage_terms&conditions'));
    await balance.closeTerms();
    await expect(balance.termsDialog).toHaveCount(0);
  });
});
