/*
 * Pins the pure helpers of the points service by exact output, with no request made: which field
 * of an answer is the balance, and how the query paths are built.
 */
import { audienceListPath, parsePointAnswer, pointBalancePath } from './pointsService';

describe('points answer', () => {
  test.each([
    ['0:61234567:OK:1200', '1200'],
    ['a:b:c:0012:extra:fields', '0012'],
    ['a:b:c: 35 ', ' 35 '],
    ['a:b:c:', ''],
    ['a:b:1200', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (answer, point) => {
    expect(parsePointAnswer(answer)).toBe(point);
  });
});

// The language is lower-cased for the filter, so "TC" comes out as "tc", while the fixed ALL stays
// as it is.
test.each([
  [
    'spbanners',
    'en',
    '/api/spbanners?filter.display_to.$in=ALL&filter.display_to.$in=en&sort=-display_order',
  ],
  [
    'njcontents',
    'TC',
    '/api/njcontents?filter.display_to.$in=ALL&filter.display_to.$in=tc&sort=-display_order',
  ],
])('%s for %s', (collection, language, path) => {
  expect(audienceListPath(collection, language)).toBe(path);
});

test('the number goes into the query percent-encoded', () => {
  expect(pointBalancePath('6123 4567&x=1')).toBe('/soap/spoint?msisdn=6123%204567%26x%3D1');
});
