/*
 * Checks the XOR scrambling of a number and the inputs that give an empty text.
 */
import { encryptMSISDN } from './msisdnCipher';

describe('encryptMSISDN', () => {
  // With mask 90, "6" (code 54) becomes 108, "l"; mask 0 changes nothing.
  test.each([
    ['61234567', 90, 'lkhinolm'],
    ['', 90, ''],
    ['61234567', 0, '61234567'],
    ['61234567', Number.NaN, ''],
    ['61234567', 256, ''],
    ['61234567', 1.5, ''],
  ])('%j with mask %i', (msisdn, mask, expected) => {
    expect(encryptMSISDN(msisdn, mask)).toBe(expected);
  });

  // XOR with the same default mask undoes itself.
  test('scrambling twice gives the number back, of the same length', () => {
    const scrambled = encryptMSISDN('191123456789');
    expect(scrambled).toHaveLength(12);
    expect(encryptMSISDN(scrambled)).toBe('191123456789');
  });

  test.each([null, undefined])('%s gives ""', (missing) => {
    expect(encryptMSISDN(missing)).toBe('');
  });
});
