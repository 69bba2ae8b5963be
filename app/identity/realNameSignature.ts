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
 * The hash function is handed in: its code is loaded with the first check (`sha512Hex` of the registration
 * cipher module).
 */
export function signBody(body: string, key: string, sha512Hex: (text: string) => string): string {
  return sha512Hex(body + key);
}
