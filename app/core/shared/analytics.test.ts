/*
 * Checks which calls reach the analytics service, with the platform module replaced by mocks that
 * resolve at once. Known screen names must give a view and an event, unknown names nothing, and a
 * rejected call must not reach the caller.
 */
import { analytics } from '../../platform/analytics';
import { FAParam, setUserProperty, trackEvent, trackScreen } from './analytics';

jest.mock('../../platform/analytics', () => ({
  analytics: {
    logScreenView: jest.fn(() => Promise.resolve()),
    logEvent: jest.fn(() => Promise.resolve()),
    setUserProperty: jest.fn(() => Promise.resolve()),
  },
}));

const service = analytics as jest.Mocked<typeof analytics>;

// Clears the recorded calls but keeps the resolving implementations, so each case counts only its
// own calls.
beforeEach(() => jest.clearAllMocks());

describe('trackScreen', () => {
  // The rows include names whose screen name or event differs from the key, such as 'Find
  // Promoter', logged as FindPromoter.
  test.each([
    ['Home', 'Home', 'screen_home'],
    ['VoucherBarcode', 'Top Up 7-11 Voucher', 'screen_topUp711Voucher'],
    ['OverseasLoadTransfer', 'Overseas Load Transfer', 'screen_overseaLoadTransfer'],
    ['Find Promoter', 'FindPromoter', 'screen_findPromoter'],
    ['DynamicWebView', 'DynamicWebView', 'screen_dynamicWebView'],
    ['MyQRCode', 'My QR Code', 'screen_myQRcode'],
  ])('%s logs the view "%s" and the event %s', async (name, screenName, eventName) => {
    await trackScreen(name);
    expect(service.logScreenView).toHaveBeenCalledWith(screenName, screenName);
    expect(service.logEvent).toHaveBeenCalledWith(eventName, {});
  });

  // 'toString' exists on every plain object by inheritance, so it shows that only the table's own
  // keys count.
  test.each(['Splash', 'IddRoamingList', 'Some Page Title', 'toString', ''])(
    '%s logs nothing',
    async (name) => {
      await trackScreen(name);
      expect(service.logScreenView).not.toHaveBeenCalled();
      expect(service.logEvent).not.toHaveBeenCalled();
    },
  );

  // Resolving to undefined proves the rejection was swallowed.
  test('a failing analytics service is swallowed', async () => {
    service.logScreenView.mockRejectedValueOnce(new Error('offline'));
    await expect(trackScreen('Home')).resolves.toBeUndefined();
  });
});

test('events and user properties go to the service as given', async () => {
  await trackEvent(FAParam.EVENT.CONNECT_WITH_US.OPEN, { app_name: 'Tariff' });
  await trackEvent(FAParam.EVENT.TOP_UP.REQUEST);
  await setUserProperty('planname', 'C302A');
  await setUserProperty();
  // Left-out parameters arrive as {} and left-out property arguments as two empty strings.
  expect(service.logEvent.mock.calls).toEqual([
    ['event_app_open', { app_name: 'Tariff' }],
    ['event_topUP_request', {}],
  ]);
  expect(service.setUserProperty.mock.calls).toEqual([
    ['planname', 'C302A'],
    ['', ''],
  ]);
});
