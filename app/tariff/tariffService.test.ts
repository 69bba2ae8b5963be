/*
 * Checks the pure helpers behind the tariff requests: the choice of collection, the query paths,
 * the picture address and the counting of a page. No request is sent; inputs go in as tables and
 * exact strings or objects are compared. Because the paths are compared whole, the order of the
 * query parameters is fixed by these tests too.
 */
import { pictureAddress } from './tariffParams';
import { destinationPage, popularDestinationPath, searchResultPath, tariffCollection } from './tariffService';

describe('tariff collection by nature', () => {
  test.each([
    ['IDD', '/api/tariff-idds'],
    ['idd', '/api/tariff-roamings'],
    ['Roaming', '/api/tariff-roamings'],
    ['長途電話', '/api/tariff-roamings'],
    ['', '/api/tariff-roamings'],
  ])('%j reads %s', (nature, collection) => {
    // The match is exact and case-sensitive, so "idd", a translated name and the empty text all
    // read the roaming collection.
    expect(tariffCollection(nature)).toBe(collection);
  });
});

// An undefined page makes the default parameter apply, which is the first page: limit 40, skip 0.
test.each([
  [undefined, '&limit=40&skip=0'],
  [{ limit: 40, skip: 80 }, '&limit=40&skip=80'],
])('popular destinations by popularity and card family, a page at a time (%j)', (page, paging) => {
  expect(popularDestinationPath('IDD', page)).toBe(
    `/api/tariff-idds?filter.popular.$gte=0&sort=-popular&filter.display_to=TWQ${paging}`,
  );
});

describe('search query', () => {
  test.each([
    [
      'text in all regions',
      ['japan', 'search', 'IDD', 999],
      '/api/tariff-idds?search=japan&filter.display_to=TWQ&limit=40&skip=0',
    ],
    [
      'text, all regions as text',
      ['japan', 'search', 'IDD', '999'],
      '/api/tariff-idds?search=japan&filter.display_to=TWQ&limit=40&skip=0',
    ],
    [
      'text without region filter',
      ['japan', 'search', 'IDD', undefined],
      '/api/tariff-idds?search=japan&filter.display_to=TWQ&limit=40&skip=0',
    ],
    [
      'text in one region',
      ['ja', 'search', 'Roaming', 'r-asia'],
      '/api/tariff-roamings?search=ja&filter.display_to=TWQ&filter.region=r-asia&limit=40&skip=0',
    ],
    [
      'region tap',
      ['r-asia', 'region', 'IDD', undefined],
      '/api/tariff-idds?filter.region=r-asia&filter.display_to=TWQ&limit=40&skip=0',
    ],
    [
      'blank and ampersand stay one value',
      ['Trinidad & Tobago', 'search', 'IDD', 999],
      '/api/tariff-idds?search=Trinidad%20%26%20Tobago&filter.display_to=TWQ&limit=40&skip=0',
    ],
  ] as const)('%s', (_name, [keyword, keywordType, nature, regionFilter], path) => {
    // The filter 999 is compared as text, so number and string both add no region. A region tap
    // puts the keyword itself into filter.region. Encoding turns the blank into %20 and the
    // ampersand into %26; a bare ampersand would end the search value and start another parameter.
    expect(searchResultPath(keyword, keywordType, nature, regionFilter)).toBe(path);
  });

  test('a further page keeps the query and moves on by the records loaded', () => {
    expect(searchResultPath('r-asia', 'region', 'IDD', undefined, { limit: 40, skip: 40 })).toBe(
      '/api/tariff-idds?filter.region=r-asia&filter.display_to=TWQ&limit=40&skip=40',
    );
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

test.each([
  [
    'keeps the readable records and counts every one the server sent',
    [{ _id: 'a' }, 'x', { _id: 'b' }],
    { records: [{ _id: 'a' }, { _id: 'b' }], received: 3 },
  ],
  [
    'hands an answer that is no list on for the worker, as nothing sent',
    { error: 'no such collection' },
    { records: { error: 'no such collection' }, received: 0 },
  ],
])('a page of destinations %s', (_name, answer, page) => {
  // The count is taken from the raw list, so the unreadable 'x' still makes 3. An answer that is
  // no list counts as 0, which never equals a full page, so no further page follows.
  expect(destinationPage(answer)).toEqual(page);
});
