/*
 * Checks the functions that build the tariff addresses by comparing whole strings, so the order of
 * the query parameters counts as well. No request is sent and no store is needed.
 */
import { pictureAddress } from './tariffParams';
import { popularDestinationPath, searchResultPath, tariffCollection } from './tariffService';

describe('tariff collection by nature', () => {
  // The comparison with "IDD" is exact: lower case, a translated name and an empty nature all
  // select the roaming collection.
  test.each([
    ['IDD', '/api/tariff-idds'],
    ['idd', '/api/tariff-roamings'],
    ['Roaming', '/api/tariff-roamings'],
    ['長途電話', '/api/tariff-roamings'],
    ['', '/api/tariff-roamings'],
  ])('%j reads %s', (nature, collection) => {
    expect(tariffCollection(nature)).toBe(collection);
  });
});

test('popular destinations by popularity, of this card family', () => {
  expect(popularDestinationPath('IDD')).toBe(
    '/api/tariff-idds?filter.popular.$gte=0&sort=-popular&filter.display_to=TWQ',
  );
});

describe('search query', () => {
  // The all-regions value is compared as text, so 999 and "999" both add no region filter, just
  // like undefined. In a region tap the keyword itself is the region identifier and becomes
  // filter.region. Encoding keeps the ampersand of "Trinidad & Tobago" from starting a new
  // parameter.
  test.each([
    [
      'text in all regions',
      ['japan', 'search', 'IDD', 999],
      '/api/tariff-idds?search=japan&filter.display_to=TWQ',
    ],
    [
      'text, all regions as text',
      ['japan', 'search', 'IDD', '999'],
      '/api/tariff-idds?search=japan&filter.display_to=TWQ',
    ],
    [
      'text without region filter',
      ['japan', 'search', 'IDD', undefined],
      '/api/tariff-idds?search=japan&filter.display_to=TWQ',
    ],
    [
      'text in one region',
      ['ja', 'search', 'Roaming', 'r-asia'],
      '/api/tariff-roamings?search=ja&filter.display_to=TWQ&filter.region=r-asia',
    ],
    [
      'region tap',
      ['r-asia', 'region', 'IDD', undefined],
      '/api/tariff-idds?filter.region=r-asia&filter.display_to=TWQ',
    ],
    [
      'blank and ampersand stay one value',
      ['Trinidad & Tobago', 'search', 'IDD', 999],
      '/api/tariff-idds?search=Trinidad%20%26%20Tobago&filter.display_to=TWQ',
    ],
  ] as const)('%s', (_name, [keyword, keywordType, nature, regionFilter], path) => {
    expect(searchResultPath(keyword, keywordType, nature, regionFilter)).toBe(path);
  });
});

describe('region picture address', () => {
  test.each([
    ['https://cms.example.com', 'cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'http://127.0.0.1:8080',
      '127.0.0.1:8080/uploads/regions/asia.svg',
      'http://127.0.0.1:8080/uploads/regions/asia.svg',
    ],
    ['https://cms.example.com', undefined, null],
    ['https://cms.example.com', '', null],
  ])('content host %s with %j', (host, url, address) => {
    expect(pictureAddress(host, url)).toBe(address);
  });
});
