/*
 * Checks how connect-with-us records become rows of tiles and what a pressed tile does on each
 * landing type covered here. Spies set before each test stand in for the address opener and the
 * Huawei services question, so no address is really opened. A fresh context records the navigation
 * and the messages, and the tests await `openTile` before they look at those calls.
 */
import type { AppConfigRecord } from '../core/shared/actions';
import { deviceSystem } from '../platform/deviceSystem';
import { urlOpener } from '../platform/urlOpener';
import { ConfigurationModule } from '../services/hostModules';
import { NO_STORE_URL_MESSAGE, openTile, tileRows } from './connectWithUs';

/**
 * Copies the iOS landing type to Android, so a record acts alike whichever platform `deviceSystem`
 * reports; a test that passes `landing_type_android` itself still wins, because `fields` is spread
 * last.
 */
const tile = (fields: Partial<AppConfigRecord>): AppConfigRecord => ({
  app_name: 'Pellora',
  landing_type_android: fields.landing_type_ios,
  ...fields,
});

function context() {
  return { navigate: jest.fn(), showMessage: jest.fn() };
}

beforeEach(() => {
  // The spy has to return a promise, since `openTile` chains `.catch` on the result.
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(ConfigurationModule, 'isUseHMS').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

test('four visible records fill two rows, the second with two empty cells; hidden ones take no cell', () => {
  const records = ['A', 'B', 'C', 'D'].map((name) => tile({ app_name: name, landing_type_ios: 'WEB' }));
  const rows = tileRows([...records, tile({ app_name: 'X', landing_type_ios: 'NO_DISPLAY' })]);
  expect(rows.map((row) => row.map((record) => record?.app_name ?? null))).toEqual([
    ['A', 'B', 'C'],
    ['D', null, null],
  ]);
});

describe('pressing a tile', () => {
  test.each([
    ['"Tariff" whatever its landing type', tile({ app_name: 'Tariff', landing_type_ios: 'WEB' }), ['Tariff']],
    [
      'an in-app page',
      tile({ app_name: 'Shop', landing_type_ios: 'APP_WEBVIEW', app_web_url: 'https://shop.example' }),
      ['DynamicWebView', { pageTitle: 'Shop', url: 'https://shop.example' }],
    ],
  ])('%s opens its screen', async (_case, record, navigation) => {
    const ctx = context();
    await openTile(record, ctx);
    expect(ctx.navigate).toHaveBeenCalledWith(...navigation);
  });

  test('a web page without a scheme is opened over https', async () => {
    await openTile(tile({ landing_type_ios: 'WEB', app_web_url: 'www.pellora.com.hk' }), context());
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.pellora.com.hk');
  });

  test('a store tile without a store page says so', async () => {
    const ctx = context();
    await openTile(tile({ landing_type_ios: 'STORE' }), ctx);
    expect(ctx.showMessage).toHaveBeenCalledWith(NO_STORE_URL_MESSAGE);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is made only when `isUseHMS` is called and
  // never sits unhandled while the table is built.
  test.each([
    ['reports Huawei services', () => Promise.resolve(true), 'https://appgallery.example'],
    ['cannot tell', () => Promise.reject(new Error('no host module')), 'https://play.example'],
  ])('on an Android phone whose host %s the store page follows', async (_case, answer, expected) => {
    // The store choice asks about Huawei services only off iOS, so the platform is replaced here
    // and put back in `finally`, even when an expectation fails.
    const buildFamily = jest.replaceProperty(deviceSystem, 'buildFamily', 'android');
    try {
      (ConfigurationModule.isUseHMS as jest.Mock).mockImplementation(answer);
      const ctx = context();
      await openTile(
        tile({
          landing_type_ios: 'STORE',
          app_gallery_url: 'https://appgallery.example',
          google_play_url: 'https://play.example',
        }),
        ctx,
      );
      expect(urlOpener.openURL).toHaveBeenCalledWith(expected);
      expect(ctx.showMessage).not.toHaveBeenCalled();
    } finally {
      buildFamily.restore();
    }
  });
});
