import { msisdnScrambleMask } from '../settings';

/**
 * Scrambles the number for the plans and payment pages: each UTF-16 code unit XOR the one-byte mask. The pages
 * read it back with the same mask, and the callers put it into the URL as it is.
 */
export function encryptMSISDN(
  msisdn: string | number | null | undefined,
  mask: number = msisdnScrambleMask,
): string {
  try {
    if (msisdn === null || msisdn === undefined) return '';
    // A mask that is no byte (a mistyped build setting reads as NaN, which XORs as 0) would hand the
    // page the plain number or codes it cannot read back: send nothing instead.
    if (!Number.isInteger(mask) || mask < 0 || mask > 0xff) return '';
    const text = String(msisdn);
    let scrambled = '';
    for (let index = 0; index < text.length; index += 1) {
      scrambled += String.fromCharCode(text.charCodeAt(index) ^ mask);
    }
    return scrambled;
  } catch {
    // The page shows its own "no number" state for an empty value.
    return '';
  }
}
