/*
 * Drives login by one-time password over Wi-Fi, log-out, and what a refused number or a network
 * change does to a session. Each test puts the sandbox in a scenario, works the app through the
 * page objects and then checks the screen, often together with the requests or device events the
 * sandbox recorded. The code travels outside the app: the app asks for it, the sandbox keeps the
 * SMS, and the test reads it there and enters it. Faults and device settings have to be in place
 * before the step that meets them, and request counts depend on when the log was last cleared.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SandboxHelpers } from './fixtures';
import { openLoginInEnglish, startApp } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { introductionGuide } from './screens/introductionGuide';
import { loginScreen } from './screens/loginScreen';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { text } from './screens/texts';

/**
 * Stops once the code is entered and does not wait for what follows, because its callers end in
 * different places: Home, the "Attention" alert or the invalid-card alert. It expects exactly one
 * SMS for the number, so a second call for the same number without emptying the SMS list would
 * time out at the poll.
 */
async function logIn(page: Page, sandbox: SandboxHelpers, msisdn: string): Promise<void> {
  const login = loginScreen(page);
  await login.askForCode(msisdn);
  // The countdown may tick once before the label is read, so 60 and 59 both pass. "Send (58)"
  // would fail, and retrying could not help, as the number only falls.
  await expect(login.sendButton).toHaveText(/^Send \((60|59)\)$/);
  // The SMS is recorded some time after the tap. Without this wait the next line could take the
  // first item of an empty list and leave sms undefined.
  await expect.poll(async () => (await sandbox.sms(msisdn)).length).toBe(1);
  const [sms] = await sandbox.sms(msisdn);
  await login.enterCode(sms.code ?? '');
}

test('the OTP journey on Wi-Fi ends on Home with the number stored as typed', async ({ page, sandbox }) => {
  await openLoginInEnglish(page, sandbox, 'otp-wifi');
  // No number has been typed yet, so there is nothing to send a code to.
  await expect(loginScreen(page).sendButton).toBeDisabled();
  await logIn(page, sandbox, '65432178');
  await expect(homeScreen(page).root).toBeVisible();
  // The menu shows the digits in groups of four, while the request checked below must carry them
  // without the space.
  await expect(slideMenu(page).number).toHaveText('6543 2178');
  const [check] = await sandbox.requests('/soap/verify_otp');
  // toMatchObject looks at the number alone; the other fields of the body may change without
  // breaking this test.
  expect(JSON.parse(check.body)).toMatchObject({ subr_num: '65432178' });
});

test('a wrong OTP shows "Login Fail"; back closes it and keeps both fields', async ({ page, sandbox }) => {
  const login = loginScreen(page);
  const { alert } = dialogs(page);
  await openLoginInEnglish(page, sandbox, 'otp-wifi');
  await login.askForCode('65432178');
  await expect.poll(async () => (await sandbox.sms('65432178')).length).toBe(1);
  const [sms] = await sandbox.sms('65432178');
  // The code differs from run to run, so a fixed wrong code could once be the right one. If 000000
  // was sent, 111111 is typed; for every other code 000000 is.
  const wrong = sms.code === '000000' ? '111111' : '000000';
  await login.enterCode(wrong);
  await expect(alert).toContainText(text('en', 'login__alert_title_fail'));
  await expect(alert).toContainText(text('en', 'login__alert_title_fail_message'));
  // The hardware back button closes an alert as its OK button does.
  await sandbox.back();
  await expect(alert).toHaveCount(0);
  await expect(login.number).toHaveValue('65432178');
  // Compared with the code that was typed, so an alert that cleared or replaced the field on
  // closing would be noticed.
  await expect(login.code).toHaveValue(wrong);
});

