/*
 * Covers the real-name registration: the screen that checks an SMS code, the web page in the app's
 * language, and which of the two opens after a Wi-Fi login. For the code screen the sandbox sends
 * the code before the app opens, and a banner on Home then leads there. The tests type or paste
 * codes and read the requests at SERVLET to see what was sent, in which order and with which
 * signature. Wrong codes count towards closing the screen, which is why the tests watch closely
 * when it goes away.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';

import { realNameRegistrationKey } from '../app/services/settings';
import { expect, test, type SandboxHelpers } from './fixtures';
import { loginOnWifi, openByBanner } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { newestWebPage } from './screens/operatorPages';
import { registrationOtpScreen, sendRegistrationCode as sendCode } from './screens/realNameScreens';
import { text } from './screens/texts';

const BRAND = '91873456';
const SERVLET = '/waptest/wmc/servlet/ppkycAPI';

/**
 * The shared helper is imported under another name so that this shorter one, bound to the one
 * number used here, can keep the full name.
 */
const sendRegistrationCode = (sandbox: SandboxHelpers) => sendCode(sandbox, BRAND);
const typeCode = (page: Page, code: string) => registrationOtpScreen(page).enterCode(code);

test.describe('registration OTP', () => {
  test('the right code stores the number, leaves the screen and is sent signed', async ({
    page,
    sandbox,
  }) => {
    const code = await sendRegistrationCode(sandbox);
    await openByBanner(page, sandbox, 'OTP');
    await expect(
      page.getByText('Please enter the verification code sent by SMS to +852 9187 3456'),
    ).toBeVisible();
    await typeCode(page, code);
    await expect(homeScreen(page).root).toBeVisible();
    // Home may count as visible while another screen lies over it, so the code field is also
    // checked to be gone.
    await expect(registrationOtpScreen(page).code).toHaveCount(0);
    // Polled, because the app may write the number shortly after Home shows.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('previous_msisdn'))).toBe(BRAND);
    expect(await sandbox.control('GET', `/sandbox/realname/tokens/${BRAND}`)).toEqual({
      token: expect.any(String),
    });

    const [request] = await sandbox.requests(SERVLET);
    // An exact match: any field added to the request or dropped from it fails here, not only a
    // changed value.
    expect(JSON.parse(request.body)).toEqual({
      request_id: 0,
      action: 'verifyotp',
      partner_id: 'ppquorin',
      msisdn: BRAND,
      otp: code,
      lang: 'en',
    });
    // The signature is the SHA-512 of the body text followed directly by the key, in hex. It is
    // computed over request.body as sent; parsing and writing the JSON again could change its
    // spacing and with it the hash. The key comes from the app's settings, so both sides use the
    // same one.
    expect(request.headers['x-kvn-dcb']).toBe(
      createHash('sha512')
        .update(request.body + realNameRegistrationKey)
        .digest('hex'),
    );
  });

  test('three wrong codes close the screen one second after the third alert', async ({ page, sandbox }) => {
    const code = await sendRegistrationCode(sandbox);
    const wrong = code === '000000' ? '111111' : '000000';
    await openByBanner(page, sandbox, 'OTP');
    for (let attempt = 1; attempt <= 3; attempt++) {
      await typeCode(page, wrong);
      await expect(page.getByText(text('en', 'otp__invalid_code_title'))).toBeVisible();
      await page.getByRole('button', { name: text('en', 'btn__ok') }).click();
      await expect(page.getByText(text('en', 'otp__invalid_code_title'))).toHaveCount(0);
      if (attempt < 3) {
        // Longer than the one second after which the third alert closes the screen. If the first
        // or second wrong code already set off that closing, the field would be gone by the next
        // line.
        await page.waitForTimeout(1200);
        await expect(registrationOtpScreen(page).code).toBeVisible();
      }
    }
    await expect(registrationOtpScreen(page).code).toHaveCount(0, { timeout: 3000 });
    await expect(homeScreen(page).root).toBeVisible();
    const requests = await sandbox.requests(SERVLET);
    // The ids count up from 0 with each check made on the same screen; three attempts give 0, 1,
    // 2, with no repeat in between.
    expect(requests.map((r) => (JSON.parse(r.body) as { request_id: number }).request_id)).toEqual([0, 1, 2]);
  });

  test('two wrong codes and then the right one leave at once', async ({ page, sandbox }) => {
    const code = await sendRegistrationCode(sandbox);
    const wrong = code === '000000' ? '111111' : '000000';
    await openByBanner(page, sandbox, 'OTP');
    for (let attempt = 1; attempt <= 2; attempt++) {
      await typeCode(page, wrong);
      // The click itself waits for the alert, so each wrong code has been answered before the next
      // is typed.
      await page.getByRole('button', { name: text('en', 'btn__ok') }).click();
    }
    await typeCode(page, code);
    await expect(homeScreen(page).root).toBeVisible();
    await expect(registrationOtpScreen(page).code).toHaveCount(0);
    expect(await sandbox.control('GET', `/sandbox/realname/tokens/${BRAND}`)).toEqual({
      token: expect.any(String),
    });
  });

  test('a failed check request shows the connection alert and is no strike', async ({ page, sandbox }) => {
    const code = await sendRegistrationCode(sandbox);
    // Without a times limit the fault lasts until clearFaults, which has to come before the right
    // code is typed.
    await sandbox.fault({ path: SERVLET, kind: 'status', status: 500 });
    await openByBanner(page, sandbox, 'OTP');
    // Any six digits do, because the request fails before the code is judged.
    await typeCode(page, '123456');
    await expect(page.getByText(text('en', 'alert__title_permission_denied'))).toBeVisible();
    await expect(page.getByText(text('en', 'otp__invalid_code_title'))).toHaveCount(0);
    await page.getByRole('button', { name: text('en', 'btn__ok') }).click();
    await sandbox.clearFaults();
    await typeCode(page, code);
    await expect(homeScreen(page).root).toBeVisible();
  });

  // Each text breaks a simpler approach. Cutting to six characters first would leave "123 45" or "
  // 12345", five digits each; "code is 123456" would lose all of them. "1234567" has one digit too
  // many and must become 123456.
  for (const pasted of ['123 456', ' 123456', 'code is 123456', '1234567']) {
    test(`a pasted "${pasted}" is checked as its first six digits`, async ({ page, sandbox }) => {
      // The code that was sent is not needed: the test looks only at what the app sends, not at
      // whether it is accepted.
      await sendRegistrationCode(sandbox);
      await openByBanner(page, sandbox, 'OTP');
      await registrationOtpScreen(page).paste(pasted);
      await expect.poll(async () => (await sandbox.requests(SERVLET)).length).toBe(1);
      const [request] = await sandbox.requests(SERVLET);
      expect((JSON.parse(request.body) as { otp: string }).otp).toBe('123456');
    });
  }
});

