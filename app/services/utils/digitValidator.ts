/**
 * Accepts a change of a PIN or number field: the empty text, or a text whose last character is a decimal
 * digit. Only the last character counts, so pasted text that ends in a digit is taken.
 */
export function digitValidator(text: string): boolean {
  return text === '' || /[0-9]$/.test(text);
}
