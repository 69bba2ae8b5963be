import type { TextKey } from '../shell/useTranslate';

const DIGITS = /^[0-9]+$/;

/** The alert's text key for the entries, or null when both may be sent; the amount's message wins. */
export function transferInputProblem(dn: string, amount: string): TextKey | null {
  let problem: TextKey | null = null;
  if (!DIGITS.test(dn)) problem = 'load_transfer__invalid_phone_number';
  if (!DIGITS.test(amount)) problem = 'load_transfer__invalid_amount';
  return problem;
}
