/*
 * Checks the texts the summary tab draws from given store contents. A test builds account records
 * with the small factories below, dispatches them through renderSummary, and compares the text of
 * elements found by test id. The catalogue and locale are module-wide state, so they are set
 * before a test and the catalogue is put back afterwards. Expected labels come from the same
 * catalogue the component reads, so a reworded text does not break a test.
 */
import type { AppAction } from '../core/assembly/appAction';

import { builtInTranslations, setActiveCatalogue, setActiveLocale } from '../shell/i18n';
import { downloadOnlyTranslations } from '../shell/locales/downloadOnly';
import type { BonusEntry, EventDiscountEntry, PlanConfigRecord } from '../services/accountTypes';
import { SummaryTab } from './SummaryTab';
import { createTestStore, renderWithStore } from '../testing';

/**
 * Bytes in one gigabyte, 1073741824: the bonus amount arrives in bytes and is shown in gigabytes.
 */
const GB = 1024 ** 3;

/**
 * The English and Chinese names differ on purpose: seeing "B1 name" rather than "B1" proves that
 * the card took the name of the active locale.
 */
const bonusConfig = (code: string, unit: string, plan_type = 'BONUS'): PlanConfigRecord => ({
  enable: true,
  plan_type,
  bonus_code: code,
  bonus_unit: unit,
  en: { display_name: `${code} name` },
  tc: { display_name: code },
});
/**
 * A plain bonus carries its code in name and leaves id empty; an installment bonus does the
 * reverse. The code must equal the bonus_code of a dispatched plan configuration, as B1 and I1 do
 * below.
 */
const plain = (name: string, value: string): BonusEntry => ({ name, id: '', value, xx: '', yy: '' });
const installment = (id: string, value: string, xx = '12', yy = '3'): BonusEntry => ({
  name: '',
  id,
  value,
  xx,
  yy,
  nextCreditDate: '260201',
});
/**
 * remainingUnit is in seconds and is text, as the voice cases show: "90" and "60" make 150
 * seconds.
 */
const voice = (remainingUnit: string): EventDiscountEntry => ({
  name: 'BASIC',
  remainingUnit,
  usedUnit: '',
  entitledUnit: '',
  thereafterUnit: '',
});

/**
 * Dispatches before rendering, so the first drawing already has the data and no test has to wait
 * for an update.
 */
function renderSummary(actions: AppAction[]) {
  const testStore = createTestStore({ worker: null });
  const { store } = testStore;
  actions.forEach((action) => store.dispatch(action));
  return renderWithStore(<SummaryTab />, { testStore });
}

// The downloaded catalogue, which has the gigabyte texts the built-in one lacks.
const en = { ...builtInTranslations.en, ...downloadOnlyTranslations.en };

beforeEach(() => {
  setActiveCatalogue({ en, 'zh-Hant': builtInTranslations['zh-Hant'] });
  setActiveLocale('en');
});
// Puts the shared catalogue back, and empties the page so that an element left by a failed test,
// which never reached its unmount, cannot be found by the next one.
afterEach(() => {
  setActiveCatalogue(builtInTranslations);
  document.body.innerHTML = '';
});

describe('the summary tab writes every figure in its shortest form, and nothing it cannot read', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the second case fails if the balance is
  // printed without rounding.
  test.each([
    ['a balance', 12.5, '$12.5'],
    ['a balance with a float tail', 0.1 + 0.2, '$0.3'],
    ['a whole balance', 128, '$128'],
  ])('%s', (_case, balance, shown) => {
    const view = renderSummary([{ type: 'SET_BALANCE', payload: balance }]);
    expect(view.queryByTestId('summary-balance')?.textContent).toBe(shown);
    view.unmount();
  });

  test('no balance yet: the placeholder instead of a half-built figure', () => {
    const view = renderSummary([]);
    expect(view.queryByTestId('summary-balance')).toBeNull();
    expect(view.queryByTestId('balance-shimmer')).not.toBeNull();
    view.unmount();
  });

  // textContent joins title, label and amount without separators, so the exact match also proves
  // that no expiry row was drawn. With an unknown unit both label and amount are empty and the
  // name stands alone.
  test.each([
    ['dollars summed from 0.1 and 0.2', 'AMOUNT', ['0.1', '0.2'], en.summary__bonus_amount, '$0.3'],
    ['minutes', 'MINUTES', ['30', '12.5'], en.summary__bonus_minute, '42.5'],
    [
      'bytes as gigabytes with two decimals',
      'GB',
      [String(GB)],
      en.summary__bonus_gigabyte,
      `1.00 ${en.summary__bonus_gigabyte_unit}`,
    ],
    ['another unit', 'POINTS', ['7'], '', ''],
  ])('a bonus of %s', (_case, unit, values, label, amount) => {
    const view = renderSummary([
      { type: 'SET_PLAN_CONFIG', payload: [bonusConfig('B1', unit)] },
      { type: 'SET_BONUS', payload: values.map((value) => plain('B1', value)) },
    ]);
    expect(view.queryByTestId('bonus-card-B1')?.textContent).toBe(`B1 name${label}${amount}`);
    view.unmount();
  });

  // The remaining count is xx minus yy: 12 - 3 gives 9 and 4 - 4 gives 0, which must still be
  // shown. An xx of "x" leaves the figure empty, while the row keeps its label.
  test.each([
    ['dollars', 'AMOUNT', installment('I1', '10.50'), `${en.summary__bonus_amount}$10.5`, '9'],
    ['minutes', 'MINUTES', installment('I1', '60', '4', '4'), `${en.summary__bonus_minute}60`, '0'],
    ['counts that cannot be read', 'AMOUNT', installment('I1', '5', 'x', '1'), '$5', ''],
  ])('an installment bonus in %s', (_case, unit, entry, amountRow, remaining) => {
    const view = renderSummary([
      { type: 'SET_PLAN_CONFIG', payload: [bonusConfig('I1', unit, 'INSTALLMENT_BONUS')] },
      { type: 'SET_BONUS', payload: [entry] },
    ]);
    // A missing card becomes an empty string, so the test fails on a readable text comparison.
    const card = view.queryByTestId('installment-card-0')?.textContent ?? '';
    expect(card).toContain(amountRow);
    expect(card).toContain(
      `${en.summary__bonus_remaining_installment}${remaining}${en.summary__bonus_last_credit_date}`,
    );
    expect(card.endsWith('2026-02-01 00:00')).toBe(true);
    view.unmount();
  });

  // Seconds are summed before rounding up: 150 / 60 is 2.5, shown as 3, whereas rounding 90 and 60
  // separately would also give 2 + 1. An empty list is a known zero, but an unreadable value gives
  // no text at all.
  test.each([
    ['150 s, 2.5 minutes rounded up', [voice('90'), voice('60')], '3 mins'],
    ['no voice quota', [], '0 mins'],
    ['a quota that cannot be read', [voice('n/a')], ''],
  ])('voice minutes: %s', (_case, payload, shown) => {
    const view = renderSummary([{ type: 'GET_EVENT_DISCOUNT_SUCCESS', payload }]);
    expect(view.queryByTestId('account-summary-voice')?.textContent).toBe(shown);
    view.unmount();
  });

  test('a card expiry date that is not a date is left out', () => {
    const view = renderSummary([{ type: 'SET_CARD_EXPIRY_DATE', cardExpiryDate: '2025' }]);
    expect(view.queryByTestId('account-summary-card-valid')?.textContent).toBe('');
    view.unmount();
  });
});
