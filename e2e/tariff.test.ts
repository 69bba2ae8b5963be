/*
 * Checks the IDD and roaming rates as a reader of the English app meets them: searching, choosing
 * a region, opening a destination and opening a rate document. The list tests all go through one
 * helper, which starts from Home and hands back the screen object they work on. What is found is
 * read from the page, and what was asked is read from the sandbox's log, where the last request is
 * the one that belongs to the search just made.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { openHomeInEnglish } from './screens/app';
import { openTariffList, tariffScreens } from './screens/tariffScreens';

/** Home in English, then the IDD or roaming list. */
async function openList(page: Page, sandbox: SandboxHelpers, tile: 'idd' | 'roaming') {
  await openHomeInEnglish(page, sandbox);
  await openTariffList(page, tile);
  return tariffScreens(page);
}

test.describe('IDD and roaming rates', () => {
  test('an IDD search in all regions asks only for the text of this card family', async ({
    page,
    sandbox,
  }) => {
    const tariff = await openList(page, sandbox, 'idd');
    await tariff.search('land');
    await expect(tariff.results).toBeVisible();
    // The two escapes are invisible Unicode isolates. They keep the writing direction of the
    // quoted text from affecting the words around it, and the comparison fails without them.
    await expect(tariff.resultBanner).toHaveText('Results of "\u2068land\u2069"');
    // The search matches inside a name, not only at its start. Other destinations may be listed as
    // well, and the order is left open.
    expect(await tariff.resultNames()).toEqual(
      expect.arrayContaining(['Thailand', 'Netherlands', 'Switzerland', 'Ireland', 'New Zealand']),
    );
    const requests = await sandbox.requests('/api/tariff-idds');
    // The whole query is compared, so a region filter sent while no region is chosen would fail
    // here.
    expect(requests.at(-1)?.query).toEqual({
      search: 'land',
      'filter.display_to': 'TWQ',
    });
  });

  test("a search that finds nothing says so and what to try; a region's Chinese name finds its destinations", async ({
    page,
    sandbox,
  }) => {
    const tariff = await openList(page, sandbox, 'idd');
    await tariff.search('zzzz');
    await expect(tariff.noResults).toContainText('No destination matches "\u2068zzzz\u2069"');
    await expect(tariff.noResults).toContainText('try a country in English, such as Japan');
    await sandbox.back();
    // Destinations have English names only; their regions are named in both languages.
    await tariff.search('歐洲');
    await expect.poll(() => tariff.resultNames()).toContain('France');
    await expect(tariff.noResults).toHaveCount(0);
  });

  test('the search field keeps no more than 50 characters of a long text', async ({ page, sandbox }) => {
    const tariff = await openList(page, sandbox, 'idd');
    await tariff.searchField.fill('land'.repeat(25_000));
    // The text filled in is 4 × 25,000 = 100,000 characters long. Of the 50 kept, twelve whole
    // words make 48, and "la" makes the last two.
    await expect(tariff.searchField).toHaveValue('land'.repeat(12) + 'la');
  });

  test('a search within one region adds the region', async ({ page, sandbox }) => {
    const tariff = await openList(page, sandbox, 'idd');
    await tariff.chooseRegion('Europe');
    await tariff.search('land');
    await expect(tariff.results).toBeVisible();
    // The list is exact, in content and order: Thailand and New Zealand, which the same search
    // finds in all regions, must be gone.
    await expect.poll(() => tariff.resultNames()).toEqual(['Netherlands', 'Switzerland', 'Ireland']);
    const requests = await sandbox.requests('/api/tariff-idds');
    // The page shows the region's name, but the request carries its id.
    expect(requests.at(-1)?.query).toEqual({
      search: 'land',
      'filter.display_to': 'TWQ',
      'filter.region': 'region-europe',
    });
  });

  test('a region tap lists that region; a destination shows the IDD rates and dialing in seven boxes', async ({
    page,
    sandbox,
  }) => {
    const tariff = await openList(page, sandbox, 'idd');
    await page.getByRole('button', { name: 'Oceania' }).click();
    await expect(tariff.resultBanner).toHaveText('Results of "\u2068Oceania\u2069"');
    await expect.poll(() => tariff.resultNames()).toEqual(['Australia', 'New Zealand', 'Fiji']);
    await page.getByRole('button', { name: 'Australia' }).click();
    await expect(tariff.details.getByText('Australia', { exact: true })).toBeVisible();
    // An exact match, so that "61" is not found inside a longer number.
    await expect(tariff.details.getByText('61', { exact: true })).toBeVisible();
    await expect(tariff.dialingKeys).toHaveCount(7);
    // Texts are matched box by box in this order: three single digits, three parts for the caller
    // to fill in, and the send key, 3 + 3 + 1 = 7.
    await expect(tariff.dialingKeys).toHaveText([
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
    const tariff = await openList(page, sandbox, 'roaming');
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    await expect(tariff.roamingRateTable).toBeVisible();
    // The expected rates come from the sandbox itself, so the test follows its data instead of
    // keeping a copy. The first record found is taken as the destination opened on the page.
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
      // Two fields can hold the same rate and so match several cells; taking the first keeps the
      // visibility check from failing on more than one match.
      await expect(tariff.roamingRateTable.getByText(record[field], { exact: true }).first()).toBeVisible();
    }
    // *132* to Hong Kong, *132* local, then the three direct sequences.
    await expect(tariff.dialingSequences).toHaveCount(5);
    await expect(page.getByText('Roaming partner: T-Mobile USA.', { exact: false })).toBeVisible();
  });

  test('a document tile opens the brand rate document of the app language', async ({ page, sandbox }) => {
    await openHomeInEnglish(page, sandbox);
    await tariffScreens(page).openTile('sms');
    // The folder in the path follows the app's language, which is why Home is opened in English
    // first. One request is expected for one tap.
    await expect
      .poll(async () => (await sandbox.requests('/service-site/Pellora/pdf/english/tariff_sms.pdf')).length)
      .toBe(1);
  });
});
