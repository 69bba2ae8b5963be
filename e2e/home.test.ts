import { expect, test } from './fixtures';
import { openHome, pullToRefresh, text } from './homeJourney';

test.describe('Home', () => {
  test('the mobile-data subscriber sees the number in two groups, the balance, data and voice', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('dropdead-data-left');
    await openHome(page, sandbox);
    await expect(page.getByTestId('account-card-number')).toHaveText('9765 1234');
    await expect(page.getByTestId('account-card-balance')).toHaveText('$12.5');
    // A drop-dead plan shows its data in GB: 0.5 GB of bonus and 3.2 GB of plan data.
    await expect(page.getByTestId('account-card-data')).toHaveText('3.70GB');
    await expect(page.getByTestId('account-card-voice')).toHaveText('0 mins');
  });

  test('the account card opens the QR code of the number', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await page.getByTestId('account-card').click();
    await expect(page.getByTestId('my-qr-number')).toHaveText('9187 3456');
    await expect(page.getByTestId('my-qr-code')).toBeVisible();
  });

  test('a pull that starts on the account card refreshes without opening the QR code', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    const banners = (await sandbox.requests('/api/banners')).length;
    await pullToRefresh(page, 'home-scroll', 'account-card-number');
    await expect.poll(async () => (await sandbox.requests('/api/banners')).length).toBeGreaterThan(banners);
    await expect(page.getByTestId('my-qr-code-screen')).toHaveCount(0);
  });

  test('a "URL" banner opens its address with "http://" put in front', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    // Highest display order first; in Chinese the "TC" banner is the fourth.
    await page.getByTestId('banner-carousel-item-3').click();
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((event) => event.url))
      .toContain('http://www.pellora.com.hk/tc/offers');
  });

  test('the promotions show once per visit of Home, and again on the next visit', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, false);
    const popup = page.getByTestId('promotions-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Roam Asia from $28');
    await page.getByTestId('promotions-close').click();
    await expect(popup).toHaveCount(0);

    await pullToRefresh(page, 'home-scroll');
    await expect.poll(async () => (await sandbox.requests('/api/banners')).length).toBeGreaterThan(1);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(popup).toHaveCount(0);

    // The language switch of the slide menu puts a new Home in place of the old one: a new visit.
    await page.getByTestId('home-menu-button').click();
    await page.getByRole('button', { name: 'En' }).click();
    await expect(popup).toBeVisible();
  });

  test('connect-with-us: a dialog tile shows its message, a web tile opens its page over https', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await page.getByTestId('connect-with-us-Hotline').click();
    await expect(page.getByTestId('alert-modal')).toContainText('客戶服務熱線');
    await expect
      .poll(async () =>
        (await sandbox.deviceEvents('analytics-event')).map((event) => [event.name, event.params]),
      )
      .toContainEqual(['event_app_open', { app_name: 'Hotline' }]);
    await page.getByTestId('alert-modal').getByRole('button').click();
    await page.getByTestId('connect-with-us-Facebook').click();
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((event) => event.url))
      .toContain('https://www.facebook.com/pellora.hk');
    await expect(page.getByTestId('connect-with-us-Retired')).toHaveCount(0);
  });

  test('without the access right the account card is absent and a featured tile shows the permission alert', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await expect(page.getByTestId('account-card')).toBeVisible();
    // Losing the connection forgets the network-detected number: nobody is known any more.
    await sandbox.setDevice({ connection: 'none' });
    await expect(page.getByTestId('account-card')).toHaveCount(0);
    await expect(page.getByTestId('featured-SimBalance-dimmed')).toBeVisible();
    await page.getByTestId('featured-SimBalance').click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText(text('alert__title_permission_denied'));
    await expect(alert).toContainText(text('alert__permission_denied'));
    await alert.getByRole('button').click();
    await expect(page.getByTestId('sim-balance-screen')).toHaveCount(0);
  });

  test('a featured tile opens its screen for a subscriber with the access right', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await expect(page.getByTestId('featured-SimBalance-dimmed')).toHaveCount(0);
    await page.getByTestId('featured-SimBalance').click();
    await expect(page.getByTestId('sim-balance-screen')).toBeVisible();
    await expect(page.getByText(text('sim_balance__tab__summary')).first()).toBeVisible();
  });
});
