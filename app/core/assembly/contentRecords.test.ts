/** @jest-environment node */
// What the services hand the workers when the content server sends a record with a wrongly typed field.
import { answer, startLoopbackServer, type LoopbackServer } from '../../services/testing/loopbackServer';
import { pointHostModulesAt } from '../../services/testing/pointAtServer';

let server: LoopbackServer;
let service: typeof import('./service').service;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointHostModulesAt(server.url);
  ({ service } = jest.requireActual<typeof import('./service')>('./service'));
  const { setStoreAccessor } = jest.requireActual<typeof import('../../services/storeAccess')>(
    '../../services/storeAccess',
  );
  setStoreAccessor(() => ({
    accountReducer: { MSISDN: '91873456', REQUEST_BY: 'DRX_TWQ Quorin' },
    savedDataReducer: { authMSISDN: null, token: null },
  }));
});

afterAll(() => server.close());

const answering = (body: unknown) => server.handle(answer(200, JSON.stringify(body)));

const banner = { image: { url: 'cdn/b.svg' }, landing_type: 'URL', landing_url: 'x', title: 'T' };
const tile = { app_name: 'Web', app_icon: { url: 'cdn/i.svg' }, landing_type_ios: 'WEB', en: {}, tc: {} };
const plan = { enable: true, plan_type: 'BONUS', bonus_code: 'B1', entitled_mins: 100, en: {}, tc: {} };
const article = { key: 'a1', title: 'Earn points', content: 'Top up to earn.', display_to: 'en' };
const region = { _id: 'r1', en: { region_name: 'Asia' }, image: { url: 'cdn/asia.svg' } };
const destination = { en: { country_name: 'Japan' }, region, charge_pk: '1.5', charging_interval: 60 };
const speed = { billCode: 'Q1', speedCode: 'S1', isDropDeadPlan: false, speedImage: { url: 'cdn/s.svg' } };

type ListOperation =
  | 'getBanners'
  | 'getPromotions'
  | 'getAppsConfig'
  | 'getPlanConfig'
  | 'getDataSpeedConfig'
  | 'getSPBanner'
  | 'getRewardBanner'
  | 'getSPContent'
  | 'getRewardContent'
  | 'getRegions'
  | 'getPopularDestination';

function list(operation: ListOperation): Promise<unknown> {
  switch (operation) {
    case 'getSPBanner':
    case 'getRewardBanner':
    case 'getSPContent':
    case 'getRewardContent':
      return service[operation]('en');
    case 'getRegions':
      return service.tariffApi.getRegions();
    case 'getPopularDestination':
      return service.tariffApi.getPopularDestination('IDD');
    default:
      return service[operation]();
  }
}

