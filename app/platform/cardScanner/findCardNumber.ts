/** Whether a digit string passes the Luhn check that every payment card number carries. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The card number in the text read off a card: a run of 13 to 19 digits, written together or in groups
 * separated by single blanks or dashes, that passes the Luhn check. Dates, the security code and the many
 * other digits on a card fail one or the other. Null when the text holds none.
 */
export function findCardNumber(text: string): string | null {
  for (const line of text.split(/\r?\n/)) {
    for (const match of line.matchAll(/\d(?:[ -]?\d){12,18}/g)) {
      const digits = match[0].replace(/\D/g, '');
      if (digits.length >= 13 && digits.length <= 19 && passesLuhn(digits)) return digits;
    }
  }
  return null;
}
