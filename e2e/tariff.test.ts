import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInEnglish } from './shellSteps';

async function openTariffList(page: Page, sandbox: SandboxHelpers, tile: 'idd' | 'roaming') {
  await openHomeInEnglish(page, sandbox);
  await page.getByTestId('connect-with-us-Tariff').click();
  await page.getByTestId(`tariff-tile-${tile}`).click();
  await expect(page.getByTestId('popular-destinations')).toBeVisible();
}

async function search(page: Page, text: string) {
  await page.getByTestId('tariff-search').fill(text);
  await page.getByTestId('tariff-search').press('Enter');
  await expect(page.getByTestId('tariff-results')).toBeVisible();
}

const resultNames = (page: Page) =>
  page
    .getByTestId('tariff-results')
    .getByRole('button')
    .getByTestId('tariff-result-country')
    .allTextContents();

test.describe('IDD and roaming rates', () => {
  test('an IDD search in all regions asks only for the text of this card family', async ({
    page,
    sandbox,
  }) => {
    await openTariffList(page, sandbox, 'idd');
    await search(page, 'land');
    await expect(page.getByTestId('tariff-result-banner')).toHaveText('Results of "\u2068land\u2069"');
    expect(await resultNames(page)).toEqual(
      expect.arrayContaining(['Thailand', 'Netherlands', 'Switzerland', 'Ireland', 'New Zealand']),
    );
    const requests = await sandbox.requests('/api/tariff-idds');
    expect(requests.at(-1)?.query).toEqual({
      search: 'land',
      'filter.display_to': 'TWQ',
      limit: '40',
      skip: '0',
    });
  });

  test('the search field keeps no more than 50 characters of a long text', async ({ page, sandbox }) => {
    await openTariffList(page, sandbox, 'idd');
    await page.getByTestId('tariff-search').fill('land'.repeat(25_000));
    await expect(page.getByTestId('tariff-search')).toHaveValue('land'.repeat(12) + 'la');
  });

  test('a search within one region adds the region', async ({ page, sandbox }) => {
    await openTariffList(page, sandbox, 'idd');
    await page.getByTestId('region-drop-down').click();
    await page.getByRole('menuitem', { name: 'Europe' }).click();
    await search(page, 'land');
    await expect.poll(() => resultNames(page)).toEqual(['Netherlands', 'Switzerland', 'Ireland']);
    const requests = await sandbox.requests('/api/tariff-idds');
    expect(requests.at(-1)?.query).toEqual({
      search: 'land',
      'filter.display_to': 'TWQ',
      'filter.region': 'region-europe',
      limit: '40',
      skip: '0',
    });
  });

  test('a region tap lists that region; a destination shows the IDD rates and dialing in seven boxes', async ({
    page,
    sandbox,
  }) => {
    await openTariffList(page, sandbox, 'idd');
    await page.getByRole('button', { name: 'Oceania' }).click();
    await expect(page.getByTestId('tariff-result-banner')).toHaveText('Results of "\u2068Oceania\u2069"');
    await expect.poll(() => resultNames(page)).toEqual(['Australia', 'New Zealand', 'Fiji']);
    await page.getByRole('button', { name: 'Australia' }).click();
    const details = page.getByTestId('tariff-details');
    await expect(details.getByText('Australia', { exact: true })).toBeVisible();
    await expect(details.getByText('61', { exact: true })).toBeVisible();
    await expect(details.getByTestId('dialing-key')).toHaveCount(7);
    await expect(details.getByTestId('dialing-key')).toHaveText([
      '0',
      '0',
      '1',
      'Country Code',
      'Area Code',
      'Tel. No.',
      'SEND',
    ]);
  });

  test('a roaming destination shows its rate table and the dialing instructions', async ({
    page,
    sandbox,
  }) => {
    await openTariffList(page, sandbox, 'roaming');
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    const table = page.getByTestId('roaming-rate-table');
    await expect(table).toBeVisible();
    const [record] = (await (
      await fetch(`${sandbox.url}/api/tariff-roamings?search=United%20States&filter.display_to=TWQ`)
    ).json()) as Record<string, string>[];
    for (const field of [
      'callToHK_*132*',
      'callToHK_Direct',
      'localCall_*132*',
      'callToOther_Direct',
      'receiveCall',
    ]) {
      await expect(table.getByText(record[field], { exact: true }).first()).toBeVisible();
    }
    // *132* to Hong Kong, *132* local, then the three direct sequences.
    await expect(page.getByTestId('dialing-sequence')).toHaveCount(5);
    await expect(page.getByText('Roaming partner: T-Mobile USA.', { exact: false })).toBeVisible();
  });

  test('a document tile opens the brand rate document of the app language', async ({ page, sandbox }) => {
    await openHomeInEnglish(page, sandbox);
    await page.getByTestId('connect-with-us-Tariff').click();
    await page.getByTestId('tariff-tile-sms').click();
    await expect
      .poll(async () => (await sandbox.requests('/service-site/Pellora/pdf/english/tariff_sms.pdf')).length)
      .toBe(1);
  });
});
