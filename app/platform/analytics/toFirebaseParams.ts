import type { AnalyticsParams } from './types';

// Analytics keeps parameter names of letters, digits and "_" that start with a letter (at most 40), values that
// are numbers or texts of at most 100 characters, and 25 parameters an event; it drops the rest silently.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_TEXT = 100;
const MAX_PARAMS = 25;

function toValue(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined || value === null) return null;
  // The payment page's messages carry records and flags: they are kept as their JSON text.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text.slice(0, MAX_TEXT);
}

/** The event parameters cut to what Analytics keeps: a value too long is shortened, not dropped. */
export function toFirebaseParams(params: AnalyticsParams): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, raw] of Object.entries(params)) {
    if (Object.keys(kept).length === MAX_PARAMS) break;
    const value = toValue(raw);
    if (NAME.test(name) && value !== null) kept[name] = value;
  }
  return kept;
}
