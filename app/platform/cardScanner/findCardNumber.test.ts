/*
 * Checks which printed card texts yield a bare digit string and which yield null.
 */
import { findCardNumber } from './findCardNumber';

// The nulls cover a wrong check digit, a double blank that leaves only 12 digits in a run, and too
// few digits.
test.each([
  ['4111 1111 1111 1111', '4111111111111111'],
  ['5500-0000-0000-0004', '5500000000000004'],
  ['3782 822463 10005', '378282246310005'],
  ['CARD NO 4012888888881881 EXP 09/28', '4012888888881881'],
  ['12/29\n4111 1111 1111 1111', '4111111111111111'],
  ['4111 1111 1111 1112', null],
  ['4111  1111 1111 1111', null],
  ['411111111111', null],
  ['VALID THRU 12/29 CVV 123', null],
  ['', null],
])('%j holds the card number %s', (text, number) => {
  expect(findCardNumber(text)).toBe(number);
});