test('the registration page opens inside the app in the app language', async ({ page, sandbox }) => {
  await openByBanner(page, sandbox, 'PROFILE');
  await expect(newestWebPage(page).getByRole('heading', { name: 'Real-name Registration' })).toBeVisible();
  const [request] = await sandbox.requests('/web/v1');
  expect(request.query).toEqual({ lang: 'en' });
});

test.describe('after an OTP login on Wi-Fi', () => {
  // Both codes start from the same Wi-Fi login; only the code screen is blocked there, while the
  // registration page opens normally.
  for (const [landingType, isCovered] of [
    ['OTP', true],
    ['PROFILE', false],
  ] as const) {
    test(`${landingType} ${isCovered ? 'is covered by the no-network modal' : 'shows the page'}`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset('otp-wifi');
      // Set before the login, so that Home already has this banner when it loads and the first one
      // is the right one to press.
      await sandbox.control('POST', '/sandbox/rewards/home-banner', { landing_type: landingType });
      await loginOnWifi(page, sandbox, '65432178');
      await homeScreen(page).pressBanner(0);
      if (isCovered) {
        await expect(dialogs(page).noNetworkModal).toBeVisible();
      } else {
        await expect(
          newestWebPage(page).getByRole('heading', { name: 'Real-name Registration' }),
        ).toBeVisible();
        // Checked after the page's heading is visible, so a modal is not merely still on its way.
        await expect(dialogs(page).noNetworkModal).toHaveCount(0);
      }
    });
  }
});