test.describe('a code pasted as the SMS app hands it over', () => {
  // Each wrapper runs twice: on 123456 while the tests are collected, to make a distinct title
  // such as "123 456" or "123-456", and on the real code inside the test. The third turns ASCII
  // digits into full-width ones, 1 becoming U+FF11. The last has digits of its own in front:
  // joining all digits and keeping six would give 421234 for 123456, not the code.
  for (const wrap of [
    (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`,
    (code: string) => `${code.slice(0, 3)}-${code.slice(3)}`,
    (code: string) => code.replace(/\d/g, (digit) => String.fromCharCode(0xff10 + Number(digit))),
    (code: string) => `Ref 42: Your Pellora code is ${code}.`,
  ]) {
    test(`"${wrap('123456')}" logs in with the code alone`, async ({ page, sandbox }) => {
      await openLoginInEnglish(page, sandbox, 'otp-wifi');
      const login = loginScreen(page);
      await login.askForCode('65432178');
      await login.pasteCode(wrap(await login.codeBySms(sandbox, '65432178')));
      await expect(homeScreen(page).root).toBeVisible();
      const checks = await sandbox.requests('/soap/verify_otp');
      // Home is already showing, so the check has been made. A length of one proves that a single
      // paste does not send the code twice.
      expect(checks).toHaveLength(1);
      // In JavaScript \d matches ASCII digits only, so full-width digits passed on unchanged would
      // fail here, as would a space or a dash.
      expect(JSON.parse(checks[0].body)).toMatchObject({ otp: expect.stringMatching(/^\d{6}$/) });
    });
  }
});

test('a check request that fails shows the connection alert; Next sends the same code again', async ({
  page,
  sandbox,
}) => {
  const login = loginScreen(page);
  const { alert } = dialogs(page);
  await openLoginInEnglish(page, sandbox, 'otp-wifi');
  await login.askForCode('65432178');
  const code = await login.codeBySms(sandbox, '65432178');
  // times: 1 uses the fault up on the first check, so the press on Next further down gets a real
  // answer. It must be set before the code is entered.
  await sandbox.fault({ path: '/soap/verify_otp', kind: 'status', status: 500, times: 1 });
  await login.enterCode(code);
  await expect(alert).toContainText('No Internet Connection');
  // A server error says nothing about the code, so the subscriber must not be told that it was
  // wrong.
  await expect(alert).not.toContainText('Wrong password');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(login.code).toHaveValue(code);
  await login.nextButton.click();
  await expect(homeScreen(page).root).toBeVisible();
});

test('a send that fails offline shows the send-failure alert and frees the button', async ({
  page,
  sandbox,
}) => {
  const login = loginScreen(page);
  const { alert } = dialogs(page);
  await openLoginInEnglish(page, sandbox, 'otp-wifi');
  await login.number.fill('65432178');
  // Set without a times limit, and before the tap, since the request goes out with it.
  await sandbox.fault({ path: '/soap/gen_otp', kind: 'status', status: 500 });
  await login.sendButton.click();
  await expect(alert).toContainText(text('en', 'login__alert_non_pellora_message'));
  await alert.getByRole('button', { name: text('en', 'btn__ok') }).click();
  // The plain label shows that no countdown is running: a failed send must not make the subscriber
  // wait before trying again.
  await expect(login.sendButton).toHaveText(text('en', 'login__send_otp'));
  await expect(login.sendButton).toBeEnabled();
});

test('a gateway 403 for the logged-in number leads back to Login with "Attention"', async ({
  page,
  sandbox,
}) => {
  const { alert } = dialogs(page);
  await openLoginInEnglish(page, sandbox, 'token-refused');
  // The login goes through up to the code; the refusal comes afterwards, so the alert is the next
  // thing expected instead of Home.
  await logIn(page, sandbox, '68881234');
  await expect(alert).toContainText(text('en', 'alert__title_token_expire'));
  await expect(alert).toContainText(text('en', 'alert__token_expire'));
  await alert.getByRole('button', { name: text('en', 'btn__ok') }).click();
  await expect(alert).toHaveCount(0);
  await expect(loginScreen(page).number).toBeVisible();
});

test('a Wi-Fi login whose card type is "C17" shows the invalid-card alert and then Login', async ({
  page,
  sandbox,
}) => {
  const login = loginScreen(page);
  const alert = dialogs(page).invalidCardAlert;
  // The scenario is loaded first and its connection then changed to Wi-Fi. The log is cleared
  // last, just before the app opens, so it holds only what this run causes.
  await sandbox.reset('card-c17');
  await sandbox.setDevice({ connection: 'wifi' });
  await sandbox.clearLog();
  await sandbox.openApp(page);
  // Playwright calls an element visible even when another lies over it, so this can pass while the
  // introduction guide is still open on top.
  await expect(login.number).toBeVisible();
  await introductionGuide(page).leaveInEnglish();
  await logIn(page, sandbox, '51239876');
  await expect(alert).toContainText(text('en', 'login__alert_title_fail'));
  await alert.getByRole('button', { name: text('en', 'btn__ok') }).click();
  await expect(alert).toHaveCount(0);
  await expect(login.number).toBeVisible();
  // Unlike after a wrong code, where both fields keep their text, the login starts afresh here
  // with no number filled in.
  await expect(login.number).toHaveValue('');
});

test('log-out from the slide menu forgets the login, deregisters push and shows Login', async ({
  page,
  sandbox,
}) => {
  const home = homeScreen(page);
  await openLoginInEnglish(page, sandbox, 'otp-wifi');
  await logIn(page, sandbox, '65432178');
  await expect(home.root).toBeVisible();
  await home.promotionsClose.click();
  // The log-out waits until the device has been registered for push, so that the deregistration
  // below follows a registration and does not race with it.
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
  await slideMenu(page).openItem(text('en', 'logout__title'));
  await expect(loginScreen(page).number).toBeVisible();
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/deregPnToken.do')).length).toBe(1);
  await expect(slideMenu(page).number).toHaveText(' ');
});

test('on mobile data with a detected number the menu offers no log-out; the drawer logs no screen view', async ({
  page,
  sandbox,
}) => {
  const home = homeScreen(page);
  const menu = slideMenu(page);
  await startApp(page, sandbox, 'brand-cellular');
  await expect(home.root).toBeVisible();
  await introductionGuide(page).leaveInEnglish();
  await home.promotionsClose.click();
  const screenViews = async () => (await sandbox.deviceEvents('analytics-screen')).length;
  // Taken after the guide and the promotions are closed, so screen views from the start-up are
  // already counted.
  const viewsBefore = await screenViews();
  await menu.open();
  await expect(menu.item(text('en', 'user_guide'))).toBeVisible();
  // Checked only after another item is visible. On a menu not yet drawn, a count of zero would
  // prove nothing.
  await expect(menu.item(text('en', 'logout__title'))).toHaveCount(0);
  await menu.closeButton.click();
  // The comparison below is made once, without retrying, so a late event needs time to arrive
  // first.
  await page.waitForTimeout(300);
  // Opening and closing the drawer is no navigation: no screen view.
  expect(await screenViews()).toBe(viewsBefore);
});

test.describe('network changes after a Wi-Fi login, on a protected screen', () => {
  async function loggedInOnSimBalance(page: Page, sandbox: SandboxHelpers) {
    const home = homeScreen(page);
    await openLoginInEnglish(page, sandbox, 'otp-wifi');
    await logIn(page, sandbox, '65432178');
    await expect(home.root).toBeVisible();
    await home.promotionsClose.click();
    await slideMenu(page).openItem(text('en', 'sim_balance'));
    await expect(simBalanceScreen(page).root).toBeVisible();
  }

  test('mobile data detects the login number: the screen stays', async ({ page, sandbox }) => {
    await loggedInOnSimBalance(page, sandbox);
    // The login and the first visit to the balance screen made requests too. Clearing them lets
    // the counts of one below stand for the network change alone.
    await sandbox.clearLog();
    await sandbox.setDevice({ connection: 'cellular' });
    await expect.poll(async () => (await sandbox.requests('/wmc/servlet/msisdnxOTF')).length).toBe(1);
    await expect
      .poll(async () => (await sandbox.requests('/soap/PMESBGetAccBonusBalanceAPI')).length)
      .toBe(1);
    // Both checks below would pass at once on an unchanged screen, so a late alert or a jump to
    // Home gets time to appear.
    await page.waitForTimeout(300);
    await expect(simBalanceScreen(page).root).toBeVisible();
    await expect(dialogs(page).otherNumberAlert).toHaveCount(0);
  });

  test('mobile data detects another number: the other-number alert and Home alone', async ({
    page,
    sandbox,
  }) => {
    const home = homeScreen(page);
    const alert = dialogs(page).otherNumberAlert;
    await loggedInOnSimBalance(page, sandbox);
    // The SIM is changed while the phone is still on Wi-Fi. Were mobile data switched on first,
    // the app could detect the login number before the change.
    await sandbox.setDevice({ sim: '63381122' });
    await sandbox.setDevice({ connection: 'cellular' });
    await expect(alert).toContainText("You are viewing another Mobile Number's account");
    await expect(home.root).toBeVisible();
    // Home is a new visit with its promotions, but the subscriber learns whose account this is first.
    await expect.poll(async () => (await sandbox.requests('/api/promotions')).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    // The promotions have been requested by now, yet their pop-up must wait until the alert is
    // closed.
    await expect(home.promotionsClose).toHaveCount(0);
    await alert.getByRole('button', { name: text('en', 'btn__ok') }).click();
    await expect(alert).toHaveCount(0);
    // The click waits for the pop-up, so it also proves that the promotions do appear once the
    // alert is gone.
    await home.promotionsClose.click();
    await expect(home.promotionsClose).toHaveCount(0);
    // Back tells whether Home stands alone: with the balance screen still beneath it, this would
    // lead there.
    await sandbox.back();
    await expect(home.root).toBeVisible();
  });
});
