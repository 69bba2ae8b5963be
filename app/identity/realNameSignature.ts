import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** Request fields of the servlet's OTP check, in the order the servlet reads them. */
export interface VerifyOtpBody {
  request_id: number;
  action: 'verifyotp';
  partner_id: string;
  msisdn: string;
  otp: string;
  lang: string;
}

/** The body text of an OTP check: JSON with the fields in their fixed order. */
export function buildVerifyOtpBody(requestId: number, msisdn: string, otp: string): string {
  const body: VerifyOtpBody = {
    request_id: requestId,
    action: 'verifyotp',
    partner_id: 'ppquorin',
    msisdn,
    otp,
    lang: 'en',
  };
  return JSON.stringify(body);
}

/**
 * The `x-kvn-dcb` signature: SHA-512 over the exact body text followed by the registration key, as 128
 * lower-case hex digits. The servlet hashes the bytes it receives, so the signed text must be the sent text.
 */
export function signBody(body: string, key: string): string {
  return bytesToHex(sha512(utf8Bytes(body + key)));
}

// Not every JavaScript engine the app runs on has TextEncoder.
function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}
