/*
 * Builds the subscribers that the sandbox starts with, as plain records whose dates are offsets
 * from the `today` passed in. `seedRoster` calls `baseSubscriber` once per entry of `numbers` and
 * overrides the fields that make that subscriber special, while `plainBonus`, `speedBooster` and
 * `monthlyDataPlan` build the repeated parts. The scenarios put the same `numbers` into a device's
 * `sim`, and `buildWorld` indexes the records by `msisdn`, so a number ties a phone to its
 * subscriber. A number added here needs a record in `seedRoster` as well, or a scenario using it
 * finds no subscriber in the map.
 */
import { addDays } from '../core/dates';
import type { BonusBucket, EventDiscount, Subscriber, VasSubscription } from '../core/world';

/**
 * Data amounts in the roster are in bytes, counted in binary gigabytes of 1,073,741,824. Fractions
 * are rounded because they need not come out whole: 3.2 * GB is 3435973836.8 and becomes
 * 3435973837, 26.8 * GB becomes 28776280883, and the two still add up to exactly 30 * GB.
 */
const GB = 1024 * 1024 * 1024;

/** Numbers of the seeded subscribers, by what each one is for. */
export const numbers = {
  /** Brand subscriber recognised on mobile data, with a bit of everything. */
  brand: '91873456',
  /** Brand subscriber who logs in by OTP on Wi-Fi. */
  otp: '65432178',
  /** A card type outside the brand's white list. */
  otherBrand: '51239876',
  /** A brand-new card: "191" and eight digits until it is registered. */
  newCard: '19155501234',
  /** The gateway refuses every login token of this number. */
  tokenRefused: '68881234',
  dropDeadWithData: '97651234',
  dropDeadNoData: '97659876',
  bonuses: '90012345',
  vas: '90023456',
  iddPacks: '90034567',
  /** A second brand number, the usual target of a local credit transfer. */
  friend: '63381122',
} as const;

/**
 * A bonus credited in one go, so it has no `installments` block; the two `INSTAL` buckets in
 * `seedRoster` are written out in full because they need one. `value` means nothing without
 * `unit`: 2 * GB goes with `BYTE`, 20 with `HKD` and 120 with `MIN`.
 */
function plainBonus(code: string, value: number, forfeit: Date, unit: string): BonusBucket {
  return { code, installmentCode: '', value, forfeit, unit };
}

/**
 * Takes small counts, not bytes. `entitled` is derived, so the rule that remaining plus used
 * equals entitled can't be broken by a caller: `speedBooster(2, 1)` gives 2 left, 1 used and 3
 * entitled. The counters written by hand in this roster keep the same sum and must be changed
 * together.
 */
function speedBooster(remaining: number, used: number): EventDiscount {
  return { code: 'SPEE1D', remaining, used, entitled: remaining + used, thereafter: '0' };
}

/**
 * The defaults come first and `overrides` is spread last, one level deep, so an overridden array
 * replaces the default one and is not merged with it. A subscriber that changes only `MDATA` must
 * therefore list `BASIC` again, or lose it. An override explicitly set to undefined also wipes out
 * the default. Set the number through `msisdn` and not through `overrides`, because `customerRef`
 * is computed from the parameter.
 */
function baseSubscriber(today: Date, msisdn: string, overrides: Partial<Subscriber> = {}): Subscriber {
  // The reference uses the last six digits: 91873456 gives CR87345688. Numbers that share those
  // six digits would share a reference, so keep them distinct. The arrays and their entries are
  // created on each call, so subscribers that keep the defaults don't share them.
  return {
    msisdn,
    planname: 'C302A',
    customerRef: `CR${msisdn.slice(-6)}88`,
    balance: 86.4,
    cardStatus: 'Active',
    activation: addDays(today, -412),
    lastBill: addDays(today, -9),
    expiry: addDays(today, 173),
    bonuses: [],
    usage: [],
    vas: [],
    eventDiscounts: [
      { code: 'MDATA', remaining: 0, used: 0, entitled: 0, thereafter: '0' },
      { code: 'BASIC', remaining: 3000, used: 600, entitled: 3600, thereafter: '0.25' },
    ],
    dataServCode: '',
    refusesTokens: false,
    recharges: [
      { date: addDays(today, -40), amount: 100, source: 'voucher' },
      { date: addDays(today, -12), amount: 50, source: 'e-top-up' },
    ],
    spendings: [
      { date: addDays(today, -30), amount: 38, source: 'usage' },
      { date: addDays(today, -5), amount: 25.6, source: 'usage' },
    ],
    realNameRegistered: true,
    lang: 'zh',
    ...overrides,
  };
}

/** A renewing monthly 4.5G data plan, the brand's most common one. */
function monthlyDataPlan(today: Date): VasSubscription {
  // A renewing service carries `nextBillDate`; the fixed-term ones in the roster carry `endDate`
  // or `productTermEnd` instead. Each call returns a new object, so the two subscribers with this
  // plan can change independently.
  return { billCode: 'LD1M4', id: '300128', renewal: true, nextBillDate: addDays(today, 21) };
}

