/*
 * Checks what the usage tab shows for the current data plan: its date, the speed text and picture,
 * and the terms dialog. The factories build a plan, a VAS entry and a data bonus whose codes match
 * one another, and renderUsage puts them in the store before drawing. A test overrides just the
 * part it is about. The texts the records refer to are added to the English catalogue for the run.
 */
import { act, fireEvent } from '@testing-library/react';

import type { AppAction } from '../core/assembly/appAction';
import { builtInTranslations, setActiveCatalogue, setActiveLocale } from '../shell/i18n';
import type { DataSpeedConfigRecord, VasItem } from '../services/accountTypes';
import { createTestStore, renderWithStore } from '../testing';
import { UsageTab } from './UsageTab';

/**
 * The property names are the text keys that the plan record below refers to. {0} is where the date
 * goes; no_speed has no such slot, so the date passed with it leaves no trace.
 */
const texts = {
  plan_name: 'Monthly 8GB',
  next_bill: 'Next bill',
  speed: 'Your speed',
  full_speed: 'Full speed until {0}',
  default_speed: 'Default speed until {0}',
  no_speed: 'No data left',
  terms: 'The terms',
};

/**
 * billCode equals the name in vasItem, and speedCode equals the default dataServCode of
 * renderUsage. Both matches are needed: without the first there is no current plan, without the
 * second no speed record. extra is spread last so that a test can replace a field.
 */
const plan = (extra: Partial<DataSpeedConfigRecord> = {}): DataSpeedConfigRecord => ({
  billCode: 'LD1M4',
  speedCode: 'Q302B',
  isDropDeadPlan: false,
  planNameLocaleKey: 'plan_name',
  NextBillDateLocaleKey: 'next_bill',
  CurSpeedLocaleKey: 'speed',
  CurSpeedDescLocaleKey: 'full_speed',
  dropDeadDefSpeedLocaleKey: 'default_speed',
  dropDeadNoSpeedLocaleKey: 'no_speed',
  planTermsLocaleKey: 'terms',
  speedImage: { url: 'cdn.pellora.hk/full.png' },
  dropDeadDefaultSpeedImage: { url: 'cdn.pellora.hk/default.png' },
  dropDeadZeroSpeedImage: { url: 'cdn.pellora.hk/zero.png' },
  ...extra,
});
/**
 * Dates are day first: "05/01/2026" is shown as 2026-01-05, so the cases would reveal a swap of
 * day and month.
 */
const vasItem = (vasNextBillDate: string, expiryDate: string): VasItem => ({
  name: 'LD1M4',
  id: '1',
  vasNextBillDate,
  expiryDate,
});
/**
 * The amount of data left travels as a bonus entry, in bytes and as text.
 */
const dataBonus = (bytes: number) => ({ name: 'DATAVOL', id: '', value: String(bytes), xx: '', yy: '' });

/**
 * The defaults describe an ordinary plan with a known speed code and no data bonus. A bonusBytes
 * of 0 dispatches an empty bonus list, not an entry worth 0.
 */
function renderUsage({
  vas = [vasItem('05/01/2026', '')],
  config = [plan()],
  dataServCode = 'Q302B',
  bonusBytes = 0,
}: {
  vas?: VasItem[];
  config?: DataSpeedConfigRecord[];
  dataServCode?: string;
  bonusBytes?: number;
}) {
  const testStore = createTestStore({ worker: null });
  const { store } = testStore;
  const actions: AppAction[] = [
    { type: 'SET_VAS_LIST', payload: vas },
    { type: 'SET_DATA_SPEED_CONFIG', payload: config },
    { type: 'GET_DATA_SPEED_CODE_SUCCESS', dataServCode },
    { type: 'SET_BONUS', payload: bonusBytes > 0 ? [dataBonus(bonusBytes)] : [] },
  ];
  // Filling the store before rendering means the first drawing is already complete.
  actions.forEach((action) => store.dispatch(action));
  const view = renderWithStore(<UsageTab />, { testStore });
  // Reads the address from the img element inside the picture. It gives null both when the picture
  // is absent and when it has no address.
  const picture = () =>
    view.queryByTestId('speed-picture')?.querySelector('img')?.getAttribute('src') ?? null;
  return { ...view, picture };
}

