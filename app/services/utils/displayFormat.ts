/**
 * How figures and dates from the servers are written on screen. Every screen goes through these, so an
 * amount never shows a floating-point tail ("0.30000000000000004") or "NaN", and a date that cannot be read
 * is left out rather than shown half-built ("//2025"): each formatter gives "" for what it cannot read.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "91234567" -> "9123 4567": the first four characters, a blank, the next four. */
export function groupNumber(number: string): string {
  return `${number.slice(0, 4)} ${number.slice(4, 8)}`;
}

/** A decimal number from the gateway's text (leading number read, as the gateway writes "12.50"), or null. */
export function readDecimal(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * An amount or a count of minutes rounded to cents, in its shortest form: 12.5 -> "12.5", 15 -> "15",
 * 10 - 9.9 -> "0.1". Rounding goes through 15 significant digits first, so that a value written 1.005 and
 * held as 1.00499999... rounds the way it was written.
 */
export function formatAmount(value: unknown): string {
  const number = readDecimal(value);
  if (number === null) return '';
  const cents = Math.round(Number((number * 100).toPrecision(15)));
  // `+ 0` turns a negative zero (a tiny negative amount) into 0.
  return String(cents / 100 + 0);
}

/** Dollars: "$" and the amount, or "" when there is no readable amount. */
export function formatMoney(value: unknown): string {
  const amount = formatAmount(value);
  return amount === '' ? '' : `$${amount}`;
}

const BYTES_PER_GB = 1024 * 1024 * 1024;

/** Bytes as gigabytes with exactly two decimals ("1.00"), or "". */
export function formatGigabytes(bytes: unknown): string {
  const number = readDecimal(bytes);
  return number === null ? '' : (number / BYTES_PER_GB).toFixed(2);
}

/** A figure followed by its unit ("3 mins", "1.50GB"); no figure, no unit. */
export function withUnit(figure: string | number, unit: string): string {
  return figure === '' ? '' : `${figure}${unit}`;
}

/** Reads a date in a fixed pattern and writes it in another; "" for a missing or unreadable date. */
export function reformatDate(value: unknown, from: string, to: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, from, true);
  return date.isValid() ? date.format(to) : '';
}

/** A moment the app keeps (a date, or milliseconds) in the given pattern; "" when it is no moment. */
export function formatInstant(value: unknown, pattern: string): string {
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') return '';
  const instant = dayjs(value);
  return instant.isValid() ? instant.format(pattern) : '';
}

/** Gateway dates "DD/MM/YYYY" written year first: "YYYY-MM-DD". */
export function cardDate(value: unknown): string {
  return reformatDate(value, 'DD/MM/YYYY', 'YYYY-MM-DD');
}

/** Gateway dates "DD/MM/YYYY" shown as stored, when they are dates at all. */
export function storedCardDate(value: unknown): string {
  return reformatDate(value, 'DD/MM/YYYY', 'DD/MM/YYYY');
}

/** Gateway "YYMMDD" dates, YY standing for 20YY, in the given pattern. */
export function shortGatewayDate(value: unknown, to: string): string {
  if (typeof value !== 'string' || !/^\d{6}$/.test(value)) return '';
  return reformatDate(`20${value}`, 'YYYYMMDD', to);
}
