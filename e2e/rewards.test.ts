/*
 * Covers the reward screens that open from a banner on Home: the points balance, the new-join
 * stamp card, and the programme pages with their links to the shop, the browser and the share
 * sheet. openByBanner does the opening in most tests; those that need a login, or a fault set
 * between Home and the press, set the banner themselves and press it later. The results are read
 * from the screen and from the requests and device events the sandbox recorded.
 */
import { expect, test } from './fixtures';
import { loginOnWifi, openByBanner, openHomeInEnglish } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { newestWebPage } from './screens/operatorPages';
import { pointsScreen, stampCardScreen } from './screens/rewardsScreens';

test.describe('points', () => {
  test('the balance is the fourth field of the points answer', async ({ page, sandbox }) => {
    await openByBanner(page, sandbox, 'KELVARONPOINT');
    await expect(pointsScreen(page).balance).toHaveText('1280 Points');
    await expect(page.getByText('How to earn points')).toBeVisible();
    await expect(page.getByText('Spend your points')).toBeVisible();
    const [request] = await sandbox.requests('/soap/spoint');
    expect(request.query).toEqual({ msisdn: '91873456' });
  });

  test('a failed points request shows "0 Point"', async ({ page, sandbox }) => {
    // Set before the app opens, so the points request of the screen meets the failure.
    await sandbox.fault({ path: '/soap/spoint', kind: 'status', status: 500, times: 0 });
    await openByBanner(page, sandbox, 'KELVARONPOINT');
    await expect(pointsScreen(page).balance).toHaveText('0 Point');
  });

  test('shop now opens the shop', async ({ page, sandbox }) => {
    await openByBanner(page, sandbox, 'KELVARONPOINT');
    await pointsScreen(page).shopNow();
    await expect(newestWebPage(page).getByRole('heading', { name: 'Marketta Online Shop' })).toBeVisible();
  });
});

test.describe('new-join stamp card', () => {
  // Each case holds the scenario, a name, the pictures in the order of the six places, and whether
  // redeeming is possible. The sixth place shows the same gift picture as the third once it is
  // earned. In "vas" the third is 3_gift_used and the sixth 3_gift, so one reward is still open
  // and the button works; in "idd-packs" both are used and it does not.
  const cases: [string, string, string[], boolean][] = [
    [
      'brand-cellular',
      'some stamps, normal reward waiting',
      ['1_green', '2_green', '3_gift', '4_grey', '5_grey', '6_grey'],
      true,
    ],
    [
      'vas',
      'all six, normal redeemed, special waiting',
      ['1_green', '2_green', '3_gift_used', '4_green', '5_green', '3_gift'],
      true,
    ],
    [
      'idd-packs',
      'both rewards redeemed',
      ['1_green', '2_green', '3_gift_used', '4_green', '5_green', '3_gift_used'],
      false,
    ],
    ['bonuses', 'no stamps yet', ['1_grey', '2_grey', '3_grey', '4_grey', '5_grey', '6_grey'], false],
    [
      'dropdead-no-data',
      'an answer without stamps',
      ['1_grey', '2_grey', '3_grey', '4_grey', '5_grey', '6_grey'],
      false,
    ],
  ];
  for (const [scenario, name, pictures, canRedeem] of cases) {
    test(`${name} (${scenario})`, async ({ page, sandbox }) => {
      await sandbox.reset(scenario);
      await openByBanner(page, sandbox, 'NEWJOIN');
      const stampCard = stampCardScreen(page);
      // This check retries until six places are drawn, while the list of pictures below is read
      // once and compared at once.
      await expect(stampCard.stamps).toHaveCount(6);
      expect(await stampCard.stampPictures()).toEqual(pictures);
      const redeem = stampCard.redeemButton;
      // An enabled button may have the attribute set to "false" or not at all, so the test asks
      // for the absence of "true".
      if (canRedeem) await expect(redeem).not.toHaveAttribute('aria-disabled', 'true');
      else await expect(redeem).toHaveAttribute('aria-disabled', 'true');
      // Only the articles of the app language; the one for everyone stays off this screen.
      await expect(page.getByText('How to collect stamps')).toBeVisible();
      await expect(page.getByText('For everyone')).toHaveCount(0);
    });
  }

  test('a number that takes no part cannot open the stamp card from a banner', async ({ page, sandbox }) => {
    await sandbox.reset('dropdead-data-left');
    await openByBanner(page, sandbox, 'NEWJOIN');
    // The text is matched as a part, because the message may go on after this sentence.
    await expect(page.getByText('Oops, there is no network connection.', { exact: false })).toBeVisible();
    await expect(stampCardScreen(page).card).toHaveCount(0);
  });

  test('coming back from the background asks for the stamps again', async ({ page, sandbox }) => {
    const stampCard = stampCardScreen(page);
    await openByBanner(page, sandbox, 'NEWJOIN');
    await expect(stampCard.stamps).toHaveCount(6);
    // The first request has to be finished before the count is taken, or it could pass for the one
    // made on return.
    await expect(stampCard.loading).toHaveCount(0);
    const before = (await sandbox.requests('/gzappweb/StampsStatus')).length;
    // Both changes are needed: the app has to leave the foreground before "active" means coming
    // back.
    await sandbox.setDevice({ appState: 'background' });
    await sandbox.setDevice({ appState: 'active' });
    // With 2 requests counted before, the test waits for 3: one return asks for the stamps once
    // more.
    await expect.poll(async () => (await sandbox.requests('/gzappweb/StampsStatus')).length).toBe(before + 1);
    await expect(stampCard.stamp('3_gift')).toBeVisible();
  });

  test('a failed stamp status ends the wait with an empty card and no redeem', async ({ page, sandbox }) => {
    const stampCard = stampCardScreen(page);
    // openByBanner would set the banner and press it in one go, but here the fault has to come in
    // between, after Home is reached.
    await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: 'NEWJOIN' });
    await openHomeInEnglish(page, sandbox);
    // The status fetched on reaching Home lets the stamp user through; the screen's own request then fails.
    const stampRequests = async () => (await sandbox.requests('/gzappweb/StampsStatus')).length;
    // Home's own request must have gone out before the fault is set, otherwise it could fail too
    // and the banner would be refused.
    await expect.poll(stampRequests).toBeGreaterThan(0);
    await sandbox.fault({ path: '/gzappweb/StampsStatus', kind: 'status', status: 500, times: 0 });
    const before = await stampRequests();
    await homeScreen(page).pressBanner(0);
    await expect(stampCard.card).toBeVisible();
    await expect.poll(stampRequests).toBeGreaterThan(before);
    await expect(stampCard.loading).toHaveCount(0);
    // A failed request leaves no places at all, unlike an answer without stamps, which shows six
    // grey ones.
    await expect(stampCard.stamps).toHaveCount(0);
    await expect(stampCard.redeemButton).toHaveAttribute('aria-disabled', 'true');
  });

  test('redeem opens the reward page of the shop', async ({ page, sandbox }) => {
    await openByBanner(page, sandbox, 'NEWJOIN');
    await stampCardScreen(page).redeem();
    await expect(newestWebPage(page).locator('#loyalty')).toBeVisible();
  });
});

