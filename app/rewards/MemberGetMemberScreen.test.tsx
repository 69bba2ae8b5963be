/*
 * Checks that the invitation screen opens one share sheet at a time, driven by the addresses its
 * web view reports. The store link and each share sheet are deferred promises, so a test decides
 * when they settle and can send further navigations in between. `beforeEach` sets up fresh
 * deferreds and spies and renders the screen, so every test starts with no sheet open and the link
 * unresolved.
 */
import { act } from '@testing-library/react';

import { share, type ShareOutcome } from '../platform/share';
import { Configs } from '../services/addressConfigs';
import { builtInTranslations, setActiveCatalogue, setActiveLocale } from '../shell/i18n';
import { brandSubscriber, deferred, flushWorkers, renderWithStore, type Deferred } from '../testing';
import { renderedWebView } from '../testing/webViewProbe';
import { MemberGetMemberScreen } from './MemberGetMemberScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: () => undefined }) }));

// The probe stands in for the web view, so `renderedWebView` can reach the props the screen
// passed.
jest.mock('../platform/webView', () => jest.requireActual('../testing/webViewProbe'));

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kelvaron.pellora';
/**
 * One entry per `share` call, in call order, so `sheets[0]` belongs to the first invitation.
 */
let sheets: Deferred<ShareOutcome>[];
let storeLink: Deferred<string>;

// A known template makes the exact message predictable: `{0}` becomes the code, as in "Join with
// my code FIRST!".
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
  storeLink = deferred<string>();
  jest.spyOn(Configs, 'getAppStoreUrl').mockImplementation(() => storeLink.promise);
  jest.spyOn(share, 'share').mockImplementation(() => {
    const sheet = deferred<ShareOutcome>();
    sheets.push(sheet);
    return sheet.promise;
  });
  // Rendered last, once the spies are in place, so the screen cannot reach the real link lookup or
  // share sheet.
  renderWithStore(<MemberGetMemberScreen />, { subscriber: brandSubscriber });
});
afterEach(() => jest.restoreAllMocks());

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
  await flushWorkers();
  navigateTo('https://web/mgm.jsp?code=THIRD');
  expect(jest.mocked(share.share).mock.calls).toEqual([
    [{ message: `Join with my code FIRST!\n${STORE_LINK}` }],
  ]);

  // Dismissing counts as closing. The flush lets the screen see that before FOURTH arrives, which
  // then makes the second call.
  sheets[0].resolve('dismissed');
  await flushWorkers();
  navigateTo('https://web/mgm.jsp?code=FOURTH');
  await flushWorkers();
  expect(share.share).toHaveBeenCalledTimes(2);
});

// `promo_code=X` contains the text `code=`, so matching a mere substring would fail here. The link
// is resolved so that a wrongly started invitation would not stay hidden waiting for it.
test('an address without a code opens nothing', async () => {
  navigateTo('https://web/mgm.jsp?promo_code=X');
  storeLink.resolve(STORE_LINK);
  await flushWorkers();
  expect(share.share).not.toHaveBeenCalled();
});
