import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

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
  return bytesToHex(sha512(utf8ToBytes(body + key)));
}
