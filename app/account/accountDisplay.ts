/*
 * Turns raw account entries and plan configuration into flat items for the screens. The list
 * builders share one path: keep the enabled records of one plan type, match each entry to a record
 * by code, drop entries without a match, and format amounts and dates. So the configuration
 * decides what is visible and how it is named. findCurrentPlan instead searches the speed records
 * and returns them unformatted. No state is kept between calls, so a changed input needs a new
 * call.
 */
import { formatAmount, readDecimal, shortGatewayDate, storedCardDate } from '../services/utils/displayFormat';
import type {
  BonusEntry,
  DataSpeedConfigRecord,
  PlanConfigRecord,
  UsageEntry,
  VasItem,
} from '../services/accountTypes';

/** Content-server pictures name a host and path; the development set-up serves them over plain HTTP. */
export function completeImageUrl(url: string | undefined, isDevelopment: boolean): string {
  if (!url) return '';
  // An address with a scheme passes unchanged, so completing it twice does no harm. The slashes
  // are part of the pattern, so a host followed by a port is not mistaken for a scheme.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return `${isDevelopment ? 'http' : 'https'}://${url}`;
}

type Locale = string;

export function displayName(record: PlanConfigRecord | undefined, locale: Locale): string {
  if (!record) return '';
  // Only the exact locale 'en' reads the English name. There is no fallback to the other language:
  // a missing name gives "".
  return (locale === 'en' ? record.en?.display_name : record.tc?.display_name) ?? '';
}

export function enabledRecords(
  planConfig: readonly PlanConfigRecord[],
  planType: string,
): PlanConfigRecord[] {
  // The order of the configuration is kept, so where two records share a code the `find` calls
  // below take the first.
  return planConfig.filter((record) => record.enable === true && record.plan_type === planType);
}

export interface BonusItem {
  code: string;
  name: string;
  /**
   * Stays a number so that equal codes can be summed; formatting is left to the reader.
   */
  value: number;
  unit: string;
  date: string;
}

/** Plain bonuses of the configured codes, equal codes summed; items worth 0 are left out. */
export function buildBonusItems(
  bonus: readonly BonusEntry[],
  planConfig: readonly PlanConfigRecord[],
  locale: Locale,
): BonusItem[] {
  const records = enabledRecords(planConfig, 'BONUS');
  const codes = new Set(records.map((record) => record.bonus_code));
  const items: BonusItem[] = [];
  for (const entry of bonus) {
    // One filled count is enough to keep an entry out of the sums, while buildInstallmentItems
    // asks for both.
    if (entry.xx || entry.yy) continue;
    // A missing name becomes "", so it cannot match a record whose `bonus_code` is undefined.
    const code = entry.name ?? '';
    if (!codes.has(code)) continue;
    // An unreadable value is left out of the sum rather than turning it into NaN.
    const value = readDecimal(entry.value);
    if (value === null) continue;
    const existing = items.find((item) => item.code === code);
    if (existing) {
      // Only the amount grows; name, unit and date stay those of the first readable entry. For
      // example, 10 dated 251231 followed by an undated 5 gives 15 dated 2025-12-31.
      existing.value += value;
      continue;
    }
    const record = records.find((candidate) => candidate.bonus_code === code);
    items.push({
      code,
      name: displayName(record, locale),
      value,
      unit: record?.bonus_unit ?? '',
      date: shortGatewayDate(entry.forefitDate, 'YYYY-MM-DD 23:59'),
    });
  }
  // Zero is tested after summing: 5 and -5 cancel out and disappear, while a first entry of 0 can
  // still take later amounts.
  return items.filter((item) => item.value !== 0);
}

export interface InstallmentItem {
  code: string;
  name: string;
  /** The amount as shown: shortest form, "" when unreadable. */
  value: string;
  unit: string;
  /** As shown; "" when the counts cannot be read. */
  remainingInstallments: string;
  date: string;
}

