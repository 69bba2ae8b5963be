import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountReducer } from '../account/accountReducer';
import { configReducer } from '../core/configReducer';
import { urlOpener } from '../platform/urlOpener';
import type { WebViewProps } from '../platform/webView';
import { Configs } from '../services/configs';
import { format } from '../services/utils/format';
import { setActiveLocale } from '../shell/i18n';
import { VIPMemderScreen } from './VIPMemderScreen';

// The app store module starts persistence and every worker; the screen only needs the selector hooks.
jest.mock('../core/store', () => {
  const redux = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppSelector: redux.useSelector, useAppDispatch: redux.useDispatch };
});
const mockNavigation = { setOptions: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

let webView: WebViewProps;
jest.mock('../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));

interface Root {
  render(node: unknown): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const PAGE = 'https://web.example/vip.jsp';

let root: Root;

function openScreen(startAddress: string) {
  jest.replaceProperty(Configs, 'VIPMemURL', startAddress);
  const store = configureStore({ reducer: combineReducers({ accountReducer, configReducer }) });
  store.dispatch({ type: 'SET_MSISDN', payload: '91873456' });
  store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
  store.dispatch({ type: 'SET_LANGUAGE', language: 'en' });
  root = createRoot(document.createElement('div'));
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <Provider store={store}>
          <VIPMemderScreen />
        </Provider>
      </SafeAreaProvider>,
    ),
  );
}

const ask = (url: string) =>
  act(() => webView.onShouldStartLoadWithRequest!({ url, navigationType: 'click', isTopFrame: true }));

beforeEach(() => {
  setActiveLocale('en');
  mockNavigation.push.mockClear();
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => root.unmount());
  jest.restoreAllMocks();
});

const shop = ['Marketta', { markettaURL: Configs.vipRedeemUrl('en') }];

test.each([
  ['a redeem link, even without a value', `${PAGE}?drxtwq_redeem=`, [shop], []],
  ['a link with both marks', `${PAGE}?drxtwq_reg=1&drxtwq_redeem=1`, [shop], []],
  ['a registration link', `${PAGE}?drxtwq_reg=1`, [], [[format(Configs.RNRURL, 'en', '')]]],
  ['any other link', `${PAGE}?tab=gifts`, [], []],
])('%s opens what it asks for, and the page still loads', (_name, url, pushes, opened) => {
  openScreen(PAGE);
  let isLoaded = false;
  act(() => {
    isLoaded = webView.onShouldStartLoadWithRequest!({ url, navigationType: 'click', isTopFrame: true });
  });
  expect(isLoaded).toBe(true);
  expect(mockNavigation.push.mock.calls).toEqual(pushes);
  expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual(opened);
});

test('a first address with a redeem mark opens the shop once, though the web view asks about it too', () => {
  openScreen(`${PAGE}?drxtwq_redeem=`);
  ask(`${PAGE}?drxtwq_redeem=`);
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  // A later visit to the same address is a visit of its own.
  ask(`${PAGE}?drxtwq_redeem=`);
  expect(mockNavigation.push).toHaveBeenCalledTimes(2);
});
