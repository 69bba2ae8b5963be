/*
 * Tests the tariff, registration and rewards endpoints over HTTP against one running sandbox
 * shared by the whole suite. The sandbox starts once and is reset to the same scenario before each
 * test, so a test must set up for itself whatever it needs beyond that scenario. Expected values
 * come from the seeded data, and signatures are computed here independently of the server's own
 * helper.
 */
import { createHash } from 'node:crypto';

import { realNameRegistrationKey } from '../../../app/services/settings';
import { numbers } from '../scenarios/roster';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

/**
 * Assigned in beforeAll, so it may be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());
// Without the reset, a scaled tariff list or a pending code from one test could reach the next.
beforeEach(() => t.sandbox.reset('brand-cellular'));

/**
 * Does not look at the status, so a test that expects a refusal calls t.request itself.
 */
async function getJson(path: string): Promise<unknown> {
  return (await t.request('GET', path)).json();
}

describe('tariff collections', () => {
  test('a benchmark can scale the destinations; a list comes whole, and paging keys are refused', async () => {
    // Has a filter and a sort but no paging keys, so the whole list comes back and its length can
    // be compared before and after scaling.
    const popularPath = '/api/tariff-idds?filter.popular.$gte=0&sort=-popular&filter.display_to=TWQ';
    const popularOnce = (await getJson(popularPath)) as { _id: string }[];
    expect((await t.request('POST', '/sandbox/tariff/scale', { times: 10 })).status).toBe(200);
    const all = (await getJson(popularPath)) as { _id: string; popular: number }[];
    expect(all).toHaveLength(popularOnce.length * 10);
    // The popularities are copied before sorting because sort works in place; otherwise the list
    // would be compared with itself. Copies of one destination tie, which the descending order
    // allows.
    expect(all.map((d) => d.popular)).toEqual([...all.map((d) => d.popular)].sort((a, b) => b - a));
    expect(all[0]._id).toBe(popularOnce[0]._id);
    // The same query that just succeeded, plus limit and skip, so the 400 can only come from the
    // paging keys.
    const paged = await t.request('GET', `${popularPath}&limit=40&skip=0`);
    expect(paged.status).toBe(400);
    expect(((await paged.json()) as { error: string }).error).toContain('"limit"');
    // Scaling again starts from the seeded destinations, not from the copies.
    await t.request('POST', '/sandbox/tariff/scale', { times: 1 });
    // If scaling built on the earlier copies, the list would still be ten times as long here.
    expect(await getJson(popularPath)).toHaveLength(popularOnce.length);
  });

  // Covers zero, a fraction, a number given as a string, and no value at all.
  test.each([[0], [1.5], ['10'], [undefined]])('scaling by %j is refused', async (times) => {
    const response = await t.request('POST', '/sandbox/tariff/scale', { times });
    expect(response.status).toBe(400);
  });

  test('the IDD search of the app finds its own card family only, with a blank and "&" kept in one value', async () => {
    // The ampersand is written as %26; a bare one would end the search value after "Trinidad" and
    // start another parameter.
    const found = (await getJson(
      '/api/tariff-idds?search=Trinidad%20%26%20Tobago&filter.display_to=TWQ',
    )) as { en: { country_name: string } }[];
    expect(found.map((d) => d.en.country_name)).toEqual(['Trinidad & Tobago']);
    const japan = (await getJson('/api/tariff-idds?search=japan&filter.display_to=TWQ')) as {
      display_to: string;
    }[];
    // Expects exactly one record, so a match from another card family would fail the test as an
    // extra entry.
    expect(japan.map((d) => d.display_to)).toEqual(['TWQ']);
  });

  test('popular destinations come most popular first; a region tap gives that region only', async () => {
    const popular = (await getJson(
      '/api/tariff-roamings?filter.popular.$gte=0&sort=-popular&filter.display_to=TWQ',
    )) as { popular: number }[];
    expect(popular.length).toBeGreaterThan(5);
    expect(popular.map((d) => d.popular)).toEqual([...popular.map((d) => d.popular)].sort((a, b) => b - a));
    const europe = (await getJson('/api/tariff-idds?filter.region=region-europe&filter.display_to=TWQ')) as {
      region: { _id: string };
    }[];
    // Makes sure there are several records, so the region check below rests on more than one
    // match.
    expect(europe.length).toBeGreaterThan(3);
    expect(new Set(europe.map((d) => d.region._id))).toEqual(new Set(['region-europe']));
  });

  test('each rate document is a PDF', async () => {
    const response = await t.request('GET', '/service-site/Pellora/pdf/english/tariff_sms.pdf');
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });
});

