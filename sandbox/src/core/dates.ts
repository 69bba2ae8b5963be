/** Hong Kong has no daylight saving time: local time is always UTC+8. */
const hongKongOffsetMs = 8 * 60 * 60 * 1000;

/** Midnight of today in Hong Kong, as an instant. */
export function hongKongToday(now = new Date()): Date {
  const local = new Date(now.getTime() + hongKongOffsetMs);
  local.setUTCHours(0, 0, 0, 0);
  return new Date(local.getTime() - hongKongOffsetMs);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 24 * 60 * 60 * 1000);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60 * 1000);
}

/**
 * Writes a date in Hong Kong time with a pattern of the gateway's forms: YYYY, YY, MM, DD, HH, mm, ss
 * ("DD/MM/YYYY", "YYMMDD", "YYYYMMDD HH:mm:ss").
 */
export function formatDate(date: Date, pattern: string): string {
  const local = new Date(date.getTime() + hongKongOffsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  const parts: Record<string, string> = {
    YYYY: String(local.getUTCFullYear()),
    YY: pad(local.getUTCFullYear() % 100),
    MM: pad(local.getUTCMonth() + 1),
    DD: pad(local.getUTCDate()),
    HH: pad(local.getUTCHours()),
    mm: pad(local.getUTCMinutes()),
    ss: pad(local.getUTCSeconds()),
  };
  return pattern.replace(/YYYY|YY|MM|DD|HH|mm|ss/g, (token) => parts[token]);
}
