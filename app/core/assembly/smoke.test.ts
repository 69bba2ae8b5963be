/*
 * Runs one hash, because an import alone proves little; SHA-256 gives 32 bytes.
 */
import { sha256 } from '@noble/hashes/sha2.js';

test('noble loads under jest', () => {
  expect(sha256(new Uint8Array([1])).length).toBe(32);
});
