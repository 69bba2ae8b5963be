/*
 * Tests the query convention of the content collections on four small records, without a server.
 * The first table runs queries and compares the ids that come back, order included; the second
 * checks which queries are refused and with what message. The two functions are tested apart, as
 * the collection route calls queryProblem first and queryCollection only when it finds nothing.
 */
import type { ContentRecord } from '../features/types';
import { queryCollection, queryProblem } from './query';

const record = (id: string, fields: Record<string, unknown>): ContentRecord => ({ _id: id, ...fields });
/**
 * The last record has no `popular` and no `region`, so it shows how each operator treats a missing
 * field: `$gte` and `$lt` leave it out, `$ne` keeps it.
 */
const records = [
  record('a', {
    display_to: 'ALL',
    display_order: 5,
    popular: 3,
    region: { _id: 'asia' },
    en: { country_name: 'Japan' },
  }),
  record('b', {
    display_to: 'EN',
    display_order: 9,
    popular: -1,
    region: { _id: 'europe' },
    en: { country_name: 'France' },
  }),
  record('c', {
    display_to: 'TC',
    display_order: 10,
    popular: 0,
    region: { _id: 'asia' },
    en: { country_name: 'New Zealand' },
  }),
  record('d', { display_to: 'TWQ', display_order: 1, en: { country_name: 'South Korea & Jeju' } }),
];

// The descending sort puts 10 before 9, so numbers are not compared as text. Searching "b" finds
// nothing although a record has that id, so ids are not searched.
test.each([
  ['filter.display_to.$in=ALL&filter.display_to.$in=TC&sort=-display_order', ['c', 'a']],
  ['filter.display_to=TWQ', ['d']],
  ['filter.popular.$gte=0&sort=-popular', ['a', 'c']],
  ['filter.popular.$lt=0', ['b']],
  ['filter.region=asia&sort=display_order', ['a', 'c']],
  ['filter.region.$ne=asia', ['b', 'd']],
  ['search=zeal', ['c']],
  ['search=b', []],
  ['search=korea%20%26%20jeju', ['d']],
  ['filter.en.country_name=France', ['b']],
  ['sort=-display_order', ['c', 'b', 'a', 'd']],
  ['filter.nothing=1', []],
  ['', ['a', 'b', 'c', 'd']],
])('%s', (query, ids) => {
  expect(queryCollection(records, new URLSearchParams(query)).map((r) => r._id)).toEqual(ids);
});

describe('a query outside the convention is refused', () => {
  // Null marks an accepted query. Only keys and operators are judged: a region that no record has
  // still passes.
  test.each([
    ['filter.display_to.$in=ALL&filter.display_to.$in=TC&sort=-display_order', null],
    ['filter.popular.$gte=0&sort=-popular&filter.display_to=TWQ', null],
    ['search=land&filter.display_to=TWQ&filter.region=region-europe', null],
    ['filter.en.country_name=France', null],
    ['', null],
    ['filter.popular.$gte=0&limit=40&skip=0', 'Unknown query key "limit"'],
    ['skip=40', 'Unknown query key "skip"'],
    ['page=2', 'Unknown query key "page"'],
    ['filter.popular.$between=0', 'Unknown operator "$between"'],
    ['filter.=1', 'names no field'],
    ['filter.$in=1', 'names no field'],
    ['filter.en..country_name=x', 'names no field'],
  ])('%j', (query, problem) => {
    const found = queryProblem(new URLSearchParams(query));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
