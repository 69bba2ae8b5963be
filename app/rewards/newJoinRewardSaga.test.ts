/*
 * Runs the new-join reward worker in a test store against a fake service whose answers each test
 * settles by hand. Dispatching an action makes the worker call the service, `calls` records what
 * it asked for, and settling the matching entry in `answers` lets it go on. `flushWorkers` must
 * follow before the store is checked, since the worker resumes asynchronously.
 */
import { setCardCheck } from '../account/accountActions';
import { fetchRewardDetail, fetchStampStatus } from './newJoinRewardActions';
import { newJoinRewardSaga } from './newJoinRewardSaga';
import type { NewJoinRewardService } from './newJoinRewardService';
import { createTestStore, deferred, flushWorkers, type Deferred } from '../testing';

/** The start-up's first screen, painted unless a test holds it. */
function setUp({ firstScreen = Promise.resolve() }: { firstScreen?: Promise<void> } = {}) {
  const calls: string[] = [];
  // One list per service method, in call order: `answers.stamp[1]` belongs to the second stamp
  // request. An entry exists only after its call was made.
  const answers: Record<string, Deferred<unknown>[]> = { stamp: [], banner: [], content: [] };
  // Builds a fake service method that logs a call such as `stamp(61234567)` and returns a promise
  // left open for the test.
  const next = (name: string) => (arg: string) => {
    calls.push(`${name}(${arg})`);
    const answer = deferred<unknown>();
    answers[name].push(answer);
    return answer.promise;
  };
  const api = {
    getStampStatus: next('stamp'),
    getRewardBanner: next('banner'),
    getRewardContent: next('content'),
  } as unknown as NewJoinRewardService;
  // The arguments go to the worker in order: the service, then the function that waits for the
  // first screen.
  const store = createTestStore({ worker: newJoinRewardSaga, args: [api, () => firstScreen] }).store;
  store.dispatch({ type: 'SET_MSISDN', payload: '61234567' });
  store.dispatch({ type: 'SET_LANGUAGE', language: 'en' });
  return { store, calls, answers };
}

const banner = { landing_type: 'NONE' };
const article = { title: 'Welcome', display_to: 'en' };

describe('stamp status', () => {
  test('marks a stamp user and calls back last', async () => {
    const t = setUp();
    // The callback returns the flag as it stands when called, so the later check for false proves
    // that the success reached the reducer first.
    const callback = jest.fn(() => t.store.getState().newJoinRewardReducer.stampStatus.isFetching);
    // The number given in the action wins over 61234567 from the store.
    t.store.dispatch(fetchStampStatus(callback, '98765432'));
    expect(t.store.getState().newJoinRewardReducer.stampStatus.isFetching).toBe(true);
    t.answers.stamp[0].resolve({ Stamps: '110000', Normal: 'A', Special: 'X' });
    await flushWorkers();
    expect(t.calls).toEqual(['stamp(98765432)']);
    expect(callback).toHaveReturnedWith(false);
    expect(t.store.getState().accountReducer.isStampUser).toBe(true);
  });

  test('a failure empties the card and keeps the stamp-user flag', async () => {
    const t = setUp();
    t.store.dispatch(fetchStampStatus());
    // The first request succeeds so that the second, failing one has a flag to keep.
    t.answers.stamp[0].resolve({ Normal: 'A' });
    await flushWorkers();
    t.store.dispatch(fetchStampStatus());
    t.answers.stamp[1].reject(new Error('offline'));
    await flushWorkers();
    expect(t.calls).toEqual(['stamp(61234567)', 'stamp(61234567)']);
    expect(t.store.getState().newJoinRewardReducer.stampStatus).toEqual({ isFetching: false, item: null });
    expect(t.store.getState().accountReducer.isStampUser).toBe(true);
  });

  // In the last row the checked number 98765432 differs from the store's 61234567, so there is no
  // network access and no request, even with a brand card type.
  test.each([
    ['a brand card type', '61234567', 'C302A', ['stamp(61234567)']],
    ['another card type', '61234567', 'X999', []],
    ['no card type', '61234567', '', []],
    ['a brand card type, but for the login checked before', '98765432', 'C302A', []],
  ])('after the card check finds %s, fetches %j', async (_name, checked, planname, calls) => {
    const t = setUp();
    // The check must come before `SET_PLANNAME`, because that action starts the worker, which
    // reads the access at once.
    t.store.dispatch(setCardCheck(checked, true));
    t.store.dispatch({ type: 'SET_PLANNAME', payload: planname });
    await flushWorkers();
    expect(t.calls).toEqual(calls);
  });

  test.each([
    ['the same number', '61234567', ['stamp(61234567)']],
    ['another SIM, not yet checked', '63381122', []],
  ])(
    "waits for the start-up's first screen; then, with %s, asks for %j",
    async (_name, numberThen, calls) => {
      const painted = deferred<void>();
      const t = setUp({ firstScreen: painted.promise });
      t.store.dispatch(setCardCheck('61234567', true));
      t.store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
      // Flushing with the first screen still held shows that the worker is really waiting, not
      // merely slow.
      await flushWorkers();
      expect(t.calls).toEqual([]);
      // Changes the number during the wait. With 63381122 the check made for 61234567 no longer
      // applies, so the second look at the access stops the request.
      t.store.dispatch({ type: 'SET_MSISDN', payload: numberThen });
      painted.resolve();
      await flushWorkers();
      expect(t.calls).toEqual(calls);
    },
  );
});

describe('reward detail', () => {
  test('waits for banners, articles and the stamp status', async () => {
    const t = setUp();
    t.store.dispatch(fetchRewardDetail());
    // Sorting makes the check independent of the order in which the three requests go out.
    expect(t.calls.sort()).toEqual(['banner(en)', 'content(en)', 'stamp(61234567)']);
    t.answers.banner[0].resolve([banner]);
    t.answers.content[0].resolve([article]);
    await flushWorkers();
    // Banners and articles have arrived, but the detail stays pending until the stamp status is
    // answered.
    expect(t.store.getState().newJoinRewardReducer.rewardDetail.isFetching).toBe(true);
    t.answers.stamp[0].resolve({ Stamps: '111000', Normal: 'A' });
    await flushWorkers();
    expect(t.store.getState().newJoinRewardReducer.rewardDetail).toEqual({
      isFetching: false,
      banner: [banner],
      content: [article],
    });
  });

  // `stampFailure` is a function that makes the error, or null when the stamps succeed. The second
  // row shows that one empty list fails the whole detail, even with good articles and stamps.
  test.each([
    ['the stamp status fails', () => new Error('offline'), [banner], [article]],
    ['the banner list is empty', null, [], [article]],
  ])('ends as a failure when %s, keeping what was shown', async (_name, stampFailure, banners, contents) => {
    const t = setUp();
    t.store.dispatch(fetchRewardDetail());
    t.answers.banner[0].resolve(banners);
    t.answers.content[0].resolve(contents);
    const failure = stampFailure?.();
    if (failure) t.answers.stamp[0].reject(failure);
    else t.answers.stamp[0].resolve({ Normal: 'A' });
    await flushWorkers();
    // Nothing had been loaded before, so what is kept here is the initial null in both lists.
    expect(t.store.getState().newJoinRewardReducer.rewardDetail).toEqual({
      isFetching: false,
      banner: null,
      content: null,
    });
  });
});
