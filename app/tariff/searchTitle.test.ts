/*
 * Pins the exact string quotedTitle returns, invisible isolate characters included, for titles
 * below, at and above the length limit.
 */
import { quotedTitle, SEARCH_MAX_LENGTH } from './searchTitle';

const isolated = (text: string) => `"\u2068${text}\u2069"`;

// An emoji here takes two UTF-16 units, so cutting by string length would keep 25 of them instead
// of 50.
test.each([
  ['a plain name', 'Thailand', isolated('Thailand')],
  ['a right-to-left name, whose quotes stay in place', 'مصر', isolated('مصر')],
  [
    'a name of the longest length, kept whole',
    'a'.repeat(SEARCH_MAX_LENGTH),
    isolated('a'.repeat(SEARCH_MAX_LENGTH)),
  ],
  ['a longer text, cut', 'a'.repeat(100_000), isolated(`${'a'.repeat(SEARCH_MAX_LENGTH)}…`)],
  [
    'a cut through characters outside the basic plane, never half of one',
    '😀'.repeat(SEARCH_MAX_LENGTH + 1),
    isolated(`${'😀'.repeat(SEARCH_MAX_LENGTH)}…`),
  ],
  ['an empty title', '', isolated('')],
])('%s', (_name, title, expected) => {
  expect(quotedTitle(title)).toBe(expected);
});
