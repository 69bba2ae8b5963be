/*
 * Checks the exact text each display formatter gives, for readable figures and dates as well as
 * for input that cannot be read. Tables of cases feed the formatters directly, with no state
 * shared between tests. The rule running through them is that an unreadable value gives "", or
 * null from readDecimal, and never "NaN" or a half-built date.
 */
import {
  cardDate,
  formatAmount,
  formatGigabytes,
  formatMoney,
  groupNumber,
  readDecimal,
  formatInstant,
  shortGatewayDate,
  storedCardDate,
  withUnit,
} from './displayFormat';

test.each([
  ['91234567', '9123 4567'],
  ['', ' '],
])('number %j is shown as %j', (number, shown) => {
  expect(groupNumber(number)).toBe(shown);
});

describe('amounts and minutes: rounded to cents, shortest form, nothing for what cannot be read', () => {
  // For 1.005 the product with 100 is held just below 100.5; cutting it to 15 digits restores
  // 100.5, which rounds to 101 and gives "1.01". For -0.004, -0.4 rounds to negative zero, which
  // must show as "0".
  test.each<[string, unknown, string]>([
    ['minutes left of 10 after 9.9', 10 - 9.9, '0.1'],
    ['two bonuses of 0.1 and 0.2', 0.1 + 0.2, '0.3'],
    ['a half', 12.5, '12.5'],
    ['a whole number', 15, '15'],
    ['a gateway text with trailing zeros', '12.50', '12.5'],
    ['a third of a cent', 0.333333, '0.33'],
    ['a value written 1.005 rounds up', 1.005, '1.01'],
    ['a large balance', 123456.789, '123456.79'],
    ['a negative amount', -3.25, '-3.25'],
    ['a tiny negative amount', -0.004, '0'],
    ['zero', 0, '0'],
    ['not a number', NaN, ''],
    ['infinity', Infinity, ''],
    ['a text without digits', 'n/a', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an object', { amount: 1 }, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  test.each<[unknown, string]>([
    [12.5, '$12.5'],
    [0.1 + 0.2, '$0.3'],
    [NaN, ''],
    [null, ''],
  ])('money %p is shown as %j', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // 16213502 bytes are about 0.0151 GB, hence "0.02". Unlike amounts, gigabytes keep their
  // trailing zeros.
  test.each<[unknown, string]>([
    [1024 ** 3, '1.00'],
    [1.5 * 1024 ** 3, '1.50'],
    ['16213502', '0.02'],
    ['n/a', ''],
  ])('%p bytes are %j gigabytes', (bytes, expected) => {
    expect(formatGigabytes(bytes)).toBe(expected);
  });

  // The number 0 is a figure and keeps its unit; only the empty text drops it.
  test.each<[string | number, string, string]>([
    ['3', ' mins', '3 mins'],
    [0, 'GB', '0GB'],
    ['', ' mins', ''],
  ])('%p with the unit %j is %j', (figure, unit, expected) => {
    expect(withUnit(figure, unit)).toBe(expected);
  });

  test('a gateway decimal is read from its leading number', () => {
    expect([readDecimal('12.50HKD'), readDecimal(' 7'), readDecimal('x1'), readDecimal(Infinity)]).toEqual([
      12.5,
      7,
      null,
      null,
    ]);
  });
});

describe('dates: written in the display pattern, nothing for what is not a date', () => {
  // The formatters run while this table is built, so the test compares finished texts. Strict
  // parsing refuses 31 February and month 13, and the 23:59 in a pattern is copied as literal
  // text. The instants are built in UTC but formatted in local time, so 09:30 is expected only
  // where the tests run in the UTC time zone.
  test.each<[string, string]>([
    [cardDate('31/12/2025'), '2025-12-31'],
    [cardDate('31/02/2025'), ''],
    [cardDate('2025'), ''],
    [cardDate(''), ''],
    [cardDate(20251231 as unknown as string), ''],
    [storedCardDate('05/01/2026'), '05/01/2026'],
    [storedCardDate('5/1/26'), ''],
    [storedCardDate('//2025'), ''],
    [shortGatewayDate('251231', 'YYYY-MM-DD 23:59'), '2025-12-31 23:59'],
    [shortGatewayDate('260105', 'YYYY-MM-DD HH:mm'), '2026-01-05 00:00'],
    [shortGatewayDate('261332', 'YYYY-MM-DD'), ''],
    [shortGatewayDate('2512', 'YYYY-MM-DD'), ''],
    [shortGatewayDate(undefined, 'YYYY-MM-DD'), ''],
    [formatInstant(new Date(Date.UTC(2026, 0, 5, 9, 30)), 'YYYY-MM-DD HH:mm'), '2026-01-05 09:30'],
    [formatInstant(Date.UTC(2026, 0, 5, 9, 30), 'HH:mm'), '09:30'],
    [formatInstant(new Date(NaN), 'HH:mm'), ''],
    [formatInstant(undefined, 'HH:mm'), ''],
  ])('date %#: %j', (written, expected) => {
    expect(written).toBe(expected);
  });
});
