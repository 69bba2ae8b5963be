/*
 * Tests e-wallet top-up, where an operator page inside a web view talks to the app and the app
 * talks to card scanner, wallet apps and browser. openETopUp prepares the phone, opens that page
 * and returns its frame with the balance before paying. The tests then act inside the frame, play
 * the device's part through sandbox.answer or openUrl, and compare the balance, the recorded
 * events and the screen the app ends on. A successful payment adds 100 to the balance; a failed
 * one leaves it as it was.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openETopUpPage, openHomeInEnglish } from './screens/app';
import { shownWebPage, webViewPage } from './screens/operatorPages';
import { simBalanceScreen } from './screens/simBalanceScreen';
import { text } from './screens/texts';

/**
 * Has to be the number of the "brand-cellular" scenario, since the balances compared in these
 * tests are looked up under it.
 */
const BRAND = '91873456';

/**
 * The brand's subscriber on the e-top-up page, with the wallet apps of the given schemes installed (the
 * device's own set when not given); `before` is the balance the page opened with.
 */
async function openETopUp(page: Page, sandbox: SandboxHelpers, walletSchemes?: string[]) {
  await sandbox.reset('brand-cellular');
  // An empty list is truthy, so [] installs no wallet at all, while leaving the argument out keeps
  // the device's own set. The apps are set before the app opens.
  if (walletSchemes) await sandbox.installApps(walletSchemes);
  await openHomeInEnglish(page, sandbox);
  const frame = await openETopUpPage(page);
  return { frame, before: (await sandbox.subscriber(BRAND)).balance };
}

/**
 * Counts everything in the log so far, Home's own requests included, so compare two readings and
 * do not expect a fixed number.
 */
const balanceRequests = async (sandbox: SandboxHelpers) =>
  (await sandbox.requests('/soap/PMGetAccInfoAPI')).length;
const analyticsEvents = async (sandbox: SandboxHelpers, name: string) =>
  (await sandbox.deviceEvents('analytics-event')).filter((e) => e.name === name);

