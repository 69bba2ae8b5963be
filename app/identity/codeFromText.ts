const FULL_WIDTH_ZERO = 0xff10;
const CODE_LENGTH = 6;

/** Full-width digits (as a Chinese keyboard or message gives them) read as the digits they are. */
function halfWidthDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO));
}

/**
 * The code in what the subscriber typed or pasted: only digits are kept, so "726 714" or "450-209" gives
 * the six digits. A message with other numbers as well ("Ref 42: 123456") gives the run of six digits,
 * since that is the code's length; the server counts every refused code against its tries.
 */
export function codeFromText(text: string): string {
  const runs = halfWidthDigits(text).match(/\d+/g) ?? [];
  return runs.find((run) => run.length === CODE_LENGTH) ?? runs.join('');
}
