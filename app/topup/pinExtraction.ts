// The printed vouchers come in three layouts; OCR also tends to read the separators as "-" or ".".
// Each pattern is prefixed with a greedy ".*" so that, within a line, the match starting furthest right wins.
const PIN_PATTERNS: readonly RegExp[] = [
  /.*(\d{4}\s\d{4}\s\d{4}\s\d{4})/,
  /.*(\d{4}[-.\s]\d{4}[-.\s]\d{4}[-.\s]\d{4})/,
  /.*([\d-]{5}\s*[\d-]{5}\s*[\d-]{5}\s*[\d-]{5})/,
];

/**
 * Picks the voucher PIN out of recognised text: the candidate of the last line that matches, the later pattern
 * winning within a line, with blanks, "-" and "." removed. "" when nothing matches.
 */
export function extractPin(recognisedText: string): string {
  let candidate = '';
  for (const line of recognisedText.split(/\r?\n/)) {
    for (const pattern of PIN_PATTERNS) {
      const match = pattern.exec(line);
      if (match) candidate = match[1];
    }
  }
  return candidate.replace(/[\s.-]/g, '');
}

/** A voucher PIN is exactly sixteen decimal digits. */
export function isValidVoucherPin(pin: string): boolean {
  return /^[0-9]{16}$/.test(pin);
}
