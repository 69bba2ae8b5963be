/*
 * Checks the content server over HTTP, against one sandbox that is started for the whole file and
 * closed at its end. Tests that depend on the world's state reset it to a named scenario first, so
 * they do not rely on what ran before them. Covered are maintenance and upgrade answers, the
 * downloadable catalogue, picture addresses, unknown collections and records added through the
 * control route. Only the version comparison is called directly.
 */
import { downloadOnlyKeys } from '../../../app/shell/locales/downloadOnly';
import { en } from '../../../app/shell/locales/en';
import { laterScreenEn } from '../../../app/shell/locales/laterScreenTexts';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import { compareVersions } from './contentServer';

let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox([]);
});
afterAll(() => t.close());

/**
 * Does not look at the status, so an error reply shows up as a mismatch in the body the test
 * expects.
 */
const getJson = async (path: string) =>
  (await (await t.request('GET', path)).json()) as Record<string, unknown>;

// The app's version stays at 2.1.0 in every row, so the differences come from the scenario's own
// versions. A forced upgrade is also expected to be a needed one.
test.each([
  ['brand-cellular', false, false, false],
  ['maintenance', true, false, false],
  ['optional-upgrade', false, true, false],
  ['force-upgrade', false, true, true],
])('%s: maintenance %s, upgrade %s, forced %s', async (scenario, maintenance, need, force) => {
  t.sandbox.reset(scenario);
  expect((await getJson('/api/maintenance')).maintenance).toBe(maintenance);
  const version = await getJson('/api/version?platform=android&version=2.1.0');
  expect(version).toMatchObject({
    need_upgrade: need,
    force_upgrade: force,
    url: expect.stringContaining('play.google'),
  });
  expect(version.en).toEqual({ message: expect.any(String) });
  expect(version.tc).toEqual({ message: expect.any(String) });
});

test('version numbers compare part by part', () => {
  // Compared as text, "2.10.0" would come before "2.9.1", because "1" sorts before "9".
  expect(compareVersions('2.10.0', '2.9.1')).toBeGreaterThan(0);
  expect(compareVersions('2.1', '2.1.0')).toBe(0);
  expect(compareVersions('1.9.9', '2.0.0')).toBeLessThan(0);
});

// The whole catalogue, as the content server has it: the app keeps it for the next start only while it has
// more texts than the built-in ones, the later screens' texts included.
test('the downloadable catalogue has both locales with every built-in and download-only text', async () => {
  const catalogue = await getJson('/api/locales');
  const keys = [...Object.keys(en), ...Object.keys(laterScreenEn), ...downloadOnlyKeys];
  for (const locale of ['en', 'zh-Hant']) {
    const texts = catalogue[locale] as Record<string, string>;
    expect(texts.home__title).toBe('Pellora');
    // Collects the keys without a text instead of testing for a boolean, so a failure names the
    // missing ones.
    expect(keys.filter((key) => typeof texts[key] !== 'string')).toEqual([]);
  }
});

test('pictures are addressed on the host that served the record', async () => {
  const [banner] = (await (await t.request('GET', '/api/banners?sort=-display_order')).json()) as {
    image: { url: string };
  }[];
  // The address has a host and port but no scheme; the port is the one this sandbox was started
  // on, which shows that the placeholder was filled per request.
  expect(banner.image.url).toBe(`${new URL(t.base).host}/uploads/banners/banner-data-pack.svg`);
  const picture = await t.request('GET', `/uploads/banners/banner-data-pack.svg`);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
});

test('an unknown collection is a JSON 404', async () => {
  const response = await t.request('GET', '/api/no-such-things');
  expect(response.status).toBe(404);
  expect(await response.json()).toHaveProperty('error');
});

describe('records added through the control API', () => {
  // An added record lives until a reset, so each test here begins from the seeded collections.
  beforeEach(() => t.sandbox.reset('brand-cellular'));

  test('are served with the seeded ones, whatever their fields, until the next reset', async () => {
    const record = { _id: 'banner-odd', display_order: 95, display_to: 'ALL', image: { url: 7 } };
    const added = await t.request('POST', '/sandbox/content/banners', { record });
    expect(added.status).toBe(201);
    const served = async () =>
      (await (await t.request('GET', '/api/banners?sort=-display_order')).json()) as { _id: string }[];
    // The number in `image.url` must come back as a number: filling in the host touches strings
    // only. The order of 95 puts the record first in the descending sort.
    expect((await served())[0]).toEqual(record);
    t.sandbox.reset('brand-cellular');
    expect((await served()).map((banner) => banner._id)).not.toContain('banner-odd');
  });

  // The last two cases reach an existing collection and fail on the body: `record` is absent in
  // one and a list in the other, which `typeof` alone would take for an object.
  test.each([
    ['an unknown collection', '/sandbox/content/no-such-things', { record: {} }],
    ['no record', '/sandbox/content/banners', { banner: {} }],
    ['a record that is a list', '/sandbox/content/banners', { record: [] }],
  ])('%s is a 400', async (_case, path, body) => {
    const response = await t.request('POST', path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });
});
