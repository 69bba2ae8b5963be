/*
 * Fills a store through dispatched actions, renders the tab and compares the whole text of one
 * service card. A case passes only if the service type picks the right label and the item's two
 * dates give the right value. The locale is set to English before each case because the expected
 * labels come from the English texts.
 */
import { setActiveLocale } from '../shell/i18n';
import { laterScreenEn as en } from '../shell/locales/laterScreenTexts';
import type { PlanConfigRecord, VasItem } from '../services/accountTypes';
import { createTestStore, renderWithStore } from '../testing';
import { VasTab } from './VasTab';

const vasConfig = (vas_type: string): PlanConfigRecord => ({
  enable: true,
  plan_type: 'VAS',
  vas_code: 'V1',
  vas_type,
  en: { display_name: 'Caller tunes' },
  tc: { display_name: '來電鈴聲' },
});
const vasItem = (vasNextBillDate: string, expiryDate: string): VasItem => ({
  name: 'V1',
  id: '1',
  vasNextBillDate,
  expiryDate,
});

beforeEach(() => setActiveLocale('en'));
afterEach(() => {
  document.body.innerHTML = '';
});

// The label says what the date is: a renewing service renews on it, any other one ends on it.
test.each([
  [
    'a renewing service with a next bill date',
    'RENEWAL',
    vasItem('05/01/2026', '31/12/2026'),
    en.my_vas__next_bill_date,
    '05/01/2026',
  ],
  [
    'a renewing service known only by its expiry date',
    'RENEWAL',
    vasItem('', '31/12/2026'),
    en.my_vas__next_bill_date,
    '31/12/2026',
  ],
  ['a fixed-term service', 'ONE_OFF', vasItem('', '31/12/2026'), en.my_vas__expiry_date, '31/12/2026'],
  ['a service of no stated type', '', vasItem('05/01/2026', ''), en.my_vas__expiry_date, '05/01/2026'],
])('%s', (_case, vasType, item, label, date) => {
  const testStore = createTestStore({ worker: null });
  const { store } = testStore;
  // The list alone would give no card: a service is shown only when an enabled VAS record has its
  // name as `vas_code`.
  store.dispatch({ type: 'SET_PLAN_CONFIG', payload: [vasConfig(vasType)] });
  store.dispatch({ type: 'SET_VAS_LIST', payload: [item] });
  const view = renderWithStore(<VasTab onOpenPlans={jest.fn()} />, { testStore });
  // `textContent` joins title, label and value without separators, so extra text in the card fails
  // too.
  expect(view.queryByTestId('vas-card-V1')?.textContent).toBe(`Caller tunes${label}${date}`);
  view.unmount();
});
