/*
 * Runs the app against the sandbox and checks that login and registration tokens turn up nowhere
 * but in the request headers listed for them, that the console stays silent, and that odd
 * addresses neither move the app nor run as script. The token tests start recording page events
 * before they open the app, walk through a real flow, and then learn the token's value. That value
 * is searched for, in several encodings, in browser storage, the recorded events and the sandbox's
 * log. The search comes last because it sees only what has been left behind by then; an empty list
 * of findings is the pass.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxHelpers } from './fixtures';
import { loginOnWifi, openByBanner, openHomeInEnglish } from './screens/app';
import { homeScreen } from './screens/homeScreen';
import { registrationOtpScreen, sendRegistrationCode } from './screens/realNameScreens';
import { simBalanceScreen } from './screens/simBalanceScreen';

/** What a page leaves behind: console lines, uncaught errors and every address it loaded or went to. */
function watch(page: Page) {
  // The object is returned at once and goes on filling through the listeners. Call this before the
  // app is opened: nothing that happened earlier is recorded.
  const seen = { console: [] as string[], errors: [] as string[], urls: [] as string[] };
  page.on('console', (message) => seen.console.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('request', (request) => seen.urls.push(request.url()));
  // An address can change without a request, through the history API or a hash, so navigations are
  // recorded besides requests.
  page.on('framenavigated', (frame) => seen.urls.push(frame.url()));
  return seen;
}

/** The forms a leaked secret may take. */
function encodings(secret: string): [string, string][] {
  const bytes = Buffer.from(secret, 'utf8');
  // Base64 is searched without its padding, which finds padded and unpadded copies alike: "ab"
  // encodes to "YWI=" and is searched as "YWI".
  const forms: [string, string][] = [
    ['raw', secret],
    ['Base64', bytes.toString('base64').replace(/=+$/, '')],
    ['Base64url', bytes.toString('base64url')],
    ['hex', bytes.toString('hex')],
    ['HEX', bytes.toString('hex').toUpperCase()],
    ['percent-encoded', encodeURIComponent(secret)],
    ['percent-encoded Base64', encodeURIComponent(bytes.toString('base64'))],
  ];
  // Keeps the first form of each distinct value, so one leak is not listed twice under two names.
  // For "ab12" the percent-encoded form equals the raw one and Base64url equals Base64, so both
  // later entries drop out, while "YWIxMg%3D%3D" stays.
  return forms.filter(([, value], index) => forms.findIndex(([, v]) => v === value) === index);
}

/** Web storage as plain text: local and session storage, cookies, and every IndexedDB value. */
async function storedTexts(page: Page): Promise<Record<string, string>> {
  // The callback is sent to the browser and cannot reach anything in this module, so its helper is
  // defined inside it. It hands back plain strings because the result has to be serialised on the
  // way out.
  return page.evaluate(async () => {
    const texts: Record<string, string> = {};
    // Flattens a stored value into searchable text, calling itself for nested objects: { a: { b: 1
    // } } becomes "a=b=1". Binary data becomes one character per byte, so an ASCII secret stored
    // as bytes still matches its raw form.
    const asText = (value: unknown): string => {
      if (typeof value === 'string') return value;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const view = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
        return String.fromCharCode(...view);
      }
      // null has to be ruled out by hand, since its typeof is also 'object' and Object.entries
      // would throw on it.
      if (value !== null && typeof value === 'object') {
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${asText(inner)}`)
          .join('\n');
      }
      return String(value);
    };
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        // The key goes into the text along with the value, so a secret used as a key is found too.
        texts[`${name} ${key}`] = `${key}\n${storage.getItem(key)}`;
      }
    }
    texts.cookies = document.cookie;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its present version, so reading
        // it starts no upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        // Keys and values come from two transactions and are paired by index. Both lists arrive in
        // key order, so the pairs are right as long as nothing writes to the store in between.
        const [keys, values] = await Promise.all(
          ['getAllKeys', 'getAll'].map(
            (method) =>
              new Promise<unknown[]>((resolve, reject) => {
                const store = db.transaction(storeName, 'readonly').objectStore(storeName);
                const request = method === 'getAll' ? store.getAll() : store.getAllKeys();
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        texts[`IndexedDB ${name}/${storeName}`] = keys
          .map((key, i) => `${asText(key)}=${asText(values[i])}`)
          .join('\n');
      }
      // A connection left open would block a later upgrade or deletion of this database.
      db.close();
    }
    return texts;
  });
}

/**
 * A value to search for, with the name used to report it. An empty allowedHeaders means that no
 * request header may carry it.
 */
interface Secret {
  name: string;
  value: string;
  /** Request headers that are meant to carry it, as "header on path prefix". */
  allowedHeaders: { header: string; pathPrefix: string }[];
}

/** Every place a secret shows up where it should not, as "secret in place (form)". */
async function exposures(
  page: Page,
  sandbox: SandboxHelpers,
  seen: ReturnType<typeof watch>,
  secrets: Secret[],
) {
  const places: [string, string][] = Object.entries(await storedTexts(page));
  places.push(['the console', seen.console.join('\n')], ['page addresses', seen.urls.join('\n')]);
  // Read once, so the search of addresses and the search of headers below work on the same
  // entries.
  const log = await sandbox.log();
  for (const entry of log) {
    if (entry.type === 'request') {
      places.push([`the address of ${entry.path}`, `${entry.path}?${JSON.stringify(entry.query)}`]);
    } else if (entry.type === 'device') {
      places.push([`the device report ${entry.kind}`, JSON.stringify(entry)]);
    }
  }
  const found: string[] = [];
  for (const secret of secrets) {
    const forms = encodings(secret.value);
    for (const [place, text] of places) {
      for (const [form, value] of forms) {
        if (text.includes(value)) found.push(`${secret.name} in ${place} (${form})`);
      }
    }
    for (const entry of log) {
      if (entry.type !== 'request') continue;
      for (const [header, text] of Object.entries(entry.headers)) {
        // Header and path must both match for a hit to be excused. The logged header name is
        // lower-cased and the allowed one is not, so allowed names must be written in lower case.
        const isMeant = secret.allowedHeaders.some(
          (allowed) => allowed.header === header.toLowerCase() && entry.path.startsWith(allowed.pathPrefix),
        );
        if (isMeant) continue;
        for (const [form, value] of forms) {
          if (text.includes(value))
            found.push(`${secret.name} in header ${header} of ${entry.path} (${form})`);
        }
      }
    }
  }
  return found;
}

/**
 * Kept in sorted order, because the tests compare it with sorted keys and toEqual minds the order.
 */
const PERSISTED_FIELDS = ['authMSISDN', 'deviceID', 'isIntroductionDisplayed', 'lang', 'translations'];

/** The persisted record as stored: the local-storage entry that holds the saved-data slice. */
async function persistedRecord(page: Page): Promise<Record<string, unknown>> {
  const entries = await page.evaluate(() => Object.entries({ ...localStorage }));
  // The entry is found by its content, not by its key. With no such entry the result is an empty
  // record.
  const [, text] = entries.find(([, value]) => value.includes('savedDataReducer')) ?? ['', '{}'];
  const record = JSON.parse(text) as Record<string, unknown>;
  // The slices are JSON strings inside a JSON object, so each string is parsed a second time:
  // {"a":"{\"b\":1}"} becomes { a: { b: 1 } }.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? JSON.parse(value) : value,
    ]),
  );
}

test.describe('credentials stay in protected storage and in the headers meant for them', () => {
  test('the login token', async ({ page, sandbox }) => {
    await sandbox.reset('otp-wifi');
    const seen = watch(page);
    // The wait begins before the login, because a response that arrived during it would otherwise
    // be missed.
    const verified = page.waitForResponse((response) => response.url().includes('/soap/verify_otp'));
    await loginOnWifi(page, sandbox, '65432178');
    const { token } = (await (await verified).json()) as { token: string };
    // The search depends on a long value: a very short one would turn up in other texts by chance.
    expect(token).toMatch(/^[0-9a-f]{16,}$/);
    // Account requests of a login carry the token; open a screen that sends some.
    await homeScreen(page).openFeatured('SimBalance');
    await expect(simBalanceScreen(page).root).toBeVisible();
    await expect.poll(async () => (await sandbox.requests('/soap/PM')).length).toBeGreaterThan(0);
    // Shows that this very token is in use. Without that, an empty search result could simply mean
    // it was never sent.
    const headers = (await sandbox.requests('/soap/PM')).map((r) => r.headers.token);
    expect(headers).toContain(token);

    const record = await persistedRecord(page);
    // The exact key lists make the test fail as soon as anything further is persisted, whatever
    // its content.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'savedDataReducer']);
    expect(Object.keys(record.savedDataReducer as object).sort()).toEqual(PERSISTED_FIELDS);
    expect(record.savedDataReducer).toMatchObject({ authMSISDN: '65432178' });

    const secrets = [
      {
        name: 'login token',
        value: token,
        allowedHeaders: [
          { header: 'token', pathPrefix: '/soap/PM' },
          { header: 'token', pathPrefix: '/soap/drxdataservcode' },
        ],
      },
    ];
    expect(await exposures(page, sandbox, seen, secrets)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('the registration token', async ({ page, sandbox }) => {
    const seen = watch(page);
    const code = await sendRegistrationCode(sandbox, '91873456');
    await openByBanner(page, sandbox, 'OTP');
    await registrationOtpScreen(page).enterCode(code);
    await expect(homeScreen(page).root).toBeVisible();
    await expect(registrationOtpScreen(page).code).toHaveCount(0);
    const { token } = await sandbox.control<{ token: string }>('GET', '/sandbox/realname/tokens/91873456');
    expect(token).toMatch(/^[0-9a-f]{16,}$/);

    const record = await persistedRecord(page);
    expect(Object.keys(record.savedDataReducer as object).sort()).toEqual(PERSISTED_FIELDS);
    // No header is excused here, so the registration token counts as exposed in whichever logged
    // request header it appears.
    expect(
      await exposures(page, sandbox, seen, [
        { name: 'registration token', value: token, allowedHeaders: [] },
      ]),
    ).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});

test('the production build writes nothing to the console, even when asked to', async ({ page, sandbox }) => {
  const seen = watch(page);
  await openHomeInEnglish(page, sandbox);
  await homeScreen(page).openFeatured('SimBalance');
  await expect(simBalanceScreen(page).root).toBeVisible();
  // Calls the console on purpose. If these methods still wrote, five lines would land in
  // seen.console, so the empty list below does not rest on the app having had nothing to say.
  await page.evaluate(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      console[level]('diagnostic probe');
  });
  await sandbox.back();
  await expect(homeScreen(page).root).toBeVisible();
  expect(seen.console).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('hostile addresses that open the app neither break it nor move it', async ({ page, sandbox }) => {
  const seen = watch(page);
  await openHomeInEnglish(page, sandbox);
  const startUrl = page.url();
  // Covers an unknown route, the bare name of a real screen, script in a parameter, broken percent
  // sequences that make decodeURIComponent throw, a path that climbs upwards, a 60,000-character
  // value, a repeated parameter and foreign schemes.
  const hostile = [
    'pellorasimcare://nowhere/at/all',
    'pellorasimcare://SimBalance',
    'pellorasimcare://pellora/api/payment/wechat?type=javascript:alert(document.domain)',
    'pellorasimcare://uat/pellora/api/payment/wechat?type=javascript%3Aalert(1)',
    'pellorasimcare://uat/pellora/api/payment/wechat?type=%E0%A4%A&x=%',
    'pellorasimcare://uat/pellora/api/payment/wechat?type=../../admin',
    `pellorasimcare://uat/pellora/api/payment/wechat?type=result&q=${'A'.repeat(60_000)}`,
    'pellorasimcare://uat/pellora/api/payment/wechat?type=a&type=b&type=javascript:alert(1)',
    'javascript:alert(1)',
    'https://evil.example/phish',
  ];
  for (const url of hostile) {
    await sandbox.openUrl(url);
  }
  // All of them must have been logged first, or the checks below could pass before the app was
  // given the last one.
  await expect.poll(async () => (await sandbox.deviceEvents('open-url')).length).toBe(hostile.length);
  // Give the app time to act on the last one before looking.
  await page.waitForTimeout(500);
  await expect(homeScreen(page).root).toBeVisible();
  await expect(simBalanceScreen(page).root).toHaveCount(0);
  expect(page.url()).toBe(startUrl);
  // The main frame counts as one, so a second entry would mean that an address had been loaded
  // into an embedded frame.
  expect(page.frames()).toHaveLength(1);
  expect(await sandbox.deviceEvents('url-opened')).toEqual([]);
  expect(seen.errors).toEqual([]);
  expect(seen.console).toEqual([]);
});

test('a sandbox page reflects no script: the control API and the log stay out of a foreign hand', async ({
  page,
  sandbox,
}) => {
  // Closes a surrounding script element before opening its own. If it ran it would leave two
  // traces: a request for the log and a changed title.
  const probe = `</script><script>fetch('/sandbox/log').then(() => { document.title = 'owned'; })</script>`;
  const seen = watch(page);
  await page.goto(`${sandbox.url}/web/v1?lang=${encodeURIComponent(probe)}`);
  await expect(page.getByRole('heading', { name: '實名登記' })).toBeVisible();
  expect(await page.title()).not.toBe('owned');
  // The page's own address carries the probe too, but encoded, with "/" as "%2F", so it does not
  // match this filter. A match would be a real request.
  expect(seen.urls.filter((url) => url.includes('/sandbox/log'))).toEqual([]);
});
