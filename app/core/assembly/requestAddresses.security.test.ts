/** @jest-environment node */
import { newJoinRewardService } from '../../rewards/newJoinRewardService';
import { audienceListPath, pointBalancePath } from '../../rewards/pointsService';
import { accountService } from '../../services/accountService';
import { searchResultPath } from '../../tariff/tariffService';

// Values a subscriber can type (the login number is free text) or a server can send back.
const HOSTILE = [
  '9187/../../admin',
  '9187 3456',
  '9187?token=x',
  '9187#x',
  '9187&msisdn=61234567',
  '%41%2F',
  '+85291873456',
  '九一八七',
];

/**
 * Emptied before each test, so `requested[0]` is the first address that the running test asked
 * for.
 */
let requested: string[] = [];
beforeEach(() => {
  requested = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    requested.push(String(input));
    // Built anew for each request, since the body of a `Response` can be read only once.
    return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The base only completes a bare path so that `URL` can parse it; an address that already has a
 * host keeps its own.
 */
const address = (url: string) => new URL(url, 'https://content.pellora.example');

describe('numbers in URL paths come through as one encoded segment', () => {
  test.each(HOSTILE)('%s', async (value) => {
    await accountService.getRecharge(value, '2026-01-01', '2026-01-31');
    await accountService.getSpending(value, '2026-01-01', '2026-01-31');
    // Two calls, two requests; without this count the loop below would pass over an empty list.
    expect(requested).toHaveLength(2);
    for (const url of requested) {
      const { pathname, search, hash } = address(url);
      // `pathname` keeps its percent escapes, so '9187?token=x' has to appear as the segment
      // '9187%3Ftoken%3Dx'. A raw slash in the value would split it into several segments.
      expect(pathname.split('/')).toContain(encodeURIComponent(value));
      expect(hash).toBe('');
      expect(new URLSearchParams(search).has('token')).toBe(false);
      expect(new URLSearchParams(search).has('msisdn')).toBe(false);
    }
  });
});

describe('numbers and texts in queries come back unchanged', () => {
  test.each(HOSTILE)('%s', async (value) => {
    await newJoinRewardService.getStampStatus(value);
    const stamps = address(requested[0]).searchParams;
    // `getAll` decodes and returns each value of the name, so '9187&msisdn=61234567' left raw
    // would give two numbers, and the plus of '+85291873456' left raw would come back as a space.
    expect(stamps.getAll('msisdn')).toEqual([value]);
    expect(address(requested[0]).hash).toBe('');

    const points = address(pointBalancePath(value)).searchParams;
    expect(points.getAll('msisdn')).toEqual([value]);
    expect(points.has('token')).toBe(false);

    const search = address(searchResultPath(value, 'search', 'idd', value)).searchParams;
    expect(search.getAll('search')).toEqual([value]);
    expect(search.getAll('filter.region')).toEqual([value]);

    const audience = address(audienceListPath('banners', value)).searchParams;
    // The number is expected in lower case after 'ALL', so '%41%2F' comes back as '%41%2f', still
    // not decoded to 'A/'.
    expect(audience.getAll('filter.display_to.$in')).toEqual(['ALL', value.toLowerCase()]);
    expect(audience.getAll('sort')).toEqual(['-display_order']);
  });

  test('the dates of a recharge total stay in their own parameters', async () => {
    await accountService.getRecharge('91873456', '2026-01-01&to=1999', '2026-01-31#');
    const query = address(requested[0]).searchParams;
    // Left raw, '&to=1999' would end `from` early and add a second `to`, and the '#' would be cut
    // off as the start of a fragment.
    expect(query.getAll('from')).toEqual(['2026-01-01&to=1999']);
    expect(query.getAll('to')).toEqual(['2026-01-31#']);
  });
});