beforeEach(() => {
  setActiveCatalogue({
    en: { ...builtInTranslations.en, ...texts },
    'zh-Hant': builtInTranslations['zh-Hant'],
  });
  setActiveLocale('en');
});
// The catalogue is shared by the whole module, so the added texts are removed again after a test.
afterEach(() => {
  setActiveCatalogue(builtInTranslations);
  document.body.innerHTML = '';
});

describe('the next bill date box', () => {
  // An expiry date wins over the next bill date, and an empty one falls through to it. "2026" is
  // not a full date, so the label stands alone.
  test.each([
    ['the expiry date, when the plan has one', vasItem('05/01/2026', '31/12/2026'), '2026-12-31'],
    ['the next bill date otherwise', vasItem('05/01/2026', ''), '2026-01-05'],
    ['nothing for a date that cannot be read', vasItem('2026', ''), ''],
  ])('shows %s', (_case, item, shown) => {
    const view = renderUsage({ vas: [item] });
    expect(view.container.textContent).toContain(texts.plan_name);
    expect(view.queryByTestId('next-bill-box')?.textContent).toBe(`${texts.next_bill}${shown}`);
    view.unmount();
  });
});

describe('the current speed box', () => {
  test.each([
    [
      'a plan describes the reported speed, filled with the next bill date',
      {},
      'Full speed until 2026-01-05',
      'https://cdn.pellora.hk/full.png',
    ],
    [
      'a drop-dead plan with data left describes its default speed',
      { config: [plan({ isDropDeadPlan: true })], bonusBytes: 1024 ** 3 },
      'Default speed until 2026-01-05',
      'https://cdn.pellora.hk/default.png',
    ],
    [
      'a drop-dead plan without data says so',
      { config: [plan({ isDropDeadPlan: true })] },
      texts.no_speed,
      'https://cdn.pellora.hk/zero.png',
    ],
    ['a speed code without a record has no description and no picture', { dataServCode: 'Q999Z' }, '', null],
    [
      'a record without a picture shows none',
      { config: [plan({ speedImage: { url: '' } })] },
      'Full speed until 2026-01-05',
      null,
    ],
  ])('%s', (_case, options, description, picture) => {
    const view = renderUsage(options);
    // The heading comes from the plan, not from the speed record, so it must appear even for the
    // unknown code Q999Z.
    expect(view.queryByTestId('speed-box')?.textContent?.startsWith(texts.speed)).toBe(true);
    expect(view.queryByTestId('speed-description')?.textContent).toBe(description);
    expect(view.picture()).toBe(picture);
    view.unmount();
  });

  // An empty code means no speed was reported, which differs from an unknown code: there the box
  // stays, with an empty description.
  test('no speed code: no speed box, the next bill box stays', () => {
    const view = renderUsage({ dataServCode: '' });
    expect(view.queryByTestId('speed-box')).toBeNull();
    expect(view.queryByTestId('next-bill-box')).not.toBeNull();
    view.unmount();
  });

  test('"learn more" opens the plan\'s terms and their button closes them', () => {
    const view = renderUsage({});
    expect(view.queryByTestId('terms-dialog')).toBeNull();
    fireEvent.click(view.getByTestId('speed-learn-more'));
    expect(view.queryByTestId('terms-dialog')?.textContent).toContain(texts.terms);
    const close = view.queryByTestId('terms-dialog')?.querySelector<HTMLElement>('[role="button"]');
    // If no button is found the click is skipped, and the next check fails because the dialog is
    // still open.
    act(() => close?.click());
    expect(view.queryByTestId('terms-dialog')).toBeNull();
    view.unmount();
  });

  // With no VAS entry there is no plan to match, so the whole text of the tab must equal that of
  // the badge for timer 3.
  test('without a current data plan only the update badge shows', () => {
    const view = renderUsage({ vas: [] });
    expect(view.queryByTestId('usage-tab')?.textContent).toBe(
      view.queryByTestId('update-time-badge-3')?.textContent,
    );
    view.unmount();
  });
});