/** Every seeded subscriber; each scenario starts from the same roster and picks its phone's SIM. */
export function seedRoster(today: Date): Subscriber[] {
  // The order of the records doesn't matter to `buildWorld`, but each `msisdn` must be unique,
  // since a later duplicate would replace the earlier one in its map. The new card's `activation`
  // is the very `today` object passed in, so that date must not be changed in place.
  return [
    baseSubscriber(today, numbers.brand, {
      balance: 128.5,
      bonuses: [
        plainBonus('DATAVOL', 2 * GB, addDays(today, 25), 'BYTE'),
        plainBonus('BONUSAMT', 20, addDays(today, 60), 'HKD'),
      ],
      vas: [monthlyDataPlan(today)],
      eventDiscounts: [
        {
          code: 'MDATA',
          remaining: Math.round(5.5 * GB),
          used: Math.round(2.5 * GB),
          entitled: 8 * GB,
          thereafter: '0',
        },
        { code: 'BASIC', remaining: 5400, used: 1800, entitled: 7200, thereafter: '0.25' },
        speedBooster(2, 1),
      ],
      dataServCode: 'Q302A',
      lang: 'en',
    }),
    baseSubscriber(today, numbers.otp, {
      planname: 'C302B',
      balance: 42,
      vas: [{ billCode: 'LD7D3', id: '300611', renewal: false, endDate: addDays(today, 4) }],
      eventDiscounts: [
        {
          code: 'MDATA',
          remaining: Math.round(1.25 * GB),
          used: Math.round(0.75 * GB),
          entitled: 2 * GB,
          thereafter: '0',
        },
        { code: 'BASIC', remaining: 1200, used: 0, entitled: 1200, thereafter: '0.25' },
      ],
      dataServCode: 'Q302B',
    }),
    baseSubscriber(today, numbers.otherBrand, { planname: 'C17', balance: 15.2 }),
    baseSubscriber(today, numbers.newCard, {
      balance: 0,
      cardStatus: 'Pending registration',
      activation: today,
      expiry: addDays(today, 30),
      realNameRegistered: false,
      recharges: [],
      spendings: [],
    }),
    baseSubscriber(today, numbers.tokenRefused, { planname: 'C302C', balance: 63.3, refusesTokens: true }),
    baseSubscriber(today, numbers.dropDeadWithData, {
      planname: 'C302E',
      balance: 12.5,
      vas: [{ billCode: 'LD1Y5', id: '300903', renewal: false, endDate: addDays(today, 200) }],
      bonuses: [plainBonus('DATAVOL', Math.round(0.5 * GB), addDays(today, 14), 'BYTE')],
      eventDiscounts: [
        {
          code: 'MDATA',
          remaining: Math.round(3.2 * GB),
          used: Math.round(26.8 * GB),
          entitled: 30 * GB,
          thereafter: '0',
        },
        { code: 'BASIC', remaining: 0, used: 0, entitled: 0, thereafter: '0.25' },
      ],
      dataServCode: 'FT2LP',
    }),
    baseSubscriber(today, numbers.dropDeadNoData, {
      planname: 'C302E',
      balance: 3.8,
      vas: [{ billCode: 'LD1Y5', id: '300904', renewal: false, endDate: addDays(today, 95) }],
      eventDiscounts: [
        { code: 'MDATA', remaining: 0, used: 30 * GB, entitled: 30 * GB, thereafter: '0' },
        { code: 'BASIC', remaining: 0, used: 0, entitled: 0, thereafter: '0.25' },
      ],
      dataServCode: 'FT1LP',
    }),
    baseSubscriber(today, numbers.bonuses, {
      planname: 'C302H',
      balance: 210,
      bonuses: [
        plainBonus('BONUSAMT', 10, addDays(today, 30), 'HKD'),
        plainBonus('BONUSAMT', 5, addDays(today, 45), 'HKD'),
        plainBonus('BONUSMIN', 120, addDays(today, 30), 'MIN'),
        plainBonus('DATAVOL', GB, addDays(today, 18), 'BYTE'),
        plainBonus('UNLISTED', 99, addDays(today, 30), 'HKD'),
        {
          code: 'INSTAL',
          installmentCode: 'INSTAMT',
          value: 30,
          installments: { total: 12, credited: 3, nextCredit: addDays(today, 11) },
          forfeit: addDays(today, 300),
          unit: 'HKD',
        },
        {
          code: 'INSTAL',
          installmentCode: 'INSTMIN',
          value: 100,
          installments: { total: 6, credited: 5, nextCredit: addDays(today, 3) },
          forfeit: addDays(today, 40),
          unit: 'MIN',
        },
      ],
    }),
    baseSubscriber(today, numbers.vas, {
      planname: 'C302G',
      balance: 55.9,
      vas: [
        monthlyDataPlan(today),
        { billCode: 'VASCALLER', id: '410022', renewal: true, nextBillDate: addDays(today, 9) },
        { billCode: 'VASIDD30', id: '410077', renewal: false, productTermEnd: addDays(today, 62) },
        { billCode: 'VASROAM7', id: '410093', renewal: false, endDate: addDays(today, 6) },
      ],
      eventDiscounts: [
        { code: 'MDATA', remaining: 6 * GB, used: 2 * GB, entitled: 8 * GB, thereafter: '0' },
        { code: 'BASIC', remaining: 7200, used: 0, entitled: 7200, thereafter: '0.25' },
      ],
      dataServCode: 'Q302A',
    }),
    baseSubscriber(today, numbers.iddPacks, {
      planname: 'C302J',
      balance: 77,
      usage: [
        { name: 'IDDPK100', usedMinutes: 12.5, expiry: addDays(today, 20) },
        { name: "'IDD:CHN:300'", usedMinutes: 45, expiry: addDays(today, 50) },
        { name: 'LOCALSMS', usedMinutes: 3, expiry: addDays(today, 20) },
      ],
    }),
    baseSubscriber(today, numbers.friend, { planname: 'C302I', balance: 30 }),
  ];
}
