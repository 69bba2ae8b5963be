/*
 * Drives the app's Home screen in a browser against the worker's sandbox and checks it from two
 * sides: what the page shows, and what the sandbox logged as requests or device events. The page
 * objects find and press things, while the sandbox helper sets the scenario or connection and
 * reads the log. The fixture resets the world and clears the log before each test, so counts and
 * events belong to that test alone. Effects that reach the log are polled, because they arrive
 * some time after the press that caused them.
 */
import { expect, test } from './fixtures';
import { openHomeInChinese } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen, myQrCodeScreen } from './screens/homeScreen';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { builtInText as text } from './screens/texts';

test.describe('Home', () => {
  test('the mobile-data subscriber sees the number in two groups, the balance, data and voice', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    // Replaces the fixture's default scenario before the app opens, so that its first reads
    // already find this subscriber.
    await sandbox.reset('dropdead-data-left');
    await openHomeInChinese(page, sandbox);
    await expect(home.cardNumber).toHaveText('9765 1234');
    await expect(home.cardBalance).toHaveText('$12.5');
    // A drop-dead plan shows its data in GB: 0.5 GB of bonus and 3.2 GB of plan data.
    await expect(home.cardData).toHaveText('3.70GB');
    await expect(home.cardVoice).toHaveText('0 mins');
  });

  test('the account card opens the QR code of the number', async ({ page, sandbox }) => {
    const qrCode = myQrCodeScreen(page);
    await openHomeInChinese(page, sandbox);
    await homeScreen(page).openQrCode();
    await expect(qrCode.number).toHaveText('9187 3456');
    await expect(qrCode.code).toBeVisible();
  });

  test('a pull that starts on the account card refreshes without opening the QR code', async ({
    page,
    sandbox,
  }) => {
    await openHomeInChinese(page, sandbox);
    // Counted after opening, which may itself have read the banners: with 1 logged here, the poll
    // below passes only at 2 or more.
    const banners = (await sandbox.requests('/api/banners')).length;
    await homeScreen(page).pullToRefresh('account-card-number');
    await expect.poll(async () => (await sandbox.requests('/api/banners')).length).toBeGreaterThan(banners);
    // An absence check passes at once, so it comes after the refresh has reached the sandbox, when
    // a press taken for a tap would have had time to open the screen.
    await expect(myQrCodeScreen(page).root).toHaveCount(0);
  });

  test('a "URL" banner opens its address with "http://" put in front', async ({ page, sandbox }) => {
    await openHomeInChinese(page, sandbox);
    // Highest display order first; in Chinese the "TC" banner is the fourth.
    await homeScreen(page).pressBanner(3);
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((event) => event.url))
      .toContain('http://www.pellora.com.hk/tc/offers');
  });

  test('the promotions show once per visit of Home, and again on the next visit', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    // The third argument is given only here: this test needs the pop-up still open, to read it and
    // close it itself.
    await openHomeInChinese(page, sandbox, true);
    await expect(home.promotions).toBeVisible();
    await expect(home.promotions).toContainText('Roam Asia from $28');
    await home.promotionsClose.click();
    await expect(home.promotions).toHaveCount(0);

    await home.pullToRefresh();
    // Counts from the log the fixture emptied: one read for the opening is not enough, the pull
    // has to bring a second.
    await expect.poll(async () => (await sandbox.requests('/api/banners')).length).toBeGreaterThan(1);
    // The refresh must have ended before the next line, or the pop-up's absence would be checked
    // while it could still appear.
    await expect(home.refreshIndicator).toHaveCount(0);
    await expect(home.promotions).toHaveCount(0);

    // The language switch of the slide menu puts a new Home in place of the old one: a new visit.
    await slideMenu(page).switchLanguage('En');
    await expect(home.promotions).toBeVisible();
  });

  test('connect-with-us: a dialog tile shows its message and calls its hotline, a web tile opens its page over https', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    const { alert, closeAlert } = dialogs(page);
    await openHomeInChinese(page, sandbox);
    await home.openConnectTile('Hotline');
    await expect(alert).toContainText('客戶服務熱線');
    // Each event becomes a name and parameters pair, compared by content; `toContain` would
    // compare the arrays by identity and never match.
    await expect
      .poll(async () =>
        (await sandbox.deviceEvents('analytics-event')).map((event) => [event.name, event.params]),
      )
      .toContainEqual(['event_app_open', { app_name: 'Hotline' }]);
    await closeAlert();
    // The first opening served the message and the analytics event; the tile is opened again to
    // take the other way out, the call button.
    await home.openConnectTile('Hotline');
    await alert.getByRole('button', { name: '致電 2888 1010' }).click();
    await expect(alert).toHaveCount(0);
    // The button shows the number with a space, the opened address has none.
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((event) => event.url))
      .toContain('tel:28881010');
    await home.openConnectTile('Facebook');
    // The log still holds the earlier `tel:` address, so the list is searched for this one and not
    // compared as a whole.
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((event) => event.url))
      .toContain('https://www.facebook.com/pellora.hk');
    // Checked after other tiles have been pressed, so the absence is not that of a list still
    // loading.
    await expect(home.connectTile('Retired')).toHaveCount(0);
  });

  test('without a connection the last figures stay with the time they were read, the tiles are dimmed, and a featured tile shows the permission alert', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    const { alert, closeAlert } = dialogs(page);
    await openHomeInChinese(page, sandbox);
    // The figures must have arrived before the connection is cut, as the offline card can only
    // keep what was read.
    await expect(home.cardBalance).toHaveText('$128.5');
    await expect(home.offlineNotice).toHaveCount(0);
    // Losing the connection forgets the network-detected number: nobody is known any more.
    await sandbox.setDevice({ connection: 'none' });
    await expect(home.offlineNotice).toContainText(text('home__offline__title'));
    // The time depends on the run, so only its form is checked.
    await expect(home.offlineNotice).toContainText(/以下資料讀取於 \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await expect(home.cardNumber).toHaveText('9187 3456');
    await expect(home.cardBalance).toHaveText('$128.5');
    await expect(home.dimmedTile('SimBalance')).toBeVisible();
    // A dimmed tile still takes the press; it answers with the alert in place of its screen.
    await home.openFeatured('SimBalance');
    await expect(alert).toContainText(text('alert__title_permission_denied'));
    await expect(alert).toContainText(text('alert__permission_denied'));
    await closeAlert();
    await expect(simBalanceScreen(page).root).toHaveCount(0);

    // The connection returns without a reload, so the open Home has to drop the notice and the
    // dimming by itself.
    await sandbox.setDevice({ connection: 'cellular' });
    await expect(home.offlineNotice).toHaveCount(0);
    await expect(home.dimmedTile('SimBalance')).toHaveCount(0);
    await expect(home.cardNumber).toHaveText('9187 3456');
  });

  test('a featured tile opens its screen for a subscriber with the access right', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    await openHomeInChinese(page, sandbox);
    // Waits until the tile is not dimmed, since pressing it earlier could bring the permission
    // alert.
    await expect(home.dimmedTile('SimBalance')).toHaveCount(0);
    await home.openFeatured('SimBalance');
    await expect(simBalanceScreen(page).root).toBeVisible();
    // The text may occur more than once on the page, and a visibility check on several matches
    // would throw.
    await expect(page.getByText(text('sim_balance__tab__summary')).first()).toBeVisible();
  });
});
