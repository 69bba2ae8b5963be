import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openLoadTransferFromBanner } from './topupJourneys';

const BRAND = '91873456';
const FRIEND = '63381122';

async function openLocalForm(page: Page, sandbox: SandboxHelpers) {
  await openLoadTransferFromBanner(page, sandbox);
  await page.getByText('Local Load Transfer', { exact: true }).click();
  await expect(page.getByTestId('load-transfer-number')).toBeVisible();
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
    const [brandBefore, friendBefore] = [
      (await sandbox.subscriber(BRAND)).balance,
      (await sandbox.subscriber(FRIEND)).balance,
    ];
    await openLocalForm(page, sandbox);
    await expect(page.getByTestId('load-transfer-confirm')).toHaveCount(0);
    await page.getByTestId('load-transfer-number').fill(FRIEND);
    await page.getByTestId('load-transfer-amount').fill('20');
    await page.getByTestId('load-transfer-confirm').click();
    await expect(page.getByText('Transfer Processing')).toBeVisible({ timeout: 10_000 });
    expect((await sandbox.subscriber(BRAND)).balance).toBe(brandBefore - 20);
    expect((await sandbox.subscriber(FRIEND)).balance).toBe(friendBefore + 20);
    const [request] = await transfers(sandbox);
    expect(JSON.parse(request.body)).toMatchObject({
      msisdn: BRAND,
      ota_type: 'M2M',
      dn: 63381122,
      amount: 20,
    });
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('load-transfer-amount')).toHaveValue('');
    await expect(page.getByTestId('load-transfer-number')).toHaveValue(FRIEND);

    await page.reload();
    await openLocalForm(page, sandbox);
    await expect(page.getByTestId('load-transfer-number')).toHaveValue(FRIEND);
  });

  test('a refused transfer shows the failure and keeps the previously remembered recipient', async ({
    page,
    sandbox,
  }) => {
    await openLocalForm(page, sandbox);
    await page.getByTestId('load-transfer-number').fill(FRIEND);
    await page.getByTestId('load-transfer-amount').fill('5');
    await page.getByTestId('load-transfer-confirm').click();
    await page.getByText('OK', { exact: true }).click();

    const before = (await sandbox.subscriber(BRAND)).balance;
    await page.getByTestId('load-transfer-number').fill('99990000');
    await page.getByTestId('load-transfer-amount').fill('5');
    await page.getByTestId('load-transfer-confirm').click();
    await expect(page.getByText('Transfer was rejected')).toBeVisible({ timeout: 10_000 });
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before);

    await page.reload();
    await openLocalForm(page, sandbox);
    await expect(page.getByTestId('load-transfer-number')).toHaveValue(FRIEND);
  });

  test('input that is not digits shows the amount message first and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await openLocalForm(page, sandbox);
    const number = page.getByTestId('load-transfer-number');
    await number.pressSequentially('6338a');
    await expect(number).toHaveValue('6338');
    await page.getByTestId('load-transfer-amount').fill('2a0');
    await page.getByTestId('load-transfer-confirm').click();
    await expect(page.getByText('Please enter a valid amount')).toBeVisible();
    expect(await transfers(sandbox)).toEqual([]);
  });

  test('the overseas page is shown as it is and does its transfer itself', async ({ page, sandbox }) => {
    await openLoadTransferFromBanner(page, sandbox);
    await page.getByText('Overseas Load Transfer', { exact: true }).click();
    const frame = page.frameLocator('[data-testid="overseas-transfer-web-view"] iframe');
    await expect(frame.getByRole('heading', { name: 'Overseas Load Transfer' })).toBeVisible({
      timeout: 15_000,
    });
    const [request] = await sandbox.requests('/gzappweb/OverseasLoadTransfer/loadtransfer.jsp');
    expect(request.query).toEqual({});
    const before = (await sandbox.subscriber(BRAND)).balance;
    await frame.getByLabel('Overseas mobile number').fill('13800138000');
    await frame.getByLabel('Transfer amount').fill('10');
    await frame.getByRole('button', { name: 'Transfer' }).click();
    await expect(frame.getByText('Transfer done')).toBeVisible();
    expect((await sandbox.subscriber(BRAND)).balance).toBe(before - 10);
  });
});
