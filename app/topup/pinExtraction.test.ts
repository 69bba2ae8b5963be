/*
 * Checks how a PIN is picked out of recognised text and how strictly a PIN is then judged. One
 * table feeds whole texts to extractPin and compares the stripped digits, the other feeds bare
 * strings to isValidVoucherPin. Their lengths differ: four groups of five are extracted as twenty
 * digits, which the sixteen-digit check refuses.
 */
import { extractPin, isValidVoucherPin } from './pinExtraction';

describe('extractPin', () => {
  // In the rightmost-window case the greedy prefix swallows "12", leaving the twenty characters
  // "34-56789-12345-6789-", which hold sixteen digits once the dashes are stripped.
  test.each([
    ['blank-separated groups after a label', 'PIN: 1234 5678 9012 3456', '1234567890123456'],
    ['dash-separated groups', 'PIN 1234-5678-9012-3456', '1234567890123456'],
    ['dot-separated groups', '1234.5678.9012.3456', '1234567890123456'],
    ['mixed single separators', '1234 5678-9012.3456', '1234567890123456'],
    ['four groups of five', '12345 67890 12345 67890', '12345678901234567890'],
    ['dashes counted inside groups of five, rightmost window', '1234-56789-12345-6789-', '3456789123456789'],
    ['the later of two lines', '1111 2222 3333 4444\nSerial 5555 6666 7777 8888', '5555666677778888'],
    ['a line break with carriage return', 'Recharge\r\n1234 5678 9012 3456\r\nThank you', '1234567890123456'],
    ['the rightmost place within a line', '1111 2222 3333 4444 5555', '2222333344445555'],
    ['fifteen digits', '1234 5678 9012 345', ''],
    ['no digits at all', 'Pellora recharge voucher', ''],
    ['an empty text', '', ''],
  ])('%s', (_name, text, pin) => {
    expect(extractPin(text)).toBe(pin);
  });

  test('a later non-matching line keeps the earlier candidate', () => {
    expect(extractPin('1234 5678 9012 3456\nValid till 2027')).toBe('1234567890123456');
  });
});

describe('isValidVoucherPin', () => {
  test.each([
    ['1234567890123456', true],
    ['123456789012345', false],
    ['12345678901234567', false],
    ['12345678a0123456', false],
    ['1234567 90123456', false],
    ['', false],
  ])('%j -> %s', (pin, valid) => {
    expect(isValidVoucherPin(pin)).toBe(valid);
  });
});
