/*
 * Runs the tariff saga and the reducer together in a test store, over an API whose answers the
 * tests settle by hand. A test dispatches a request, settles the answer with that call's index,
 * awaits flushWorkers and then reads the tariff state. Since no answer arrives by itself, the
 * state between request and answer can be checked as well.
 */
import { createTestStore, deferred, flushWorkers, type Deferred } from '../testing';
import { tariffPopDesRequest, tariffRegionsRequest, tariffSearchResultRequest } from './tariffActions';
import { tariffSaga } from './tariffSaga';
import type { TariffApi } from './tariffService';
import type { TariffDestination, TariffRegion } from './tariffTypes';

const japan: TariffDestination = { en: { country_name: 'Japan' }, country_code: '81' };
const korea: TariffDestination = { en: { country_name: 'Korea' }, country_code: '82' };
const asia: TariffRegion = { _id: 'r-asia', en: { region_name: 'Asia' } };

/**
 * The three operations share one function, so calls and answers are numbered in call order across
 * all kinds: popular, regions, popular gives the indexes 0, 1 and 2.
 */
function fakeApi() {
  const answers: Deferred<unknown>[] = [];
  const calls: unknown[][] = [];
  const next = (...args: unknown[]) => {
    calls.push(args);
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  };
  const api = {
    getRegions: next,
    getPopularDestination: next,
    getSearchResult: next,
  } as unknown as TariffApi;
  return { api, answers, calls };
}

test('a search shows its fetching state, then stores the answer', async () => {
  const { api, answers, calls } = fakeApi();
  const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
  store.dispatch(
    tariffSearchResultRequest({
      keyword: 'ja',
      keywordType: 'search',
      nature: 'IDD',
      title: 'ja',
      regionFilter: 999,
    }),
  );
  // Holds without a flush, because the saga reaches the API call while the action is still being
  // dispatched. The title is not among the arguments; it stays in the stored request.
  expect(calls).toEqual([['ja', 'search', 'IDD', 999]]);
  expect(store.getState().tariff).toMatchObject({ searchresult_fetching: true, searchresult_error: false });
  answers[0].resolve([japan]);
  await flushWorkers();
  expect(store.getState().tariff).toMatchObject({
    searchresult_fetching: false,
    searchresult_payload: [japan],
  });
});

test('a failed search keeps the old payload; a new search clears the error until its answer', async () => {
  const { api, answers } = fakeApi();
  const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
  const search = (keyword: string) =>
    store.dispatch(
      tariffSearchResultRequest({ keyword, keywordType: 'search', nature: 'IDD', title: keyword }),
    );
  search('ja');
  answers[0].resolve([japan]);
  await flushWorkers();
  search('ko');
  answers[1].reject(new Error('offline'));
  await flushWorkers();
  // Japan is still the payload from the first search, as the failed one wrote only its flags.
  expect(store.getState().tariff).toMatchObject({ searchresult_error: true, searchresult_payload: [japan] });
  search('ko');
  // Read before any flush: the request action itself clears the error in the reducer, not the
  // answer that follows.
  expect(store.getState().tariff.searchresult_error).toBe(false);
  answers[2].resolve([korea]);
  await flushWorkers();
  expect(store.getState().tariff).toMatchObject({ searchresult_error: false, searchresult_payload: [korea] });
});

// Each row holds a function that builds its action, and the part of the state expected once the
// call has been rejected.
test.each([
  [
    'popular destinations',
    () => tariffPopDesRequest({ nature: 'IDD' }),
    { popdes_fetching: false, popdes_error: true },
  ],
  ['regions', () => tariffRegionsRequest(), { regions_fetching: false, regions_error: true }],
])('a failed first request of the %s ends the list as failed', async (_name, request, ended) => {
  const { api, answers } = fakeApi();
  const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
  store.dispatch(request());
  answers[0].reject(new Error('offline'));
  await flushWorkers();
  expect(store.getState().tariff).toMatchObject(ended);
});

test('only the newest request of a kind is stored, other kinds run side by side', async () => {
  const { api, answers } = fakeApi();
  const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
  store.dispatch(tariffPopDesRequest({ nature: 'IDD' }));
  store.dispatch(tariffRegionsRequest());
  store.dispatch(tariffPopDesRequest({ nature: 'Roaming' }));
  // The newest popular request is answered first and the older one after it. Index 0 belongs to
  // the worker that the second popular request cancelled, so Japan is dropped although it arrives
  // later. Index 1 is the regions call, which that cancellation does not reach.
  answers[2].resolve([korea]);
  answers[0].resolve([japan]);
  answers[1].resolve([asia]);
  await flushWorkers();
  expect(store.getState().tariff).toMatchObject({
    popdes_payload: [korea],
    popdes_request: undefined,
    regions_payload: [asia],
    regions_fetching: false,
  });
});
