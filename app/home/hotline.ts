/**
 * A hotline's number as a connect-with-us message writes it: eight digits, maybe in groups and after the
 * country code ("Customer hotline: 2888 1010 (9:00 to 21:00 daily)"). The digits alone, or null when the
 * message holds no such number: a longer run of digits (a voucher PIN, a reference) is no phone number.
 */
export function hotlineNumberIn(message: string): string | null {
  for (const [written] of message.matchAll(/\+?\d+(?:[ -]\d+)*/g)) {
    const digits = written.replace(/\D/g, '');
    if (digits.length === 8) return digits;
    if (digits.length === 11 && digits.startsWith('852')) return digits.slice(3);
  }
  return null;
}

/** The address that hands a number to the phone's dialler. */
export function dialAddress(number: string): string {
  return `tel:${number}`;
}
