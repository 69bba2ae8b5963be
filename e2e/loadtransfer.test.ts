/*
 * Runs credit transfers through the app's local form and its overseas page, then checks the result
 * in the sandbox: the balances of both subscribers and the logged requests. Balances are read
 * before and after a transfer and compared by difference, so the tests do not depend on the
 * scenario's figures. Those reads do not retry, so each test first waits for the message that ends
 * the transfer. Reloading the page while the sandbox keeps its state shows which recipient the app
 * remembers.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openLoadTransferFromBanner } from './screens/app';
import { dialogs } from './screens/dialogs';
import { loadTransferScreen } from './screens/loadTransferScreens';
import { text } from './screens/texts';

/**
 * The subscriber whose SIM the scenario puts in the phone, and so the sender; the balance checks
 * look it up by this number.
 */
const BRAND = '91873456';
const FRIEND = '63381122';

/**
 * Also used after a reload, which puts the app back at its start, so the way through the banner is
 * walked again.
 */
async function openLocalForm(page: Page, sandbox: SandboxHelpers) {
  await openLoadTransferFromBanner(page, sandbox);
  await loadTransferScreen(page).openLocal();
  await expect(loadTransferScreen(page).number).toBeVisible();
}

const transfers = (sandbox: SandboxHelpers) => sandbox.requests('/soap/LoadTransfer');

test.describe('load transfer', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('brand-cellular');
  });

  test('success moves the credit, clears the amount and remembers the recipient for the next visit', async ({
    page,
    sandbox,
  }) => {
    const form = loadTransferScreen(page);
    // Read before the form is used: a sender starting at 100 must end at 80, and a recipient at 50
    // must end at 70.
    const [brandBefore, friendBefore] = [
      (await sandbox.subscriber(BRAND)).balance,
      (await sandbox.subscriber(FRIEND)).balance,
    ];
    await openLocalForm(page, sandbox);
    await expect(form.confirmButton).toHaveCount(0);
    await form.transfer(FRIEND, '20');
    // The balances below are read once, so the success message has to be there first.
    await expect(page.getByText(text('en', 'load_transfer__success'))).toBeVisible({ timeout: 10_000 });
    expect((await sandbox.subscriber(BRAND)).balance).toBe(brandBefore - 20);
    expect((await sandbox.subscriber(FRIEND)).balance).toBe(friendBefore + 20);
    const [request] = await transfers(sandbox);
    // The recipient and the amount go out as numbers although they were typed as text, while the
    // sender stays a string. Further fields in the body are allowed.
    expect(JSON.parse(request.body)).toMatchObject({
      msisdn: BRAND,
      ota_type: 'M2M',
      dn: 63381122,
      amount: 20,
    });
    await dialogs(page).pressOk();
    await expect(form.amount).toHaveValue('');
    await expect(form.number).toHaveValue(FRIEND);

    // The reload drops what the form held in memory, so the number shown afterwards must have been
    // stored.
    await page.reload();
    await openLocalForm(page, sandbox);
    await expect(form.number).toHaveValue(FRIEND);
  });

  test('a refused transfer shows the failure and keeps the previously remembered recipient', async ({
    page,
    sandbox,
  }) => {
    const form = loadTransferScreen(page);
    await openLocalForm(page, sandbox);
    // This transfer only makes FRIEND the remembered recipient, which the refused one must not
    // replace.
    await form.transfer(FRIEND, '5');
    await dialogs(page).pressOk();

    // Taken after the first transfer, so its 5 is already gone and any further change would come
    // from the refused one.
    const before = (await sandbox.subscriber(BRAND)).balance;
    await form.transfer('99990000', '5');
    await expect(page.getByText(text('en', 'load_transfer__reject'))).toBeVisible({ timeout: 10_000 });
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before);

    await page.reload();
    await openLocalForm(page, sandbox);
    await expect(form.number).toHaveValue(FRIEND);
  });

  test('input that is not digits shows the amount message first and sends nothing', async ({
    page,
    sandbox,
  }) => {
    const form = loadTransferScreen(page);
    await openLocalForm(page, sandbox);
    // Typed key by key, so the field drops the letter as it comes and keeps the four digits.
    await form.number.pressSequentially('6338a');
    await expect(form.number).toHaveValue('6338');
    await form.amount.fill('2a0');
    await form.confirmButton.click();
    await expect(page.getByText(text('en', 'load_transfer__invalid_amount'))).toBeVisible();
    // The message shows that the press was handled, so an empty list here means that nothing was
    // sent.
    expect(await transfers(sandbox)).toEqual([]);
  });

  test('the overseas page is shown as it is and does its transfer itself', async ({ page, sandbox }) => {
    await openLoadTransferFromBanner(page, sandbox);
    await loadTransferScreen(page).openOverseas();
    const frame = loadTransferScreen(page).overseasPage;
    await expect(frame.getByRole('heading', { name: 'Overseas Load Transfer' })).toBeVisible({
      timeout: 15_000,
    });
    const [request] = await sandbox.requests('/gzappweb/OverseasLoadTransfer/loadtransfer.jsp');
    // The app adds no parameters to the page's address.
    expect(request.query).toEqual({});
    const before = (await sandbox.subscriber(BRAND)).balance;
    await frame.getByLabel('Overseas mobile number').fill('13800138000');
    await frame.getByLabel('Transfer amount').fill('10');
    await frame.getByRole('button', { name: 'Transfer' }).click();
    // The page reports the end of its own transfer; only then is the sender's balance read again.
    await expect(frame.getByText('Transfer done')).toBeVisible();
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before - 10);
  });
});
