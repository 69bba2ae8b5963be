import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { msisdnPassPhrase } from '../settings';

// Only the registration page's address needs this cipher: it is loaded when that page is opened (see
// `openRNR`), so no other module imports it, and the utilities' index leaves it out.

/** Standard alphabet with padding, as `openssl enc -a` writes it (not the URL-safe or unpadded forms). */
export function toBase64(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

const SALTED = utf8ToBytes('Salted__');

/**
 * Encrypts the number for the registration page in the salted format of the OpenSSL command-line tool
 * (`openssl enc -aes-256-cbc -md sha256 -a`), with a fresh random salt on every call. "" on any failure.
 */
export function aesEncryptMSISDN(
  msisdn: string | number | null | undefined,
  passPhrase: string = msisdnPassPhrase,
  salt?: Uint8Array,
): string {
  try {
    if (msisdn === null || msisdn === undefined || String(msisdn) === '') return '';
    const saltBytes = salt ?? randomBytes(8);
    const pass = utf8ToBytes(passPhrase);
    // EVP_BytesToKey with SHA-256, one round: two digests give the 32-byte key and the 16-byte IV.
    const d1 = sha256(concatBytes(pass, saltBytes));
    const d2 = sha256(concatBytes(d1, pass, saltBytes));
    const cipherText = cbc(d1, d2.slice(0, 16)).encrypt(utf8ToBytes(String(msisdn)));
    return toBase64(concatBytes(SALTED, saltBytes, cipherText));
  } catch {
    // No secure random source or a cipher failure: the page then opens without a number.
    return '';
  }
}
