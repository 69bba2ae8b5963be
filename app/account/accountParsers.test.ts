/*
 * Checks how raw gateway text and answers are read, with most rows covering blank, missing or
 * malformed input.
 */
import { isEmptyAnswer, parseVasList, productTermToExpiryDate, readInteger } from './accountParsers';

// Unreadable text gives NaN, which keeps it apart from a real '0'.
test.each([
  ['0', 0],
  ['403', 403],
  [' 12 ', 12],
  [undefined, NaN],
  ['', NaN],
  ['abc', NaN],
])('gateway integer %j reads as %j', (text, value) => {
  expect(readInteger(text)).toBe(value);
});

// Only the first eight digits count, so a trailing time is ignored. 20251340 has the right length
// but names month 13 and day 40.
test.each([
  ['20261231', '31/12/2026'],
  ['20260105120000', '05/01/2026'],
  ['', ''],
  [undefined, ''],
  ['2025', ''],
  ['2025AB31', ''],
  ['20251340', ''],
])('product term %j ends on %j', (term, date) => {
  expect(productTermToExpiryDate(term)).toBe(date);
});

// The double and the trailing comma produce the blank entries.
test('a VAS list keeps bill code and id, drops further fields and blank entries', () => {
  expect(parseVasList('LD1M4:300128:x:y,,VASCALLER:410022,')).toEqual([
    { name: 'LD1M4', id: '300128' },
    { name: 'VASCALLER', id: '410022' },
  ]);
});

// An object with a field is not empty, even when that field is blank.
test.each([
  [null, true],
  [{}, true],
  ['', true],
  [[], true],
  [{ EVENT_DISCOUNT_LIST: '' }, false],
  [[{ billCode: 'A' }], false],
])('answer %j is empty: %j', (answer, empty) => {
  expect(isEmptyAnswer(answer)).toBe(empty);
});
