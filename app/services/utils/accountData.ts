import type {
  BonusEntry,
  DataSpeedConfigRecord,
  EventDiscountEntry,
  UsageEntry,
  VasItem,
} from '../accountTypes';
import { withUnit } from './displayFormat';

const BONUS_FIELDS = ['name', 'id', 'value', 'xx', 'yy', 'nextCreditDate', 'forefitDate', 'unit'] as const;

/**
 * Reads the gateway's packed bonus string ("|" between entries, ":" between fields). A field missing from an
 * entry is absent from it. A missing string throws: the caller treats the whole answer as unreadable.
 */
export function handleBonus(bonusInfo: string | null | undefined): BonusEntry[] {
  if (typeof bonusInfo !== 'string') throw new TypeError('No bonus string');
  return bonusInfo.split('|').map((entry) => {
    const fields = entry.split(':');
    const bonus: BonusEntry = {};
    BONUS_FIELDS.forEach((name, index) => {
      if (index < fields.length) bonus[name] = fields[index];
    });
    return bonus;
  });
}

function usageEntry(entry: string): UsageEntry {
  const first = entry.indexOf("'");
  // A counter name may hold ":"; the gateway then quotes it, and the quoted part must not be split.
  const name = first < 0 ? undefined : entry.slice(first, entry.lastIndexOf("'") + 1);
  const fields = (
    name === undefined ? entry : entry.slice(0, first) + 'id' + entry.slice(first + name.length)
  ).split(':');
  const usage: UsageEntry = { name: name ?? fields[0] };
  if (fields.length > 2) usage.usedAmount = fields[2];
  if (fields.length > 3) usage.expiry_date = fields[3];
  return usage;
}

/** Reads the gateway's packed usage string; anything unreadable gives no counters at all. */
export function handleUsage(usageCounterInfo: string | null | undefined): UsageEntry[] {
  if (typeof usageCounterInfo !== 'string' || usageCounterInfo === '') return [];
  try {
    return usageCounterInfo.split('|').map(usageEntry);
  } catch {
    // Half a list would show wrong minutes; no list shows none.
    return [];
  }
}

const BYTES_PER_GB = 1024 * 1024 * 1024;

export function bytesToGB(bytes: number): number {
  return bytes / 1024 / 1024 / 1024;
}

/** Integer from the leading digits of a text (not-a-number when there are none). */
function leadingInteger(text: string | undefined): number {
  return Number.parseInt(text ?? '', 10);
}

/** Writes hundredths with exactly two decimals. */
function twoDecimals(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const magnitude = Math.abs(hundredths);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/**
 * Remaining local data in GB: the number 0, or a text with two decimals (halves rounded up); "" when one of
 * the counters cannot be read, as a figure without it would be wrong.
 */
export function getDataRemaining(
  bonus?: readonly BonusEntry[] | null,
  eventDiscounts?: readonly EventDiscountEntry[] | null,
): number | string {
  let bytes = 0;
  for (const entry of bonus ?? []) {
    if (entry.name === 'DATAVOL') bytes += leadingInteger(entry.value);
  }
  for (const entry of eventDiscounts ?? []) {
    if (entry.name === 'MDATA') bytes += leadingInteger(entry.remainingUnit);
  }
  if (Number.isNaN(bytes)) return '';
  if (bytes === 0) return 0;
  // Dividing by a power of two is exact, so the rounding sees the true value.
  return twoDecimals(Math.round((bytes * 100) / BYTES_PER_GB));
}

/** Remaining local voice in minutes: the number 0, or a whole-number text (halves rounded up); "" if unreadable. */
export function getVoiceRemaining(eventDiscounts?: readonly EventDiscountEntry[] | null): number | string {
  let seconds = 0;
  for (const entry of eventDiscounts ?? []) {
    if (entry.name === 'BASIC') seconds += leadingInteger(entry.remainingUnit);
  }
  if (Number.isNaN(seconds)) return '';
  if (seconds === 0) return 0;
  return String(Math.round(seconds / 60));
}

/** The last subscribed VAS whose name is a bill code of the data-speed configuration, or "". */
export function getCurrentBillCode(
  vasItems?: readonly Pick<VasItem, 'name'>[] | null,
  dataSpeedConfig?: readonly DataSpeedConfigRecord[] | null,
): string {
  const billCodes = new Set((dataSpeedConfig ?? []).map((record) => record.billCode));
  let current = '';
  for (const item of vasItems ?? []) {
    if (billCodes.has(item.name)) current = item.name;
  }
  return current;
}

export function getIsDropDead(
  billCode: string,
  dataSpeedConfig?: readonly DataSpeedConfigRecord[] | null,
): boolean {
  return (dataSpeedConfig ?? []).some(
    (record) => record.isDropDeadPlan === true && record.billCode === billCode,
  );
}

/**
 * The remaining-data text of the balance and home screens: the amount with "GB" for a plan without a data
 * plan or a drop-dead plan, the given unlimited text for any other plan.
 */
export function getRemainingDataText(
  options: {
    bonus?: readonly BonusEntry[] | null;
    eventDiscounts?: readonly EventDiscountEntry[] | null;
    billCode: string;
    dataSpeedConfig?: readonly DataSpeedConfigRecord[] | null;
  },
  unlimitedText: string,
): string {
  if (options.billCode === '' || getIsDropDead(options.billCode, options.dataSpeedConfig)) {
    return withUnit(getDataRemaining(options.bonus, options.eventDiscounts), 'GB');
  }
  return unlimitedText;
}
