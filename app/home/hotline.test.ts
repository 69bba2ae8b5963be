/*
 * Checks which runs of digits count as a phone number: eight digits, or eleven that start with
 * 852, but no shorter or longer run.
 */
import { hotlineNumberIn } from './hotline';

test.each([
  ['Customer hotline: 2888 1010 (9:00 to 21:00 daily)', '28881010'],
  ['客戶服務熱線：2888 1010（每日上午9時至晚上9時）', '28881010'],
  ['Call 2888-1010', '28881010'],
  ['Call +852 2888 1010', '28881010'],
  ['Hotline 28881010.', '28881010'],
  ['Open from 9:00 to 21:00', null],
  ['Reference 1234567890', null],
  ['Voucher 1111 2222 3333 4444', null],
  ['', null],
])('%j holds the number %j', (message, number) => {
  expect(hotlineNumberIn(message)).toBe(number);
});
