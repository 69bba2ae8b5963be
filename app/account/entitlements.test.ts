/*
 * Checks how buildEntitlements turns quotas, usage entries and configured IDD packs into bars. The
 * quota helper and iddPack supply the input, and the no-bar cases spoil one condition at a time,
 * so a failure points to a single rule.
 */
import type { EventDiscountEntry, PlanConfigRecord, UsageEntry } from '../services/accountTypes';
import { buildEntitlements } from './entitlements';

const GB = 1024 * 1024 * 1024;

/**
 * MDATA amounts are in bytes and BASIC amounts in seconds, both as strings. The two fixed zeros do
 * not matter, as buildEntitlements never reads those fields.
 */
function quota(name: string, used: string, entitled: string): EventDiscountEntry {
  return { name, usedUnit: used, entitledUnit: entitled, remainingUnit: '0', thereafterUnit: '0' };
}

const iddPack: PlanConfigRecord = {
  enable: true,
  plan_type: 'IDD',
  idd_code: 'IDD:CHN:300',
  entitled_mins: 300,
  en: { display_name: 'China 300 minutes' },
  tc: { display_name: '中國 300 分鐘' },
};

describe('the allowances drawn as bars', () => {
  test('local data in GB, local minutes from seconds, then IDD packs by their display name', () => {
    const items = buildEntitlements(
      [quota('MDATA', String(2 * GB), String(8 * GB)), quota('BASIC', '600', '3600')],
      [{ name: 'IDD:CHN:300', usedAmount: '75.5' }],
      [iddPack],
      'zh-Hant',
    );
    // Order counts here: quotas come before packs. Shares are rounded to whole numbers: 10 of 60
    // minutes is 16.67, so 17, and 75.5 of 300 is 25.17, so 25.
    expect(items).toEqual([
      { id: 'data', kind: 'data', unit: 'GB', used: 2, entitled: 8, percentUsed: 25 },
      {
        id: 'voice',
        kind: 'voice',
        unit: 'minutes',
        used: 10,
        entitled: 60,
        percentUsed: 17,
      },
      {
        id: 'idd-IDD:CHN:300',
        kind: 'idd',
        label: '中國 300 分鐘',
        unit: 'minutes',
        used: 75.5,
        entitled: 300,
        percentUsed: 25,
      },
    ]);
  });

  // The entitled 0 parses and is dropped later, while '' must fail parsing: Number('') is 0 and
  // would draw an unused allowance.
  test.each<[string, EventDiscountEntry]>([
    ['unlimited (nothing entitled)', quota('MDATA', '5', '0')],
    ['an unreadable entitled amount', quota('MDATA', '5', 'lots')],
    ['an unreadable used amount', quota('BASIC', '', '3600')],
    ['a negative amount', quota('BASIC', '-60', '3600')],
    ['a quota the app does not show', quota('SMS', '1', '10')],
  ])('no bar for %s', (_, entry) => {
    expect(buildEntitlements([entry], [], [], 'en')).toEqual([]);
  });

  test('more used than entitled fills the bar and no more', () => {
    const [item] = buildEntitlements([quota('BASIC', '7200', '3600')], [], [], 'en');
    // 7200 of 3600 seconds is 200 percent, capped at 100; the used figure itself stays 120
    // minutes.
    expect(item.percentUsed).toBe(100);
  });

  test.each<[string, UsageEntry[], PlanConfigRecord[]]>([
    ['a usage entry of no configured pack', [{ name: 'IDD:JPN:100', usedAmount: '1' }], [iddPack]],
    ['a disabled pack', [{ name: 'IDD:CHN:300', usedAmount: '1' }], [{ ...iddPack, enable: false }]],
    [
      'a pack without entitled minutes',
      [{ name: 'IDD:CHN:300', usedAmount: '1' }],
      [{ ...iddPack, entitled_mins: '' }],
    ],
  ])('no IDD bar for %s', (_, usage, planConfig) => {
    expect(buildEntitlements([], usage, planConfig, 'en')).toEqual([]);
  });
});
