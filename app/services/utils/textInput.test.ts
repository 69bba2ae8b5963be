/*
 * Checks with tables of cases how `format` fills numbered placeholders and which texts
 * `digitValidator` accepts. Each `format` row runs through the function and through the method on
 * strings, so the two must agree.
 */
import { digitValidator } from './digitValidator';
import { format } from './format';

describe('format', () => {
  // An argument fills only the first occurrence of its placeholder, and a placeholder without an
  // argument stays as written.
  test.each([
    ['{0}s to refresh', [12], '12s to refresh'],
    ['{0} and {0}', ['a'], 'a and {0}'],
    ['{1} before {0}', ['x', 'y'], 'y before x'],
    ['{0} {1}', ['only'], 'only {1}'],
    ['no placeholder', ['x'], 'no placeholder'],
    ['{0}', [null], 'null'],
    ['Last update date: {0} on {1}', ['10:00', '2026-12-23'], 'Last update date: 10:00 on 2026-12-23'],
    ['{0}s to refresh', [], '{0}s to refresh'],
    // A "$" in an argument is no replacement pattern, and other placeholder forms stay as written.
    ['costs {0}', ['$1'], 'costs $1'],
    ['%{name} {{name}} stay', ['x'], '%{name} {{name}} stay'],
  ])('%s with %j', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
    expect(text.format(...args)).toBe(expected);
  });

  test('the method is not enumerable on strings', () => {
    const keys: string[] = [];
    // `for...in` also walks inherited enumerable keys, so an enumerable `format` would turn up
    // after the three indexes.
    for (const key in Object('abc')) keys.push(key);
    expect(keys).toEqual(['0', '1', '2']);
  });
});

describe('digitValidator', () => {
  // In these rows the last character decides: "a1" passes, "12a" and "12 " do not.
  test.each([
    ['', true],
    ['1234', true],
    ['12a', false],
    ['a1', true],
    ['12 ', false],
  ])('%j is %s', (text, expected) => {
    expect(digitValidator(text)).toBe(expected);
  });
});