test.describe('programme pages', () => {
  test('a VIP redeem link opens the shop at the VIP order page', async ({ page, sandbox }) => {
    await openByBanner(page, sandbox, 'VIP_MEMBER');
    await newestWebPage(page).getByRole('link', { name: 'Redeem VIP gift' }).click();
    await expect(newestWebPage(page).locator('#vip-order')).toBeVisible();
    // The shop may have been asked for more than once, so the latest request is the one compared.
    const shop = await sandbox.requests('/wmc/jsp/marketta/staging/marketta.jsp');
    expect(shop.at(-1)?.query).toMatchObject({ page: 'order' });
  });

  test('a VIP registration link opens the registration page in the browser', async ({ page, sandbox }) => {
    await openByBanner(page, sandbox, 'VIP_MEMBER');
    await newestWebPage(page).getByRole('link', { name: 'Register your card' }).click();
    // The link leaves the app, so the proof is the address handed to the device and not a page
    // inside the app.
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((e) => e.url))
      .toEqual([`${sandbox.url}/web/v1/?lang=en&#/a/a1`]);
  });

  test('a referral URL opens one share sheet with the decoded code', async ({ page, sandbox }) => {
    await openByBanner(page, sandbox, 'MEMBER_GET_MEMBER');
    await newestWebPage(page).getByRole('link', { name: 'Invite friends' }).click();
    await expect.poll(async () => (await sandbox.deviceEvents('share')).length).toBe(1);
    const [shared] = await sandbox.deviceEvents('share');
    // The code contains a space, which a URL carries only in escaped form, so a code taken over
    // without decoding would not match.
    expect(shared.message).toBe(
      'Join Pellora with my referral code PLR 8K2/Q7 and enjoy extra rewards!\n' +
        'https://play.google.com/store/apps/details?id=com.kelvaron.pellora',
    );
  });
});

test.describe('after an OTP login on Wi-Fi', () => {
  const WIFI_NUMBER = '65432178';

  for (const [landingType, name] of [
    ['KELVARONPOINT', 'points'],
    ['VIP_MEMBER', 'VIP page'],
    ['MEMBER_GET_MEMBER', 'member-get-member page'],
  ] as const) {
    test(`the ${name} is covered by the no-network modal`, async ({ page, sandbox }) => {
      await sandbox.reset('otp-wifi');
      // Set before the login, so that the banner is already in place when Home loads.
      await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: landingType });
      await loginOnWifi(page, sandbox, WIFI_NUMBER);
      await homeScreen(page).pressBanner(0);
      await expect(dialogs(page).noNetworkModal).toBeVisible();
      // The modal lies over a screen that still does its work underneath; for the points this
      // shows as one request.
      if (landingType === 'KELVARONPOINT') {
        // The balance is still asked, for the login number.
        await expect
          .poll(async () => (await sandbox.requests('/soap/spoint')).map((r) => r.query.msisdn))
          .toEqual([WIFI_NUMBER]);
      }
    });
  }

  test('a stamp-card banner is refused: no stamp status was fetched for a login number', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('otp-wifi');
    await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: 'NEWJOIN' });
    await loginOnWifi(page, sandbox, WIFI_NUMBER);
    await homeScreen(page).pressBanner(0);
    await expect(page.getByText('Oops, there is no network connection.', { exact: false })).toBeVisible();
    // An empty list for the whole run shows that neither Home nor the banner press asked for the
    // stamps.
    expect(await sandbox.requests('/gzappweb/StampsStatus')).toEqual([]);
  });
});
