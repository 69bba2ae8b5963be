/*
 * Feeds a number into a test store through dispatched actions, renders the screen and checks two
 * things for each source of the number: the grouped digits shown as text and whether a code is
 * drawn.
 */
import { createTestStore, renderWithStore } from '../testing';
import { MyQRCodeScreen } from './MyQRCodeScreen';

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['a network-detected number', '91234567', null, '9123 4567', true],
  ['only an OTP login', '', '61234567', '6123 4567', true],
  ['no number at all', '', null, ' ', false],
])('with %s', (_case, msisdn, authMSISDN, shown, hasCode) => {
  const testStore = createTestStore({ worker: null });
  const { store } = testStore;
  store.dispatch({ type: 'SET_MSISDN', payload: msisdn });
  // Skipped for null, so the last case leaves the store without a number from either source.
  if (authMSISDN) store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: authMSISDN, token: 't' });
  const view = renderWithStore(<MyQRCodeScreen navigation={{ setOptions: jest.fn() }} />, { testStore });
  expect(view.queryByTestId('my-qr-number')?.textContent).toBe(shown);
  expect(view.queryByTestId('my-qr-code') !== null).toBe(hasCode);
  view.unmount();
});
