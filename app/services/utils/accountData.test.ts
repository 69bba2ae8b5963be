/*
 * Checks how packed bonus and usage strings become entries, and how data, voice and bill-code
 * results follow from such entries. Small builders make the entries, and tables pair each input
 * with its exact result. Amounts have three outcomes that must stay apart: the number 0 when
 * nothing counts, a text for a figure, and an empty text when a counter is unreadable. The
 * bill-code tests share one configuration, which decides between a figure and the unlimited text.
 */
import {
  bytesToGB,
  getCurrentBillCode,
  getDataRemaining,
  getIsDropDead,
  getRemainingDataText,
  getVoiceRemaining,
  handleBonus,
  handleUsage,
} from './accountData';

const GB = 1024 * 1024 * 1024;
const bonus = (name: string, value: string) => ({ name, value });
/**
 * The getters under test read only the name and remainingUnit; the other units are filler.
 */
const discount = (name: string, remainingUnit: string) => ({
  name,
  remainingUnit,
  usedUnit: '0',
  entitledUnit: '0',
  thereafterUnit: '0',
});
const speed = (billCode: string, isDropDeadPlan = false) => ({ billCode, isDropDeadPlan });

describe('handleBonus', () => {
  // The joined text has eight fields: three empty ones after the value, then 261231 and an empty
  // unit. "B2:X" has two fields, so only name and id are set. Splitting an empty string still
  // yields one entry, with an empty name.
  test.each([
    [
      'a plain data bonus',
      'DATAVOL:ID1:1073741824:::'.concat(':261231:'),
      [
        {
          name: 'DATAVOL',
          id: 'ID1',
          value: '1073741824',
          xx: '',
          yy: '',
          nextCreditDate: '',
          forefitDate: '261231',
          unit: '',
        },
      ],
    ],
    [
      'an installment bonus and a short entry',
      'B1:INST9:50:12:3:260201:261231:HKD|B2:X',
      [
        {
          name: 'B1',
          id: 'INST9',
          value: '50',
          xx: '12',
          yy: '3',
          nextCreditDate: '260201',
          forefitDate: '261231',
          unit: 'HKD',
        },
        { name: 'B2', id: 'X' },
      ],
    ],
    ['the empty string', '', [{ name: '' }]],
  ])('%s', (_case, text, expected) => {
    expect(handleBonus(text)).toEqual(expected);
  });

  // Unlike handleUsage, which turns a missing string into an empty list.
  test.each([undefined, null])('a missing string (%s) fails', (missing) => {
    expect(() => handleBonus(missing)).toThrow();
  });
});

describe('handleUsage', () => {
  // For the quoted name, the quoted part is swapped for "id" before splitting, leaving id, x, 45
  // and 261130, so the amount and expiry keep positions 2 and 3.
  test.each([
    ['a missing string', undefined, []],
    ['an empty string', '', []],
    [
      'plain entries',
      'LOCALVOICE:x:120:261231|IDD:y:5:270101',
      [
        { name: 'LOCALVOICE', usedAmount: '120', expiry_date: '261231' },
        { name: 'IDD', usedAmount: '5', expiry_date: '270101' },
      ],
    ],
    [
      'a quoted name holding colons',
      "'Voice: Local: Peak':x:45:261130",
      [{ name: "'Voice: Local: Peak'", usedAmount: '45', expiry_date: '261130' }],
    ],
    ['an entry with too few fields', 'ONLY', [{ name: 'ONLY' }]],
  ])('%s', (_case, text, expected) => {
    expect(handleUsage(text)).toEqual(expected);
  });
});

describe('getDataRemaining', () => {
  // 16213502 bytes are about 1.51 hundredths of a GB, which rounds to 2 and is written "0.02". One
  // NaN makes the whole sum NaN, so a readable bonus beside it cannot rescue the figure.
  test.each([
    ['nothing', undefined, undefined, 0],
    ['exactly 1 GB of bonus', [bonus('DATAVOL', String(GB))], undefined, '1.00'],
    ['bonus and MDATA together', [bonus('DATAVOL', String(GB / 2))], [discount('MDATA', String(GB))], '1.50'],
    ['other names are not data', [bonus('VOICE', String(GB))], [discount('BASIC', '600')], 0],
    ['the nearest hundredth', [bonus('DATAVOL', '16213502')], undefined, '0.02'],
    ['leading digits are read', [bonus('DATAVOL', `${GB}bytes`)], undefined, '1.00'],
    ['a text without digits', [bonus('DATAVOL', 'n/a')], undefined, ''],
    [
      'an unreadable MDATA beside a readable bonus',
      [bonus('DATAVOL', String(GB))],
      [discount('MDATA', '')],
      '',
    ],
  ])('%s', (_case, bonuses, discounts, expected) => {
    expect(getDataRemaining(bonuses, discounts)).toBe(expected);
  });
});

describe('getVoiceRemaining', () => {
  // 150 s / 60 = 2.5, rounded up to 3; 89 s / 60 is about 1.48, rounded down to 1.
  test.each([
    ['nothing', undefined, 0],
    ['90 s and 60 s round 2.5 minutes up', [discount('BASIC', '90'), discount('BASIC', '60')], '3'],
    ['89 s', [discount('BASIC', '89')], '1'],
    ['data quotas do not count', [discount('MDATA', '600')], 0],
    ['an unreadable quota', [discount('BASIC', '60'), discount('BASIC', 'n/a')], ''],
  ])('%s', (_case, discounts, expected) => {
    expect(getVoiceRemaining(discounts)).toBe(expected);
  });
});

test('bytesToGB', () => {
  expect(bytesToGB(3 * GB)).toBe(3);
});

describe('bill codes', () => {
  const config = [speed('Q302A'), speed('Q400B', true)];

  // Each match overwrites the one before, so item order decides, not configuration order.
  test.each([
    ['the later of two matching items', [{ name: 'Q302A' }, { name: 'V9' }, { name: 'Q400B' }], 'Q400B'],
    ['no matching item', [{ name: 'V9' }], ''],
    ['no items', undefined, ''],
  ])('getCurrentBillCode: %s', (_case, items, expected) => {
    expect(getCurrentBillCode(items, config)).toBe(expected);
  });

  test.each([
    ['Q400B', true],
    ['Q302A', false],
    ['', false],
  ])('getIsDropDead(%s)', (billCode, expected) => {
    expect(getIsDropDead(billCode, config)).toBe(expected);
  });

  test.each([
    ['no data plan', '', '1.00GB'],
    ['a drop-dead plan', 'Q400B', '1.00GB'],
    ['an unlimited plan', 'Q302A', 'Unlimited'],
  ])('remaining-data text with %s', (_case, billCode, expected) => {
    const options = { bonus: [bonus('DATAVOL', String(GB))], billCode, dataSpeedConfig: config };
    expect(getRemainingDataText(options, 'Unlimited')).toBe(expected);
  });

  // The number 0 still gets its unit, because withUnit drops the unit only for an empty text.
  test('no data at all shows 0GB', () => {
    expect(getRemainingDataText({ billCode: '' }, 'Unlimited')).toBe('0GB');
  });

  test('unreadable data shows nothing rather than a half-built figure', () => {
    expect(getRemainingDataText({ bonus: [bonus('DATAVOL', 'n/a')], billCode: '' }, 'Unlimited')).toBe('');
  });
});
