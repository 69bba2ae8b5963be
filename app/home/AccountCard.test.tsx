/*
 * Renders the account card over a store with no worker, so its figures come just from the actions
 * each case dispatches. renderCard sets the number, replays the case's actions in order and then
 * draws the card; its row helper reads a row's text and spinner. Later dispatches go through act
 * so that the card redraws before the next expectation.
 */
import { act } from '@testing-library/react';

import { getEventDiscount, getEventDiscountFail, getEventDiscountSuccess } from '../account/accountActions';
import type { AppAction } from '../core/assembly/appAction';
import { setMSISDN } from '../core/shared/actions';

import { createTestStore, renderWithStore } from '../testing';
import { AccountCard } from './AccountCard';

const GB = 1024 ** 3;
const quota = (name: string, remainingUnit: string) => ({
  name,
  remainingUnit,
  usedUnit: '',
  entitledUnit: '',
  thereafterUnit: '',
});

function renderCard(actions: AppAction[]) {
  const testStore = createTestStore({ worker: null });
  const { store } = testStore;
  store.dispatch(setMSISDN('91234567'));
  actions.forEach((action) => store.dispatch(action));
  const view = renderWithStore(<AccountCard onPress={jest.fn()} />, { testStore });
  // A row in its loading state holds the spinner instead of a text, hence the empty string
  // expected beside isLoading true.
  const row = (id: string) => {
    const element = view.queryByTestId(`account-card-${id}`);
    return {
      text: element?.textContent,
      isLoading: element?.querySelector('[role="progressbar"]') !== null,
    };
  };
  return { ...view, store, row };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the account card', () => {
  test.each([
    ['while the quotas are asked for', [getEventDiscount()], true, '', ''],
    [
      'once they have come',
      [
        getEventDiscount(),
        getEventDiscountSuccess([quota('MDATA', String(1.5 * GB)), quota('BASIC', '150')]),
      ],
      false,
      '1.50GB',
      '3 mins',
    ],
    ['after a failed request', [getEventDiscount(), getEventDiscountFail()], false, '0GB', '0 mins'],
    ['before any request', [], false, '0GB', '0 mins'],
  ])('data and voice %s', (_case, actions, isLoading, data, voice) => {
    // The remaining amounts are strings in the quota's own unit: 1.5 * 1024 ** 3 must read 1.50GB,
    // and 150 must read 3 mins.
    const card = renderCard(actions);
    expect(card.row('data')).toEqual({ text: data, isLoading });
    expect(card.row('voice')).toEqual({ text: voice, isLoading });
    card.unmount();
  });

  test('the balance is not held back by the quotas, and a balance not known yet is left out', () => {
    const card = renderCard([getEventDiscount()]);
    // The quotas are still pending here, so a balance row tied to their loading flag would show a
    // spinner.
    expect(card.row('balance')).toEqual({ text: '', isLoading: false });
    act(() => {
      card.store.dispatch({ type: 'SET_BALANCE', payload: 128.5 });
    });
    expect(card.row('balance')).toEqual({ text: '$128.5', isLoading: false });
    card.unmount();
  });
});