describe('a list keeps its good records and drops the ones with a wrongly typed field', () => {
  test.each<[string, ListOperation, Record<string, unknown>, Record<string, unknown>]>([
    ['a banner picture address that is a number', 'getBanners', banner, { image: { url: 42 } }],
    ['a banner picture that is a text', 'getBanners', banner, { image: 'cdn/b.svg' }],
    ['a banner landing that is a list', 'getBanners', banner, { landing_type: ['URL'] }],
    ['a promotion picture that is an object', 'getPromotions', banner, { image: { url: { a: 1 } } }],
    ['a promotion text that is an object', 'getPromotions', banner, { content: { en: 'x' } }],
    ['a promotion title that is a number', 'getPromotions', banner, { title: 7 }],
    ['an app name that is an object', 'getAppsConfig', tile, { app_name: { en: 'Web' } }],
    ['an app dialog message that is a number', 'getAppsConfig', tile, { en: { dialog_message: 1 } }],
    ['an app icon address that is a number', 'getAppsConfig', tile, { app_icon: { url: 3 } }],
    ['a plan display name that is a list', 'getPlanConfig', plan, { tc: { display_name: ['x'] } }],
    ['a plan switch that is a text', 'getPlanConfig', plan, { enable: 'true' }],
    ['entitled minutes that are an object', 'getPlanConfig', plan, { entitled_mins: { n: 1 } }],
    ['a speed picture address that is a number', 'getDataSpeedConfig', speed, { speedImage: { url: 1 } }],
    ['a text key that is a number', 'getDataSpeedConfig', speed, { CurSpeedDescLocaleKey: 5 }],
    ['a points banner picture that is a number', 'getSPBanner', banner, { image: { url: 42 } }],
    ['a new-join banner title that is an object', 'getRewardBanner', banner, { title: {} }],
    ['a points article text that is a list', 'getSPContent', article, { content: ['a', 'b'] }],
    ['a new-join article title that is a number', 'getRewardContent', article, { title: 1 }],
    ['a region name that is a number', 'getRegions', region, { en: { region_name: 5 } }],
    ['a rate that is an object', 'getPopularDestination', destination, { charge_off_pk: { hk: 1 } }],
    ['a destination whose region is a text', 'getPopularDestination', destination, { region: 'Asia' }],
  ])('%s', async (_case, operation, good, spoiled) => {
    answering([good, { ...good, ...spoiled }, 'not a record', null, { ...good, _id: 'second' }]);
    await expect(list(operation)).resolves.toEqual([good, { ...good, _id: 'second' }]);
  });

  test.each<[string, ListOperation, Record<string, unknown>]>([
    ['a banner without optional fields, or with nulls', 'getBanners', { image: null, title: null }],
    ['a tile with extra fields of any kind', 'getAppsConfig', { ...tile, display_order: 3, extra: {} }],
    ['entitled minutes written as text', 'getPlanConfig', { ...plan, entitled_mins: '100' }],
  ])('%s is kept', async (_case, operation, record) => {
    answering([record]);
    await expect(list(operation)).resolves.toEqual([record]);
  });

  test('an error record instead of a list is handed on for the worker to judge', async () => {
    answering({ error: 'no such collection' });
    await expect(service.getPlanConfig()).resolves.toEqual({ error: 'no such collection' });
  });
});

describe('the text catalogue', () => {
  test('keeps its texts and drops the entries that are not texts', async () => {
    answering({
      en: { home__title: 'Pellora', close: { text: 'Close' }, count: 3 },
      'zh-Hant': { home__title: 'Pellora', close: '關閉', list: ['x'] },
    });
    await expect(service.getLocale()).resolves.toEqual({
      en: { home__title: 'Pellora' },
      'zh-Hant': { home__title: 'Pellora', close: '關閉' },
    });
  });

  test('without both locales it is handed on as it came', async () => {
    answering({ en: { home__title: 'Pellora' } });
    await expect(service.getLocale()).resolves.toEqual({ en: { home__title: 'Pellora' } });
  });
});

describe('a single answer with a wrongly typed field fails like a failed request', () => {
  test.each([
    ['an upgrade flag written as text', { need_upgrade: 'true', force_upgrade: true }],
    ['an upgrade address that is a number', { need_upgrade: true, url: 5 }],
    ['an upgrade message that is a list', { need_upgrade: true, en: { message: ['x'] } }],
    ['not a record', ['need_upgrade']],
  ])('the version check: %s', async (_case, body) => {
    answering(body);
    await expect(service.checkAppVersion()).rejects.toThrow();
  });

  test('a data-service code that is a number', async () => {
    answering({ data_serv_code: 17 });
    await expect(service.getDataServCode()).rejects.toThrow();
  });

  test.each([
    ['a version answer', 'checkAppVersion', { need_upgrade: false, url: '', en: { message: 'm' } }],
    ['a data-service code', 'getDataServCode', { data_serv_code: 'Q017A' }],
  ] as const)('%s of the right kinds is handed on', async (_case, operation, body) => {
    answering(body);
    await expect(service[operation]()).resolves.toEqual(body);
  });
});
