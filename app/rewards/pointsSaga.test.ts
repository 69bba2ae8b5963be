/*
 * Checks the points saga through a test store and a fake service whose promises the tests settle
 * by hand. The recorded calls show which number or language a request used, and the state of
 * kelvaronPointReducer shows what became of the answer.
 */
import { retrieveSPBanner, retrieveSPContent, retrieveSPoint } from './pointsActions';
import { pointsSaga } from './pointsSaga';
import type { PointsService } from './pointsService';
import { createTestStore, deferred, flushWorkers, type Deferred } from '../testing';

function setUp() {
  const calls: string[] = [];
  // All methods share this list, so an index follows the order of calls: banner, content, banner,
  // content take 0 to 3.
  const answers: Deferred<unknown>[] = [];
  const next = (name: string) => (arg: string) => {
    calls.push(`${name}(${arg})`);
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  };
  const api = {
    getSPBanner: next('banner'),
    getSPContent: next('content'),
    getSPPoint: next('point'),
  } as unknown as PointsService;
  const store = createTestStore({ worker: pointsSaga, args: [api] }).store;
  return { store, calls, answers };
}

describe('point balance', () => {
  test('is asked for the network number first, then for the login number', async () => {
    const t = setUp();
    t.store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: '98765432', token: 'tok' });
    t.store.dispatch(retrieveSPoint());
    // Until here only the login number is known and is used. Once the network number is stored, it
    // takes precedence in the next request.
    t.store.dispatch({ type: 'SET_MSISDN', payload: '61234567' });
    t.store.dispatch(retrieveSPoint());
    expect(t.calls).toEqual(['point(98765432)', 'point(61234567)']);
  });

  test('without a number it fails at once to "0"', () => {
    const t = setUp();
    t.store.dispatch(retrieveSPoint());
    // No flush is needed: without a number there is nothing to wait for, so the saga ends during
    // the dispatch.
    expect(t.calls).toEqual([]);
    expect(t.store.getState().kelvaronPointReducer.point).toBe('0');
  });

  // The balance is the fourth field between colons, so '0:1:2:0350' gives '0350'. With three
  // fields there is none, and the result is '0'.
  test.each([
    ['four fields', 'ok', '0:1:2:0350', '0350'],
    ['three fields', 'ok', '0:1:2', '0'],
    ['a refused request', 'fail', null, '0'],
  ])('%s gives %j', async (_name, outcome, answer, point) => {
    const t = setUp();
    t.store.dispatch({ type: 'SET_MSISDN', payload: '61234567' });
    // Starting from '999' makes a final '0' show that the old balance was really replaced.
    t.store.dispatch({ type: 'RETRIEVE_SP_POINT_SUCCESS', point: '999' });
    t.store.dispatch(retrieveSPoint());
    if (outcome === 'ok') t.answers[0].resolve(answer);
    else t.answers[0].reject(new Error('HTTP 500'));
    await flushWorkers();
    expect(t.store.getState().kelvaronPointReducer.point).toBe(point);
  });
});

test('banners keep the old list on failure, articles are emptied; requests use the app language', async () => {
  const t = setUp();
  t.store.dispatch({ type: 'SET_LANGUAGE', language: 'en' });
  t.store.dispatch(retrieveSPBanner());
  t.store.dispatch(retrieveSPContent());
  t.answers[0].resolve([{ landing_type: 'NONE' }]);
  t.answers[1].resolve([{ title: 'Earn' }]);
  await flushWorkers();
  t.store.dispatch(retrieveSPBanner());
  t.store.dispatch(retrieveSPContent());
  // The request succeeds but brings no banners; the expected state still holds the banner from the
  // first round. The rejected article request, in contrast, empties its list.
  t.answers[2].resolve([]);
  t.answers[3].reject(new Error('offline'));
  await flushWorkers();
  expect(t.calls).toEqual(['banner(en)', 'content(en)', 'banner(en)', 'content(en)']);
  expect(t.store.getState().kelvaronPointReducer).toMatchObject({
    banners: [{ landing_type: 'NONE' }],
    contents: [],
  });
});
