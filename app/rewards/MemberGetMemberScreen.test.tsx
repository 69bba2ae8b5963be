import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act } from 'react';

import { accountReducer } from '../account/accountReducer';
import { configReducer } from '../core/configReducer';
import { mountInDocument } from '../home/testing/screenDom';
import { renderedWebView } from '../home/testing/webViewProbe';
import { share, type ShareOutcome } from '../platform/share';
import { Configs } from '../services/configs';
import { builtInTranslations, setActiveCatalogue, setActiveLocale } from '../shell/i18n';
import { MemberGetMemberScreen } from './MemberGetMemberScreen';
import { pending, type Pending } from './testStore';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: () => undefined }) }));

jest.mock('../platform/webView', () => jest.requireActual('../home/testing/webViewProbe'));

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kelvaron.pellora';
let view: ReturnType<typeof mountInDocument>;
let sheets: Pending<ShareOutcome>[];
let storeLink: Pending<string>;

beforeAll(() => {
  setActiveCatalogue({
    en: { ...builtInTranslations.en, mgm_share_code_message: 'Join with my code {0}!' },
    'zh-Hant': builtInTranslations['zh-Hant'],
  });
  setActiveLocale('en');
});
afterAll(() => setActiveCatalogue(builtInTranslations));

beforeEach(() => {
  sheets = [];
  storeLink = pending<string>();
  jest.spyOn(Configs, 'getAppStoreUrl').mockImplementation(() => storeLink.promise);
  jest.spyOn(share, 'share').mockImplementation(() => {
    const sheet = pending<ShareOutcome>();
    sheets.push(sheet);
    return sheet.promise;
  });
  const store = configureStore({ reducer: combineReducers({ accountReducer, configReducer }) });
  store.dispatch({ type: 'SET_MSISDN', payload: '91873456' });
  store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
  view = mountInDocument(store, <MemberGetMemberScreen />);
});
afterEach(() => {
  view.unmount();
  jest.restoreAllMocks();
});

const settle = () => act(async () => undefined);
const navigateTo = (url: string) =>
  act(() =>
    renderedWebView().onNavigationStateChange!({
      url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    }),
  );

test('one invitation at a time, from the first code seen until its sheet closes', async () => {
  navigateTo('https://web/mgm.jsp?code=FIRST');
  // Seen again before the store link is known: still the one invitation.
  navigateTo('https://web/mgm.jsp?code=SECOND');
  storeLink.resolve(STORE_LINK);
  await settle();
  navigateTo('https://web/mgm.jsp?code=THIRD');
  expect(jest.mocked(share.share).mock.calls).toEqual([
    [{ message: `Join with my code FIRST!\n${STORE_LINK}` }],
  ]);

  sheets[0].resolve('dismissed');
  await settle();
  navigateTo('https://web/mgm.jsp?code=FOURTH');
  await settle();
  expect(share.share).toHaveBeenCalledTimes(2);
});

test('an address without a code opens nothing', async () => {
  navigateTo('https://web/mgm.jsp?promo_code=X');
  storeLink.resolve(STORE_LINK);
  await settle();
  expect(share.share).not.toHaveBeenCalled();
});