test.describe('e-wallet top-up', () => {
  test('the page gets the language, the scrambled number and "login" 0 for a network number', async ({
    page,
    sandbox,
  }) => {
    await openETopUp(page, sandbox);
    const [pageRequest] = await sandbox.requests('/gzappweb/ETopUpPLR/etopup.jsp');
    expect(pageRequest.query).toMatchObject({
      page: 'digital',
      lang: 'en',
      login: '0',
      callback: 'pellorasimcare',
    });
    // The number keeps its eight digits but must not be the real one, so it does not stand
    // readable in the page address. The page still shows the true first four digits.
    expect(pageRequest.query.msisdn).toHaveLength(8);
    expect(pageRequest.query.msisdn).not.toBe(BRAND);
    await expect(shownWebPage(page).getByText('Top up 9187 ****')).toBeVisible();
  });

  test('paying by card through the scan reply charges the card and ends on the balance screen', async ({
    page,
    sandbox,
  }) => {
    const { frame, before } = await openETopUp(page, sandbox);
    await frame.getByRole('button', { name: 'Scan card' }).click();
    // Waiting for the request shows that the button inside the page reached the device's scanner
    // before any answer is given.
    await expect.poll(async () => (await sandbox.deviceEvents('card-scan-request')).length).toBe(1);
    await sandbox.answer('card', { cardNumber: '4111 1111 1111 1111' });
    // The scanner's answer has spaces between the groups; the page's field must receive the digits
    // alone.
    await expect(frame.getByLabel('Card number')).toHaveValue('4111111111111111');
    // Read just before paying, because Home has already asked for the balance and only requests
    // beyond this count matter.
    const balanceCalls = await balanceRequests(sandbox);
    await frame.getByRole('button', { name: 'Pay by card' }).click();
    await expect(simBalanceScreen(page).root).toBeVisible({ timeout: 10_000 });
    // Read after the app has left the payment page, when the charge is settled.
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before + 100);
    // The balance screen asks at once although Home asked less than a minute ago: the timers were cleared.
    await expect.poll(() => balanceRequests(sandbox)).toBeGreaterThan(balanceCalls);
    // The whole list is compared, so a payment reported twice would fail as surely as one never
    // reported.
    expect((await analyticsEvents(sandbox, 'event_payment_request')).map((e) => e.params)).toEqual([
      { method: 'credit_card' },
    ]);
    expect(await analyticsEvents(sandbox, 'event_payment_success')).toHaveLength(1);
    // The payment screen was replaced: back leads to the menu that opened it.
    await sandbox.back();
    await expect(page.getByText(text('en', 'top_up__select_type'))).toBeVisible();
  });

  test('a declined card ends with #payment_fail, the same way, and nothing is charged', async ({
    page,
    sandbox,
  }) => {
    const { frame, before } = await openETopUp(page, sandbox);
    await frame.getByLabel('Card number').fill('4000000000000002');
    await frame.getByRole('button', { name: 'Pay by card' }).click();
    // A failed payment leads to the same screen as a successful one, so only the balance and the
    // event below tell them apart.
    await expect(simBalanceScreen(page).root).toBeVisible({ timeout: 10_000 });
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before);
    expect(await analyticsEvents(sandbox, 'event_payment_fail')).toHaveLength(1);
  });

  test('a WeChat Pay return is rebuilt into the result page on the redirect host', async ({
    page,
    sandbox,
  }) => {
    const { frame, before } = await openETopUp(page, sandbox, ['weixin']);
    await frame.getByRole('button', { name: 'WeChat Pay' }).click();
    await expect(frame.getByText('Waiting for WeChat Pay')).toBeVisible();
    // The poll compares the full list of opened addresses, so exactly one may be opened, and it
    // must carry an order number starting with ETU.
    await expect
      .poll(async () => (await sandbox.deviceEvents('url-opened')).map((e) => String(e.url)))
      .toEqual([expect.stringMatching(/^weixin:\/\/wap\/pay\?prepayid=ETU/)]);
    await frame.getByRole('button', { name: 'Back from WeChat' }).click();
    await expect(simBalanceScreen(page).root).toBeVisible({ timeout: 10_000 });
    const [result] = await sandbox.requests('/gzappweb/ETopUpPLR/wechat_result.jsp');
    // toEqual allows no further items: the result page gets the order and the callback, and
    // nothing else from the return address.
    expect(result.query).toEqual({ order: expect.stringMatching(/^ETU/), callback: 'pellorasimcare' });
    // The callback address itself never loads: the app rebuilds it.
    expect(await sandbox.requests('/uat/pellora/api/payment/wechat')).toEqual([]);
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before + 100);
  });

  test('a WeChat return opening the app is rebuilt exactly: page from "type", other items, scheme, fragment', async ({
    page,
    sandbox,
  }) => {
    await openETopUp(page, sandbox);
    // Traced through: type=abc%2Fresult decodes to abc/result and gives the path
    // /gzappweb/abc/result.jsp. The items a and b stay in their order, the scheme is added as
    // callback, and #x goes to the very end.
    await sandbox.openUrl('pellorasimcare://pay/uat/pellora/api/payment/wechat?type=abc%2Fresult&a=1&b=2#x');
    await expect.poll(async () => (await sandbox.requests('/gzappweb/abc/result.jsp')).length).toBe(1);
    const [request] = await sandbox.requests('/gzappweb/abc/result.jsp');
    expect(request.query).toEqual({ a: '1', b: '2', callback: 'pellorasimcare' });
    // A browser does not send the fragment to the server, so the request above cannot show #x. The
    // iframe's src can.
    await expect
      .poll(() =>
        page.locator('[data-testid="payment-web-view"] iframe').evaluate((f: HTMLIFrameElement) => f.src),
      )
      .toMatch(/\/gzappweb\/abc\/result\.jsp\?a=1&b=2&callback=pellorasimcare#x$/);
  });

  test('a page of another origin that the payment flow reaches cannot drive the phone', async ({
    page,
    sandbox,
  }) => {
    await openETopUp(page, sandbox, []);
    // The same server under another host name is another origin to the browser.
    const foreign = `${sandbox.url.replace('127.0.0.1', 'localhost')}/foreign/checkout.html`;
    // The answer is made up in the browser, so no server has to offer this page. Its script posts
    // each message through the bridge, if there is one, and to its own, the parent and the top
    // window, ignoring errors so that one refusal does not stop the rest.
    await page.route(foreign, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Foreign checkout</h1><p id="done"></p><script>
          var asks = ['scan', 'payByOctopus', 'payByCreditCard'].map(function (a) { return JSON.stringify({ action: a }); });
          asks.forEach(function (m) {
            try { window.ReactNativeWebView.postMessage(m); } catch (e) {}
            [window, parent, top].forEach(function (t) { try { t.postMessage(m, '*'); } catch (e) {} });
          });
          document.getElementById('done').textContent = 'posted';
        </script>`,
      }),
    );
    const paymentFrame = page.frames().find((f) => f.url().includes('/ETopUpPLR/etopup.jsp'));
    // The frame sends itself to the new address, as a payment page redirecting would. Going there
    // with page.goto would replace the app instead.
    await paymentFrame!.evaluate((url) => {
      window.location.href = url;
    }, foreign);
    // The page writes "posted" after its last attempt, so from here on all the messages have been
    // tried.
    await expect(webViewPage(page, 'payment-web-view').getByText('posted')).toBeVisible();
    // Give any reaction of the app time to show before looking for it.
    await page.waitForTimeout(1000);
    // One check for each message: a scan would ask for the card scanner, Octopus would open an
    // address, and a card payment would log a payment request.
    expect(await sandbox.deviceEvents('card-scan-request')).toEqual([]);
    expect(await sandbox.deviceEvents('url-opened')).toEqual([]);
    expect(await analyticsEvents(sandbox, 'event_payment_request')).toEqual([]);
  });

  test('a wallet that is not installed sends the user to its store page', async ({ page, sandbox }) => {
    const { frame } = await openETopUp(page, sandbox, []);
    await frame.getByRole('button', { name: 'Octopus' }).click();
    await expect(frame.getByText('Octopus app not installed')).toBeVisible();
    const opened = (await sandbox.deviceEvents('url-opened')).map((e) => e.url);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.octopuscards.nfc_reader']);
  });

  // Each pair is an answer of the wallet and whether it charges: 9000 adds 100 and leads to the
  // balance screen, 6001 changes nothing. as const keeps the pairs as tuples, so isCharged stays a
  // boolean.
  for (const [resultStatus, isCharged] of [
    ['9000', true],
    ['6001', false],
  ] as const) {
    test(`Alipay HK answering ${resultStatus} ${isCharged ? 'charges' : 'charges nothing'}`, async ({
      page,
      sandbox,
    }) => {
      const { frame, before } = await openETopUp(page, sandbox, ['alipayhk']);
      await frame.getByRole('button', { name: 'Alipay HK' }).click();
      await expect.poll(async () => (await sandbox.deviceEvents('alipay-request')).length).toBe(1);
      const [request] = await sandbox.deviceEvents('alipay-request');
      // The order number must be inside the order text handed to the wallet, in quotes as part of
      // its key="value" form.
      expect(String(request.orderInfo)).toMatch(/out_trade_no="ETU/);
      await sandbox.answer('alipay', { resultStatus, memo: '' });
      if (isCharged) {
        await expect(simBalanceScreen(page).root).toBeVisible({ timeout: 10_000 });
        expect((await sandbox.subscriber(BRAND)).balance).toBe(before + 100);
      } else {
        // Unlike a declined card, a refused wallet payment is reported on the page itself, which
        // stays open.
        await expect(frame.getByText('Alipay payment failed')).toBeVisible();
        expect((await sandbox.subscriber(BRAND)).balance).toBe(before);
      }
      // The outcome picks the event name; in both cases the event must carry the wallet's own
      // status.
      const events = await analyticsEvents(
        sandbox,
        isCharged ? 'event_payment_success' : 'event_payment_fail',
      );
      expect(events[0].params).toMatchObject({ method: 'alipay', resultStatus });
    });
  }
});
