/** @jest-environment node */
import { answer, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { pointHostModulesAt } from './testing/pointAtServer';

/**
 * Assigned in beforeAll and not imported at the top: configs reads the host addresses once, while
 * it loads, so the service must load after the host modules point at the server. The typeof
 * imports give types only and load nothing.
 */
let server: LoopbackServer;
let contentService: typeof import('./contentService').contentService;
let versionForCheck: typeof import('./contentService').versionForCheck;
let i18n: typeof import('../shell/i18n').i18n;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointHostModulesAt(server.url);
  ({ contentService, versionForCheck } =
    jest.requireActual<typeof import('./contentService')>('./contentService'));
  ({ i18n } = jest.requireActual<typeof import('../shell/i18n')>('../shell/i18n'));
});

afterAll(() => server.close());

// Emptied in place, so requests[0] in a test is that test's own first request; the handler is
// reset because some tests replace it.
beforeEach(() => {
  server.requests.length = 0;
  server.handle(answer(200, '[]'));
});

test.each([
  ['en', 'EN'],
  ['zh-Hant', 'TC'],
])('with the catalogue locale %s the lists filter on ALL and %s', async (locale, language) => {
  // The lists are called without a locale, so the language in their paths comes from this setting.
  i18n.locale = locale;
  await contentService.getBanners();
  await contentService.getPromotions();
  await contentService.getAppsConfig();
  expect(server.requests.map((request) => request.url)).toEqual(
    ['banners', 'promotions', 'apps'].map(
      (collection) =>
        `/api/${collection}?filter.display_to.$in=ALL&filter.display_to.$in=${language}&sort=-display_order`,
    ),
  );
});

// One "-debug" or "-uat" ending is removed, and only one: "2.1.0-debug-debug" keeps its first.
test.each([
  ['3.0.1-debug', '3.0.1'],
  ['3.0.1', '3.0.1'],
  ['2.1.0-uat', '2.1.0'],
  ['2.1.0-rc1', '2.1.0-rc1'],
  ['2.1.0-debug-debug', '2.1.0-debug'],
])('version %s is sent as %s', (versionName, sent) => {
  expect(versionForCheck(versionName)).toBe(sent);
});

test('the version check names the platform and the version', async () => {
  server.handle(answer(200, '{"need_upgrade":false}'));
  await expect(contentService.checkAppVersion()).resolves.toEqual({ need_upgrade: false });
  expect(server.requests[0].url).toMatch(/^\/api\/version\?platform=(android|ios)&version=2\.1\.0$/);
});

test('number detection posts to the staging servlet path and hands back the raw text', async () => {
  // The line ending must survive, since trimming is left to the worker.
  server.handle(answer(200, '61234567\r\n', 'text/plain'));
  await expect(contentService.checkMsisdn()).resolves.toBe('61234567\r\n');
  expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/wmc/servlet/msisdnxOTF?convert=N' });
});

test.each([
  ['checkMaintenance', '/api/maintenance'],
  ['getLocale', '/api/locales'],
] as const)('%s asks %s with the default headers only', async (operation, path) => {
  // getLocale gets the default "[]" here; keepGoodTexts hands a non-record on unchanged, so the
  // call still resolves.
  await contentService[operation]();
  const [request] = server.requests;
  expect(request.url).toBe(path);
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers.token).toBeUndefined();
});
