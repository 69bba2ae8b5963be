/*
 * Checks how the VIP page reacts to the addresses its web view asks about. A probe stands in for
 * the web view, so a test can call `onShouldStartLoadWithRequest` itself and then look at the
 * calls to `push` and `openURL`. `openScreen` sets the start address before rendering, because the
 * screen inspects that address as soon as it mounts.
 */
import { act } from '@testing-library/react';

import { urlOpener } from '../platform/urlOpener';
import { Configs } from '../services/addressConfigs';
import { format } from '../services/utils/format';
import { setActiveLocale } from '../shell/i18n';
import { brandSubscriber, createTestStore, renderWithStore } from '../testing';
import { renderedWebView } from '../testing/webViewProbe';
import { VIPMemderScreen } from './VIPMemderScreen';

const mockNavigation = { setOptions: jest.fn(), push: jest.fn() };
// Jest hoists this call above the imports. The factory may still refer to `mockNavigation` because
// its name starts with `mock`, and it is read only when the hook runs.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

jest.mock('../platform/webView', () => jest.requireActual('../testing/webViewProbe'));

const PAGE = 'https://web.example/vip.jsp';

/**
 * The replaced address is put back by `restoreAllMocks` after each test.
 */
function openScreen(startAddress: string) {
  jest.replaceProperty(Configs, 'VIPMemURL', startAddress);
  const testStore = createTestStore({ worker: null, subscriber: brandSubscriber });
  testStore.store.dispatch({ type: 'SET_LANGUAGE', language: 'en' });
  renderWithStore(<VIPMemderScreen />, { testStore });
}

const ask = (url: string) =>
  act(() =>
    renderedWebView().onShouldStartLoadWithRequest!({ url, navigationType: 'click', isTopFrame: true }),
  );

beforeEach(() => {
  setActiveLocale('en');
  // The `push` mock is shared by the whole file, so calls from an earlier test must be cleared
  // before counting.
  mockNavigation.push.mockClear();
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const shop = ['Marketta', { markettaURL: Configs.vipRedeemUrl('en') }];

// Columns are the name, the address, the expected pushes and the expected `openURL` calls. The
// second row fixes the priority: with both marks, redeeming wins and no registration page opens.
test.each([
  ['a redeem link, even without a value', `${PAGE}?drxtwq_redeem=`, [shop], []],
  ['a link with both marks', `${PAGE}?drxtwq_reg=1&drxtwq_redeem=1`, [shop], []],
  ['a registration link', `${PAGE}?drxtwq_reg=1`, [], [[format(Configs.RNRURL, 'en', '')]]],
  ['any other link', `${PAGE}?tab=gifts`, [], []],
])('%s opens what it asks for, and the page still loads', (_name, url, pushes, opened) => {
  openScreen(PAGE);
  let isLoaded = false;
  act(() => {
    isLoaded = renderedWebView().onShouldStartLoadWithRequest!({
      url,
      navigationType: 'click',
      isTopFrame: true,
    });
  });
  expect(isLoaded).toBe(true);
  expect(mockNavigation.push.mock.calls).toEqual(pushes);
  expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual(opened);
});

test('a first address with a redeem mark opens the shop once, though the web view asks about it too', () => {
  openScreen(`${PAGE}?drxtwq_redeem=`);
  // The push counted here comes from the mount; this first question about the start address adds
  // none.
  ask(`${PAGE}?drxtwq_redeem=`);
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  // A later visit to the same address is a visit of its own.
  ask(`${PAGE}?drxtwq_redeem=`);
  expect(mockNavigation.push).toHaveBeenCalledTimes(2);
});
