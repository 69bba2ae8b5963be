/*
 * Calls the display functions directly, without a store or rendering, and compares their results
 * with literal items. Small helpers fill in the fields a case does not care about, so the values
 * that decide the outcome stand in the case itself. The speed box cases chain two steps:
 * findCurrentPlan picks the records, then describeSpeed turns them into a text and a picture.
 */
import { translate } from '../shell/i18n';
import {
  buildBonusItems,
  buildIddCards,
  buildInstallmentItems,
  buildVasCards,
  completeImageUrl,
  findCurrentPlan,
} from './accountDisplay';
import { pictureUrl } from './accountSelectors';
import type { BonusEntry, DataSpeedConfigRecord, PlanConfigRecord, VasItem } from '../services/accountTypes';
import { describeSpeed } from './UsageTab';

/**
 * The two names differ, so a test can see which language was picked.
 */
const names = (en: string) => ({ en: { display_name: en }, tc: { display_name: `${en} (tc)` } });
/**
 * `extra` is spread last so that it can override the defaults, as the disabled and installment
 * records do.
 */
const bonusRecord = (
  code: string,
  unit: string,
  extra: Partial<PlanConfigRecord> = {},
): PlanConfigRecord => ({
  enable: true,
  plan_type: 'BONUS',
  bonus_code: code,
  bonus_unit: unit,
  ...names(code),
  ...extra,
});
/**
 * The empty `xx` and `yy` make the entry plain: buildBonusItems skips entries with either one
 * filled.
 */
const plain = (name: string, value: string, forefitDate = ''): BonusEntry => ({
  name,
  id: '',
  value,
  xx: '',
  yy: '',
  forefitDate,
});
const vasItem = (name: string, vasNextBillDate = '', expiryDate = ''): VasItem => ({
  name,
  id: '1',
  vasNextBillDate,
  expiryDate,
});

// A scheme is added only where none is present, so the third address keeps its own even outside
// development. An empty url stays empty instead of turning into a bare scheme.
test.each([
  ['cdn.pellora.hk/a.png', false, 'https://cdn.pellora.hk/a.png'],
  ['cdn.pellora.hk/a.png', true, 'http://cdn.pellora.hk/a.png'],
  ['http://127.0.0.1/a.png', false, 'http://127.0.0.1/a.png'],
  ['', false, ''],
])('picture %j (development %j) -> %j', (url, isDevelopment, expected) => {
  expect(completeImageUrl(url, isDevelopment)).toBe(expected);
});