describe('registration OTP check', () => {
  // Sends a signed check for numbers.brand. Passing a signature replaces the computed one, which
  // lets a test break the signature alone.
  async function check(otp: string, signature?: string) {
    // Serialised once, so the string that is signed is the one passed to the request; the server
    // hashes the exact bytes it receives.
    const body = JSON.stringify({
      request_id: 0,
      action: 'verifyotp',
      partner_id: 'ppquorin',
      msisdn: numbers.brand,
      otp,
      lang: 'en',
    });
    const response = await t.request('POST', '/waptest/wmc/servlet/ppkycAPI', body, {
      'Content-Type': 'application/json',
      'x-kvn-dcb':
        signature ??
        createHash('sha512')
          .update(body + realNameRegistrationKey)
          .digest('hex'),
    });
    return {
      status: response.status,
      answer: (await response.json()) as { status: string; user_token?: string }[],
    };
  }

  test('the code sent by SMS is right once; a wrong code is not', async () => {
    await t.request('POST', '/sandbox/realname/otp', { msisdn: numbers.brand });
    const [sms] = t.sandbox.sms.to(numbers.brand);
    // The code is random and could itself be "000000", so in that case another wrong value is
    // picked.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    // The wrong try comes first on purpose: the success that follows shows that a failed check
    // does not use up the code.
    expect((await check(wrong)).answer[0].status).toBe('F');
    const right = await check(sms.code ?? '');
    expect(right.answer[0]).toMatchObject({ status: 'S', user_token: expect.any(String) });
    // The same code again, now removed by the successful check.
    expect((await check(sms.code ?? '')).answer[0].status).toBe('F');
  });

  test('a wrong signature is refused', async () => {
    // 128 characters is the length of a SHA-512 digest in hex, so the refusal is due to the
    // content and not the length.
    const refused = await check('123456', 'a'.repeat(128));
    expect(refused.status).toBe(401);
  });
});

describe('points and stamps', () => {
  test.each([
    [numbers.brand, '1280'],
    [numbers.otp, '0350'],
  ])('points of %s are the fourth field of the text answer', async (msisdn, points) => {
    // For the first row the answer is "0:", the number, ":OK:1280"; split at the colons, index 3
    // is "1280".
    const answer = await (await t.request('GET', `/soap/spoint?msisdn=${msisdn}`)).text();
    expect(answer.split(':')[3]).toBe(points);
  });

  test('an unknown number gets fewer fields', async () => {
    const answer = await (await t.request('GET', '/soap/spoint?msisdn=12345678')).text();
    // "1:12345678:NOTFOUND" splits into three parts.
    expect(answer.split(':').length).toBeLessThan(4);
  });

  test.each([
    [numbers.brand, { Stamps: '111000', Normal: 'A' }],
    [numbers.vas, { Stamps: '111111', Normal: 'R', Special: 'A' }],
    ['12345678', { Normal: 'N', Special: 'N' }],
  ])('stamp status of %s', async (msisdn, status) => {
    // toMatchObject compares only the fields listed, so the first row may leave out Special. The
    // last row checks the record given to a number without stamps of its own.
    expect(await getJson(`/gzappweb/StampsStatus/getStatus?msisdn=${msisdn}`)).toMatchObject(status);
  });
});
