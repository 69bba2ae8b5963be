/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { msisdnPassPhrase } from '../settings';
import { aesEncryptMSISDN, toBase64 } from './rnrCipher';

/** Decrypts with the OpenSSL command-line tool, exactly as the registration page's side does. */
function opensslDecrypt(base64: string, passPhrase = msisdnPassPhrase): string {
  // The options must mirror the cipher: AES-256-CBC, with the key and IV derived through SHA-256
  // from the pass phrase and the salt that openssl reads from the input itself. A wrong pass
  // phrase or broken padding normally makes openssl exit with an error, and `execFileSync` then
  // throws, which fails the test.
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'sha256', '-a', '-pass', `pass:${passPhrase}`],
    {
      input: `${base64}\n`,
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  ).toString('utf8');
}

/**
 * The opposite direction, with the salt fixed by the caller as 16 hex digits so that the result
 * can be compared byte for byte. `-A` keeps the base64 on one line.
 */
function opensslEncrypt(plain: string, saltHex: string, passPhrase = msisdnPassPhrase): string {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'sha256', '-a', '-A', '-S', saltHex, '-pass', `pass:${passPhrase}`],
    { input: plain, stdio: ['pipe', 'pipe', 'pipe'] },
  )
    .toString('utf8')
    .trim();
}

describe('aesEncryptMSISDN', () => {
  test.each(['61234567', '191123456789', '9'])(
    '%s decrypts with openssl, differently each time',
    (msisdn) => {
      const first = aesEncryptMSISDN(msisdn);
      const second = aesEncryptMSISDN(msisdn);
      // A new salt changes both the key and the IV, so equal results would mean that the salt was
      // reused.
      expect(first).not.toBe(second);
      expect(Buffer.from(first, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
      expect(opensslDecrypt(first)).toBe(msisdn);
      expect(opensslDecrypt(second)).toBe(msisdn);
    },
  );

  test('a number held as a number and another pass phrase', () => {
    const passPhrase = 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp';
    expect(opensslDecrypt(aesEncryptMSISDN(61234567, passPhrase), passPhrase)).toBe('61234567');
  });

  test('with a given salt it writes the header, the salt and the very cipher text openssl writes', () => {
    // Four small bytes and four above 127 show that the salt is used as raw bytes. It is the same
    // salt as the hex 01020304fafbfcfd below: 250 is fa, 253 is fd.
    const salt = Uint8Array.from([1, 2, 3, 4, 250, 251, 252, 253]);
    const written = Buffer.from(aesEncryptMSISDN('61234567', undefined, salt), 'base64');
    expect(written.subarray(0, 16)).toEqual(Buffer.concat([Buffer.from('Salted__'), Buffer.from(salt)]));
    // OpenSSL 3 leaves out the header when it is given the salt, so compare the cipher text.
    expect(written.subarray(16)).toEqual(
      Buffer.from(opensslEncrypt('61234567', '01020304fafbfcfd'), 'base64'),
    );
  });

  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives ""', (msisdn, expected) => {
    expect(aesEncryptMSISDN(msisdn)).toBe(expected);
  });

  test('without a secure random source it gives ""', () => {
    // `randomBytes` draws on this function, so the throw happens inside the cipher's `try` and
    // comes out as "".
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
      throw new Error('no entropy');
    });
    try {
      expect(aesEncryptMSISDN('61234567')).toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests without random
      // bytes.
      spy.mockRestore();
    }
  });
});

// Lengths 0 to 3 cover no padding, "==" and "=". The last row yields "/", which the URL-safe
// alphabet would write as "_".
test.each([
  [[], ''],
  [[0x66], 'Zg=='],
  [[0x66, 0x6f], 'Zm8='],
  [[0x66, 0x6f, 0x6f], 'Zm9v'],
  [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
])('toBase64(%j)', (bytes, expected) => {
  expect(toBase64(Uint8Array.from(bytes))).toBe(expected);
});
