// A card check that gets no verdict from the gateway, tried as a subscriber meets it: Home shows the number with
// no figures and a notice to try again, nothing of another number shows under it, nothing is opened or read for
// the unchecked card, and the first verdict after it leads where the start-up flow goes.
import type { Page, Route } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { loginOnWifi, openHomeInEnglish, sendToBackground, startApp } from './screens/app';
import { dialogs } from './screens/dialogs';
import { homeScreen } from './screens/homeScreen';
import { loginScreen } from './screens/loginScreen';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { slideMenu } from './screens/slideMenu';
import { text } from './screens/texts';

const CARD_CHECK = '/soap/PMESBGetAccBonusBalanceAPI';
/** The account reads Home sends for a confirmed number; none may leave for an unchecked one. */
const ACCOUNT_READS = [
  '/soap/PMGetAccVASListDescAPI',
  '/soap/PMGetEventDiscountListAPI',
  '/soap/PMGetAccInfoAPI',
];

/** The gateway's own answer, its leaf elements rewritten (a value) or dropped (null). */
function rewriteAnswer(xml: string, rewrite: (name: string, value: string) => string | null): string {
  return xml.replace(
    /<((?:\w+:)?(\w+))>([^<]*)<\/\1>/g,
    (whole, tag: string, name: string, value: string) => {
      const next = rewrite(name, value);
      return next === null ? '' : `<${tag}>${next}</${tag}>`;
    },
  );
}

/** The next card check is answered by the gateway, then spoilt by `rewrite`; later ones go through. */
async function spoilNextCardCheck(page: Page, rewrite: (name: string, value: string) => string | null) {
  let isSpoilt = false;
  await page.route(`**${CARD_CHECK}*`, async (route: Route) => {
    if (isSpoilt) return route.continue();
    isSpoilt = true;
    const response = await route.fetch();
    await route.fulfill({ response, body: rewriteAnswer(await response.text(), rewrite) });
  });
}

/** "System busy": a well-formed answer with an error status and no card type. */
const systemBusy = (name: string, value: string) => {
  if (name === 'PLANNAME') return null;
  if (name === 'RETURN_CODE') return '9999';
  if (name === 'STATUS') return '1';
  if (name === 'RETURN_MESSAGE') return 'System busy';
  return value;
};
/** An answer that holds nothing but a `RESULT_CODE` of 500. */
const resultCode500Alone = (name: string) => (name === 'RESULT_CODE' ? '500' : null);

async function expectUnconfirmed(page: Page, sandbox: SandboxHelpers, shownNumber: string) {
  const home = homeScreen(page);
  await expect(home.unconfirmedNotice).toBeVisible({ timeout: 20_000 });
  await expect(home.unconfirmedNumber).toHaveText(shownNumber);
  await expect(home.unconfirmedNotice).toContainText(text('en', 'home__account_unconfirmed__message'));
  await expect(home.accountCard).toHaveCount(0);
  await expect(dialogs(page).invalidCardAlert).toHaveCount(0);
  await expect(loginScreen(page).number).toHaveCount(0);
  for (const path of ACCOUNT_READS) expect(await sandbox.requests(path)).toEqual([]);
}

const clearLog = (sandbox: SandboxHelpers) => sandbox.clearLog();

test.describe('a first start on mobile data whose card check gets no verdict', () => {
  const kinds: [string, (page: Page, sandbox: SandboxHelpers) => Promise<void>][] = [
    ['a server error', (_page, sandbox) => sandbox.fault({ path: CARD_CHECK, kind: 'status', status: 500 })],
    ['an unreadable answer', (_page, sandbox) => sandbox.fault({ path: CARD_CHECK, kind: 'malformed' })],
    ['a cut-off answer', (_page, sandbox) => sandbox.fault({ path: CARD_CHECK, kind: 'truncated' })],
    ['an empty answer', (_page, sandbox) => sandbox.fault({ path: CARD_CHECK, kind: 'empty' })],
    ['"System busy" without a card type', (page) => spoilNextCardCheck(page, systemBusy)],
    ['RESULT_CODE 500 alone', (page) => spoilNextCardCheck(page, resultCode500Alone)],
  ];

  for (const [kind, spoil] of kinds) {
    test(`${kind}: Home unconfirmed, no account read; "Try again" brings the account`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset('brand-cellular');
      await clearLog(sandbox);
      await spoil(page, sandbox);
      await openHomeInEnglish(page, sandbox);
      await expectUnconfirmed(page, sandbox, '9187 3456');
      expect(await sandbox.requests(CARD_CHECK)).toHaveLength(1);
      await homeScreen(page).tryAgain();
      await expect(homeScreen(page).cardNumber).toHaveText('9187 3456');
      await expect(homeScreen(page).cardBalance).toContainText('128.5');
    });
  }

  test('a SIM the gateway does not know: Home unconfirmed, not Login', async ({ page, sandbox }) => {
    await sandbox.reset('brand-cellular');
    await sandbox.setDevice({ sim: '62220000' });
    await clearLog(sandbox);
    await openHomeInEnglish(page, sandbox);
    await expectUnconfirmed(page, sandbox, '6222 0000');
  });

  test('a connection change asks again', async ({ page, sandbox }) => {
    await sandbox.reset('brand-cellular');
    await clearLog(sandbox);
    await sandbox.fault({ path: CARD_CHECK, kind: 'status', status: 500 });
    await openHomeInEnglish(page, sandbox);
    await expectUnconfirmed(page, sandbox, '9187 3456');
    await sandbox.setDevice({ connection: 'none' });
    await sandbox.setDevice({ connection: 'cellular' });
    await expect(homeScreen(page).cardBalance).toContainText('128.5', { timeout: 20_000 });
  });

  test('the return from the background asks again', async ({ page, sandbox }) => {
    await sandbox.reset('brand-cellular');
    await clearLog(sandbox);
    await sandbox.fault({ path: CARD_CHECK, kind: 'status', status: 500 });
    await openHomeInEnglish(page, sandbox);
    await expectUnconfirmed(page, sandbox, '9187 3456');
    await sendToBackground(sandbox);
    await sandbox.setDevice({ appState: 'active' });
    await expect(homeScreen(page).cardBalance).toContainText('128.5');
  });
});

