import type { PushNotification } from './types';

const OPERATOR_FIELDS = ['type', 'url', 'typeValue', 'msgId'] as const;

/**
 * The notification of a message's data. The operator's fields are text, but a payload built as JSON (APNs custom
 * keys, a console that sends ids as numbers) can carry a number: it is read as its text, so that a tap is still
 * reported and its screen still opened. Any other value of those fields is dropped rather than trusted.
 */
export function fromPayload(data: unknown, isTapped: boolean): PushNotification {
  const fields = data !== null && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : {};
  for (const name of OPERATOR_FIELDS) {
    const value = fields[name];
    if (typeof value === 'number' && Number.isFinite(value)) fields[name] = String(value);
    else if (value !== undefined && typeof value !== 'string') delete fields[name];
  }
  return { ...fields, opened_from_tray: isTapped };
}
