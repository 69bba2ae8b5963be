import type { EventDiscountEntry, PlanConfigRecord, UsageEntry } from '../services/accountTypes';
import { displayName, enabledRecords } from './accountDisplay';

/** One allowance with both an entitled and a used amount, in the unit it is shown in. */
export interface Entitlement {
  id: string;
  /** Names the app's own allowances; the content's display name names an IDD pack. */
  kind: 'data' | 'voice' | 'idd';
  label?: string;
  unit: 'GB' | 'minutes';
  used: number;
  entitled: number;
  /** Share used, 0 to 100, whole. */
  percentUsed: number;
}

const BYTES_PER_GB = 1024 * 1024 * 1024;

/** A count the gateway or the content wrote: a finite number at or above 0, else null. */
function amount(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : null;
}

function entitlement(base: Omit<Entitlement, 'percentUsed'>): Entitlement[] {
  // Unlimited or unknown allowances come as 0 or unreadable: there is nothing to measure against.
  if (!(base.entitled > 0)) return [];
  const percentUsed = Math.round(Math.min(100, (base.used / base.entitled) * 100));
  return [{ ...base, percentUsed }];
}

/**
 * The allowances the usage tab draws as bars: local data and local minutes of the plan's quotas, then the
 * IDD packs. An allowance without a readable entitled and used amount has no bar.
 */
export function buildEntitlements(
  eventDiscount: readonly EventDiscountEntry[],
  usage: readonly UsageEntry[],
  planConfig: readonly PlanConfigRecord[],
  locale: string,
): Entitlement[] {
  const quotas = eventDiscount.flatMap((entry) => {
    const entitled = amount(entry.entitledUnit);
    const used = amount(entry.usedUnit);
    if (entitled === null || used === null) return [];
    if (entry.name === 'MDATA') {
      return entitlement({
        id: 'data',
        kind: 'data',
        unit: 'GB',
        used: used / BYTES_PER_GB,
        entitled: entitled / BYTES_PER_GB,
      });
    }
    if (entry.name === 'BASIC') {
      return entitlement({
        id: 'voice',
        kind: 'voice',
        unit: 'minutes',
        used: used / 60,
        entitled: entitled / 60,
      });
    }
    return [];
  });
  const iddRecords = enabledRecords(planConfig, 'IDD');
  const packs = usage.flatMap((entry) => {
    const record = iddRecords.find((candidate) => candidate.idd_code === entry.name);
    const entitled = amount(record?.entitled_mins);
    const used = amount(entry.usedAmount);
    if (!record || entitled === null || used === null) return [];
    return entitlement({
      id: `idd-${entry.name ?? ''}`,
      kind: 'idd',
      label: displayName(record, locale),
      unit: 'minutes',
      used,
      entitled,
    });
  });
  return [...quotas, ...packs];
}