// A picture on the content host takes that host's scheme, port included in the comparison; one on
// another host gets https.
test.each([
  ['127.0.0.1:8080/uploads/a.svg', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/uploads/a.svg'],
  ['cdn.pellora.hk/a.png', 'http://127.0.0.1:8080', 'https://cdn.pellora.hk/a.png'],
  ['cms.pellora.hk/a.png', 'https://cms.pellora.hk', 'https://cms.pellora.hk/a.png'],
])('content-host picture %j (content host %j) -> %j', (url, contentHost, expected) => {
  expect(pictureUrl(url, contentHost)).toBe(expected);
});

describe('bonus list', () => {
  const config = [
    bonusRecord('B1', 'AMOUNT'),
    bonusRecord('OFF', 'AMOUNT', { enable: false }),
    bonusRecord('GB1', 'GB'),
  ];

  test('equal configured codes are summed; unknown, disabled and zero bonuses are left out', () => {
    // Only B1 survives: 10 + 5 = 15, with the date of its first entry, since the second has none
    // and does not overwrite it. GB1 is configured and enabled, so its value of 0 alone removes
    // it.
    const items = buildBonusItems(
      [
        plain('B1', '10', '251231'),
        plain('B1', '5'),
        plain('OFF', '3'),
        plain('NOPE', '1'),
        plain('GB1', '0'),
      ],
      config,
      'en',
    );
    expect(items).toEqual([{ code: 'B1', name: 'B1', value: 15, unit: 'AMOUNT', date: '2025-12-31 23:59' }]);
  });

  // The unreadable value is skipped before an item exists, so the 5 opens the item and the sum is
  // 5, not NaN.
  test.each([['an unreadable value beside a readable one', ['n/a', '5'], 5]])(
    'summing %s',
    (_case, values, sum) => {
      const items = buildBonusItems(
        values.map((value) => plain('B1', value)),
        config,
        'en',
      );
      expect(items.map((item) => item.value)).toEqual([sum]);
    },
  );

  test('a bonus whose only value is unreadable is left out', () => {
    // With no readable value nothing is added to the list, so it is empty rather than holding an
    // item of 0.
    expect(buildBonusItems([plain('B1', 'n/a')], config, 'en')).toEqual([]);
  });

  test('the display name follows the active locale', () => {
    // A locale other than 'en' reads the `tc` name, which is why zh-Hant finds one.
    expect(buildBonusItems([plain('B1', '1')], config, 'zh-Hant')[0].name).toBe('B1 (tc)');
  });

  test('installments: one item per entry, remaining = total - credited, zero values hidden', () => {
    const installment = bonusRecord('INST', 'AMOUNT', { plan_type: 'INSTALLMENT_BONUS' });
    // The code sits in `id` and `name` is empty, the reverse of a plain bonus. The counts leave 12
    // - 3 = 9 installments.
    const entry = (value: string): BonusEntry => ({
      name: '',
      id: 'INST',
      value,
      xx: '12',
      yy: '3',
      nextCreditDate: '260201',
    });
    // 260201 is read as year, month, day. It has no time part, so the format shows 00:00.
    const twenty = {
      code: 'INST',
      name: 'INST',
      value: '20',
      unit: 'AMOUNT',
      remainingInstallments: '9',
      date: '2026-02-01 00:00',
    };
    // The two equal entries stay two items because installments are not summed. The zero entry is
    // hidden, and the plain one is dropped for its empty counts.
    expect(
      buildInstallmentItems([entry('20'), entry('20'), entry('0'), plain('INST', '9')], [installment], 'en'),
    ).toEqual([twenty, twenty]);
  });
});

describe('VAS tab cards', () => {
  // One list holds both plan types, so the tests also show that each builder takes only its own.
  // The IDD record is reused below as `config[1]`, so its position matters.
  const config: PlanConfigRecord[] = [
    { enable: true, plan_type: 'VAS', vas_code: 'LD1M4', vas_type: 'RENEWAL', ...names('Monthly') },
    { enable: true, plan_type: 'IDD', idd_code: 'IDD100', entitled_mins: 100, ...names('IDD') },
  ];

  test('the next bill date wins over the expiry date', () => {
    // OTHER has no record and therefore gives no card.
    expect(
      buildVasCards([vasItem('LD1M4', '05/01/2026', '31/12/2026'), vasItem('OTHER')], config, 'en'),
    ).toEqual([{ name: 'Monthly', code: 'LD1M4', type: 'RENEWAL', date: '05/01/2026' }]);
    expect(buildVasCards([vasItem('LD1M4', '', '31/12/2026')], config, 'en')[0].date).toBe('31/12/2026');
  });

  test('IDD minutes left are entitled minus used', () => {
    expect(
      buildIddCards([{ name: 'IDD100', usedAmount: '12.5', expiry_date: '261231' }], config, 'en'),
    ).toEqual([{ name: 'IDD', code: 'IDD100', remainingMinutes: '87.5', date: '2026-12-31 00:00' }]);
  });

  // In floating point 100 - 99.9 is slightly less than 0.1, so the difference must be rounded for
  // display. An unreadable or missing amount gives an empty text, since a 0 would claim that the
  // minutes are used up.
  test.each([
    ['a used amount with a float tail', [100, '99.9'], '0.1'],
    ['entitled minutes written as text', ['10', '9.9'], '0.1'],
    ['an unreadable used amount', [100, 'n/a'], ''],
    ['no entitled minutes', [undefined, '1'], ''],
  ] as const)('IDD minutes: %s', (_case, [entitled, used], expected) => {
    // Works on a copy, which leaves the shared record as it is for the other tests.
    const idd = [{ ...config[1], entitled_mins: entitled }];
    expect(buildIddCards([{ name: 'IDD100', usedAmount: used }], idd, 'en')[0].remainingMinutes).toBe(
      expected,
    );
  });

  // Stored dates are written day/month/year with slashes; a bare year or a date with dashes is
  // shown as nothing.
  test.each([
    ['a next bill date that is not a date', '2026', '', ''],
    ['an expiry date that is not a date', '', '31-12-2026', ''],
  ])('VAS date: %s is left out', (_case, next, expiry, expected) => {
    expect(buildVasCards([vasItem('LD1M4', next, expiry)], config, 'en')[0].date).toBe(expected);
  });
});

describe('speed box', () => {
  // The three pictures have different names, so the address in a result tells which case was
  // taken.
  const record = (extra: Partial<DataSpeedConfigRecord>): DataSpeedConfigRecord => ({
    billCode: 'LD1M4',
    speedCode: 'Q302B',
    isDropDeadPlan: true,
    CurSpeedDescLocaleKey: 'usage_speed_Q302B',
    dropDeadDefSpeedLocaleKey: 'usage_speed_des_default',
    dropDeadNoSpeedLocaleKey: 'usage_speed_des_zero',
    speedImage: { url: 'cdn.pellora.hk/full.png' },
    dropDeadDefaultSpeedImage: { url: 'cdn.pellora.hk/default.png' },
    dropDeadZeroSpeedImage: { url: 'cdn.pellora.hk/zero.png' },
    ...extra,
  });
  const plan = (config: DataSpeedConfigRecord[], code: string) =>
    findCurrentPlan('LD1M4', [vasItem('LD1M4', '05/01/2026')], config, code);

  // The remaining data may be text or a number. The text '0.00' is truthy yet must count as
  // nothing left, so a plain truth test would show the wrong picture.
  test.each([
    ['data left', '1.50', 'https://cdn.pellora.hk/default.png'],
    ['data that rounds to nothing', '0.00', 'https://cdn.pellora.hk/zero.png'],
    ['no data', 0, 'https://cdn.pellora.hk/zero.png'],
  ])('a drop-dead plan with %s', (_case, remaining, picture) => {
    const current = plan([record({})], 'Q302B');
    // The `&&` satisfies the compiler about null; if no plan were found, null would reach the
    // matcher and fail the test.
    expect(current && describeSpeed(current, remaining, translate).picture).toBe(picture);
  });

  test('another plan describes the reported speed with the next bill date filled in', () => {
    const current = plan([record({ isDropDeadPlan: false })], 'Q302B');
    // 05/01/2026 is day first, so the text must show 5 January as 2026-01-05.
    expect(current && describeSpeed(current, 0, translate).description).toContain('2026-01-05');
  });

  test('a speed code without a record gives no description and no picture', () => {
    // The plan is still found by its bill code; only the lookup by speed code misses, so the
    // answer is an empty description rather than null.
    const current = plan([record({ isDropDeadPlan: false })], 'UNKNOWN');
    expect(current && describeSpeed(current, 0, translate)).toEqual({ description: '', picture: '' });
  });

  test('no VAS item naming a configured bill code: no plan', () => {
    expect(findCurrentPlan('', [], [record({})], 'Q302B')).toBeNull();
  });
});
