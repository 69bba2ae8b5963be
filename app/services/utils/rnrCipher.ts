import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { msisdnPassPhrase } from '../settings';

// Only the registration needs this code: the page's address (see `openRNR`) and the servlet's signature (the
// real-name service). Both load it when first needed and no other module imports it, so it stays one file off
// the start-up path; the utilities' index leaves it out.

/** SHA-512 of the text's UTF-8 bytes, as 128 lower-case hex digits. */
export function sha512Hex(text: string): string {
  return bytesToHex(sha512(utf8ToBytes(text)));
}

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
