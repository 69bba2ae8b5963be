import { createHash } from 'node:crypto';

import { sha512Hex } from '../services/utils/rnrCipher';
import { buildVerifyOtpBody, signBody as signWith } from './realNameSignature';

const signBody = (body: string, key: string) => signWith(body, key, sha512Hex);

const KEY = 'b7Qe2Mx9Ls4Vn8Kd3Tz6Hw1Pc5Yr0Gja';

test('the body carries the fields in the servlet order', () => {
  // Compared as text, not as parsed JSON, because field order and spacing are part of what gets
  // signed.
  expect(buildVerifyOtpBody(3, '61234567', '123456')).toBe(
    '{"request_id":3,"action":"verifyotp","partner_id":"ppquorin","msisdn":"61234567","otp":"123456","lang":"en"}',
  );
});

describe('x-kvn-dcb signature', () => {
  // Body and key are joined with no separator: 'a' and 'bc' hash as 'abc', so both rows expect one
  // digest.
  test.each([
    // Known SHA-512 digests of body + key, checked with an independent implementation.
    [
      '',
      'abc',
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
    [
      'a',
      'bc',
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
  ])('body %j with key %j', (body, key, digest) => {
    expect(signBody(body, key)).toBe(digest);
  });

  test('is 128 lower-case hex digits, stable for one body and different for any changed character', () => {
    const body = buildVerifyOtpBody(0, '61234567', '123456');
    const signature = signBody(body, KEY);
    // SHA-512 gives 64 bytes, at two hex digits each.
    expect(signature).toMatch(/^[0-9a-f]{128}$/);
    expect(signBody(body, KEY)).toBe(signature);
    expect(signBody(body.replace('123456', '123457'), KEY)).not.toBe(signature);
    expect(signature).not.toContain(KEY);
  });

  // These characters take 3, 2 and 4 bytes in UTF-8, so another encoding would change the digest.
  test.each(['碼', 'é', '😀'])('hashes the UTF-8 bytes of %j', (text) => {
    const expected = createHash('sha512')
      .update(Buffer.from(text + KEY, 'utf8'))
      .digest('hex');
    expect(signBody(text, KEY)).toBe(expected);
  });
});
