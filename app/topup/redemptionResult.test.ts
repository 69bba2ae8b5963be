/*
 * Checks the cents-to-dollars text, including the "0" fallback for missing or non-numeric values,
 * and that success means exactly 0 or "0", so NaN from an absent code fails.
 */
import { formatRechargeAmount, isSuccessCode } from './redemptionResult';

test.each([
  ['5000', '50.00'],
  ['10000', '100.00'],
  ['9950', '99.50'],
  [undefined, '0'],
  ['', '0'],
  ['n/a', '0'],
])('the face value %j in cents is shown as HK$%s', (voucherValue, shown) => {
  expect(formatRechargeAmount(voucherValue)).toBe(shown);
});

test.each([
  [0, true],
  ['0', true],
  [4, false],
  ['999', false],
  [Number.NaN, false],
  [undefined, false],
])('the code %j counts as success: %s', (code, isSuccess) => {
  expect(isSuccessCode(code)).toBe(isSuccess);
});