/** Installment bonuses, one item per entry, named by their `id` code. */
export function buildInstallmentItems(
  bonus: readonly BonusEntry[],
  planConfig: readonly PlanConfigRecord[],
  locale: Locale,
): InstallmentItem[] {
  const records = enabledRecords(planConfig, 'INSTALLMENT_BONUS');
  const items: InstallmentItem[] = [];
  for (const entry of bonus) {
    // The counts are text, so "0" is truthy and an entry with nothing credited yet is kept.
    if (!entry.xx || !entry.yy) continue;
    const code = entry.id ?? '';
    const record = records.find((candidate) => candidate.bonus_code === code);
    if (!record) continue;
    items.push({
      code,
      name: displayName(record, locale),
      value: formatAmount(entry.value),
      unit: record.bonus_unit ?? '',
      remainingInstallments: formatAmount(parseInt(entry.xx, 10) - parseInt(entry.yy, 10)),
      date: shortGatewayDate(entry.nextCreditDate, 'YYYY-MM-DD HH:mm'),
    });
  }
  // Compares the formatted text. An unreadable amount is "" and stays in the list, whereas
  // buildBonusItems drops it.
  return items.filter((item) => item.value !== '0');
}

export interface VasCardItem {
  name: string;
  code: string;
  type: string;
  date: string;
}

export function buildVasCards(
  vas: readonly VasItem[],
  planConfig: readonly PlanConfigRecord[],
  locale: Locale,
): VasCardItem[] {
  const records = enabledRecords(planConfig, 'VAS');
  // Each item gives one card or none. Repeated items give repeated cards, so `code` is not a
  // unique key.
  return vas.flatMap((item) => {
    const record = records.find((candidate) => candidate.vas_code === item.name);
    if (!record) return [];
    // The expiry date is used only when the next bill date is the empty string; a filled but
    // unreadable one still counts as chosen.
    return [
      {
        name: displayName(record, locale),
        code: item.name,
        type: record.vas_type ?? '',
        date: storedCardDate(item.vasNextBillDate !== '' ? item.vasNextBillDate : item.expiryDate),
      },
    ];
  });
}

export interface IddCardItem {
  name: string;
  code: string;
  remainingMinutes: string;
  date: string;
}

export function buildIddCards(
  usage: readonly UsageEntry[],
  planConfig: readonly PlanConfigRecord[],
  locale: Locale,
): IddCardItem[] {
  const records = enabledRecords(planConfig, 'IDD');
  return usage.flatMap((entry) => {
    const record = records.find((candidate) => candidate.idd_code === entry.name);
    if (!record) return [];
    const entitled = readDecimal(record.entitled_mins);
    // null means unreadable and is kept apart from 0: 0 used leaves all entitled minutes, null
    // leaves the text empty. With 100 entitled and 12.5 used the card shows 87.5.
    const used = readDecimal(entry.usedAmount);
    return [
      {
        name: displayName(record, locale),
        code: entry.name ?? '',
        remainingMinutes: entitled === null || used === null ? '' : formatAmount(entitled - used),
        date: shortGatewayDate(entry.expiry_date, 'YYYY-MM-DD HH:mm'),
      },
    ];
  });
}

/**
 * `vasItem` and `speed` can be undefined even when a plan was found, so check both before reading
 * from them.
 */
export interface CurrentPlan {
  billCode: string;
  plan: DataSpeedConfigRecord;
  vasItem: VasItem | undefined;
  isDropDead: boolean;
  speed: DataSpeedConfigRecord | undefined;
}

/** The data plan the usage tab describes, found by the current bill code; null when there is none. */
export function findCurrentPlan(
  billCode: string,
  vas: readonly VasItem[],
  dataSpeedConfig: readonly DataSpeedConfigRecord[],
  dataServCode: string,
): CurrentPlan | null {
  if (billCode === '') return null;
  const plan = dataSpeedConfig.find((record) => record.billCode === billCode);
  if (!plan) return null;
  // Of several items with this name the last one is taken, whereas `plan` is the first matching
  // record.
  const matching = vas.filter((item) => item.name === billCode);
  // One flagged record of this bill code is enough to make the plan drop-dead, even if `plan`
  // itself is not flagged. The speed is looked up by code alone, so its record may belong to
  // another bill code.
  return {
    billCode,
    plan,
    vasItem: matching[matching.length - 1],
    isDropDead: dataSpeedConfig.some(
      (record) => record.billCode === billCode && record.isDropDeadPlan === true,
    ),
    speed: dataSpeedConfig.find((record) => record.speedCode === dataServCode),
  };
}