test.describe('logged in on Wi-Fi as 63381122 ($30), the card check failing from then on', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startApp(page, sandbox, 'otp-wifi');
    await loginOnWifi(page, sandbox, '63381122');
    await expect(homeScreen(page).cardBalance).toContainText('30');
    await sandbox.fault({ path: CARD_CHECK, kind: 'status', status: 500, times: 0 });
    await clearLog(sandbox);
  });

  test('moving to mobile data with SIM 65432178: its number, none of the $30, the login kept', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setDevice({ connection: 'cellular' });
    const { otherNumberAlert } = dialogs(page);
    await expect(otherNumberAlert).toBeVisible({ timeout: 20_000 });
    await otherNumberAlert.getByRole('button').click();
    await homeScreen(page).closePromotionsIfShown();
    await expectUnconfirmed(page, sandbox, '6543 2178');
    await expect(page.getByText('$30')).toHaveCount(0);
    expect(await sandbox.requests('/apppush/pushApi/deregPnToken.do')).toEqual([]);
    // The gateway answers again: the SIM's own account comes, $42.
    await sandbox.clearFaults();
    await homeScreen(page).tryAgain();
    await expect(homeScreen(page).cardNumber).toHaveText('6543 2178');
    await expect(homeScreen(page).cardBalance).toContainText('42');
  });

  test('moving to mobile data with the C17 SIM 51239876: nothing opens on the old card type', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setDevice({ sim: '51239876' });
    await sandbox.setDevice({ connection: 'cellular' });
    await dialogs(page).otherNumberAlert.getByRole('button').click({ timeout: 20_000 });
    await homeScreen(page).closePromotionsIfShown();
    await expectUnconfirmed(page, sandbox, '5123 9876');
    await homeScreen(page).openFeatured('SimBalance');
    await expect(dialogs(page).alert).toContainText(text('en', 'home__account_unconfirmed__title'));
    await dialogs(page).closeAlert();
    // The slide menu's account items, too, ask to try again and open nothing.
    await slideMenu(page).openItem(text('en', 'sim_balance'));
    await expect(dialogs(page).alert).toContainText(text('en', 'home__account_unconfirmed__message'));
    await dialogs(page).closeAlert();
    await slideMenu(page).closeButton.click();
    await expect(simBalanceScreen(page).root).toHaveCount(0);
    // The first verdict: the SIM's card is not the brand's, so the flow goes on to the stored login.
    await sandbox.clearFaults();
    await homeScreen(page).tryAgain();
    await expect(homeScreen(page).cardNumber).toHaveText('6338 1122');
    await expect(dialogs(page).invalidCardAlert).toHaveCount(0);
  });
});

test('a fresh start with the C17 SIM and one failed check: no account read; a pull gets the verdict, Login', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('card-c17');
  await clearLog(sandbox);
  await sandbox.fault({ path: CARD_CHECK, kind: 'status', status: 500 });
  await openHomeInEnglish(page, sandbox);
  await expectUnconfirmed(page, sandbox, '5123 9876');
  expect(await sandbox.requests(CARD_CHECK)).toHaveLength(1);
  await homeScreen(page).pullToRefresh();
  await expect(loginScreen(page).number).toBeVisible({ timeout: 20_000 });
  for (const path of ACCOUNT_READS) expect(await sandbox.requests(path)).toEqual([]);
});

test('a stored login whose check answers "System busy" at the next start stays logged in, unconfirmed', async ({
  page,
  sandbox,
}) => {
  await startApp(page, sandbox, 'otp-wifi');
  await loginOnWifi(page, sandbox, '65432178');
  // Let the login's flow end (its last step registers the device) and the login reach the device's storage.
  await expect.poll(async () => (await sandbox.requests('/apppush/pushApi/regDevice.do')).length).toBe(1);
  await clearLog(sandbox);
  await spoilNextCardCheck(page, systemBusy);
  await page.reload();
  await expectUnconfirmed(page, sandbox, '6543 2178');
  await homeScreen(page).closePromotionsIfShown();
  await expect(page.getByText(text('en', 'alert__invalid_card_type'))).toHaveCount(0);
  await homeScreen(page).tryAgain();
  await expect(homeScreen(page).cardBalance).toContainText('42');
});
