import { makeScreenStore, renderWithStore } from '../account/testDom';
import { MyQRCodeScreen } from './MyQRCodeScreen';

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['a network-detected number', '91234567', null, '9123 4567', true],
  ['only an OTP login', '', '61234567', '6123 4567', true],
  ['no number at all', '', null, ' ', false],
])('with %s', (_case, msisdn, authMSISDN, shown, hasCode) => {
  const { store } = makeScreenStore();
  store.dispatch({ type: 'SET_MSISDN', payload: msisdn });
  if (authMSISDN) store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: authMSISDN, token: 't' });
  const view = renderWithStore(store, <MyQRCodeScreen navigation={{ setOptions: jest.fn() }} />);
  expect(view.byTestId('my-qr-number')?.textContent).toBe(shown);
  expect(view.byTestId('my-qr-code') !== null).toBe(hasCode);
  view.unmount();
});
