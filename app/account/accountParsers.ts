import type { EventDiscountEntry } from '../services/accountTypes';
import { reformatDate } from '../services/utils/displayFormat';

export interface VasListEntry {
  name: string;
  id: string;
}

/**
 * `VAS_LIST_DESC`: entries separated by ",", fields by ":"; the gateway sends the bill code first and the id
 * second, and may append further fields that the app has no use for.
 */
export function parseVasList(text: string): VasListEntry[] {
  return text
    .split(',')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [name = '', id = ''] = entry.split(':');
      return { name, id };
    });
}

/** `EVENT_DISCOUNT_LIST`: quotas separated by "|", each "code,remaining,used,entitled,thereafter". */
export function parseEventDiscountList(text: string): EventDiscountEntry[] {
  return text
    .split('|')
    .filter((element) => element !== '')
    .map((element) => {
      const [name = '', remainingUnit = '', usedUnit = '', entitledUnit = '', thereafterUnit = ''] =
        element.split(',');
      return { name, remainingUnit, usedUnit, entitledUnit, thereafterUnit };
    });
}

/** The speed-booster quota is the first element naming "SPEE1"; null when the plan has none. */
export function findSpeedBoosterQuota(text: string): { used: string; remaining: string } | null {
  const element = text.split('|').find((item) => item.includes('SPEE1'));
  if (element === undefined) return null;
  const fields = element.split(',');
  return { used: fields[2] ?? '', remaining: fields[1] ?? '' };
}

/**
 * `PRODTERMDATE` starts with "YYYYMMDD"; the app keeps VAS dates as "DD/MM/YYYY" like the gateway's others.
 * A term that does not start with a date gives "", so the item's dates are asked for the other way.
 */
export function productTermToExpiryDate(prodTermDate: string | undefined): string {
  return reformatDate(prodTermDate?.slice(0, 8), 'YYYYMMDD', 'DD/MM/YYYY');
}

/** Gateway integers arrive as text; anything unreadable is NaN, which never equals 0 or 403. */
export function readInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

export function isGatewaySuccess(answer: Record<string, unknown>): boolean {
  return readInteger(answer.RETURN_CODE) === 0 && readInteger(answer.STATUS) === 0;
}

export function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === null ||
    answer === undefined ||
    answer === '' ||
    (typeof answer === 'object' && Object.keys(answer).length === 0)
  );
}
