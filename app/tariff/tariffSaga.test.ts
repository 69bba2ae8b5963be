import { createTestStore, deferred, flushWorkers, type Deferred } from '../testing';
import {
  tariffPopDesMoreRequest,
  tariffPopDesRequest,
  tariffRegionsRequest,
  tariffSearchResultMoreRequest,
  tariffSearchResultRequest,
} from './tariffActions';
import { tariffSaga } from './tariffSaga';
import type { TariffApi } from './tariffService';
import { TARIFF_PAGE_SIZE, type TariffDestination, type TariffRegion } from './tariffTypes';

const japan: TariffDestination = { en: { country_name: 'Japan' }, country_code: '81' };
const korea: TariffDestination = { en: { country_name: 'Korea' }, country_code: '82' };
const asia: TariffRegion = { _id: 'r-asia', en: { region_name: 'Asia' } };

function fakeApi() {
  const answers: Deferred<unknown>[] = [];
  const calls: unknown[][] = [];
  const next = (...args: unknown[]) => {
    calls.push(args);
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  };
  // The tests answer destination requests with the records the server sent; the service counts them.
  const page = (...args: unknown[]) =>
    next(...args).then((records) => ({ records, received: (records as unknown[]).length }));
  const api = {
    getRegions: next,
    getPopularDestination: page,
    getSearchResult: page,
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
  expect(calls).toEqual([['ja', 'search', 'IDD', 999, { limit: TARIFF_PAGE_SIZE, skip: 0 }]]);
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
  expect(store.getState().tariff).toMatchObject({ searchresult_error: true, searchresult_payload: [japan] });
  search('ko');
  expect(store.getState().tariff.searchresult_error).toBe(false);
  answers[2].resolve([korea]);
  await flushWorkers();
  expect(store.getState().tariff).toMatchObject({ searchresult_error: false, searchresult_payload: [korea] });
});

test.each([
  [
    'popular destinations',
    () => tariffPopDesRequest({ nature: 'IDD' }),
    { popdes_fetching: false, popdes_error: true, popdes_has_more: false, popdes_loading_more: false },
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

describe('paging', () => {
  const destinations = (from: number, count: number): TariffDestination[] =>
    Array.from({ length: count }, (_, i) => ({ _id: `d${from + i}`, en: { country_name: `D${from + i}` } }));
  const search = (keyword: string) =>
    tariffSearchResultRequest({ keyword, keywordType: 'region', nature: 'IDD', title: keyword });

  test('a full page lets the next one be asked from where the list ends; a short page ends it', async () => {
    const { api, answers, calls } = fakeApi();
    const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
    store.dispatch(search('r-asia'));
    answers[0].resolve(destinations(0, TARIFF_PAGE_SIZE));
    await flushWorkers();
    expect(store.getState().tariff.searchresult_has_more).toBe(true);
    store.dispatch(tariffSearchResultMoreRequest());
    expect(calls[1]).toEqual([
      'r-asia',
      'region',
      'IDD',
      undefined,
      { limit: TARIFF_PAGE_SIZE, skip: TARIFF_PAGE_SIZE },
    ]);
    expect(store.getState().tariff.searchresult_loading_more).toBe(true);
    answers[1].resolve(destinations(TARIFF_PAGE_SIZE, 3));
    await flushWorkers();
    expect(store.getState().tariff).toMatchObject({
      searchresult_loading_more: false,
      searchresult_has_more: false,
    });
    expect(store.getState().tariff.searchresult_payload.map((d) => d._id)).toEqual(
      destinations(0, TARIFF_PAGE_SIZE + 3).map((d) => d._id),
    );
  });

  test.each([
    ['a server that ignores the paging keys', destinations(0, TARIFF_PAGE_SIZE + 5)],
    ['a short page', destinations(0, 2)],
    ['an empty answer', []],
  ])('%s asks no further page', async (_name, answer) => {
    const { api, answers } = fakeApi();
    const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
    store.dispatch(tariffPopDesRequest({ nature: 'IDD' }));
    answers[0].resolve(answer);
    await flushWorkers();
    expect(store.getState().tariff.popdes_has_more).toBe(false);
  });

  test('popular pages append without repeating a record; a failed page ends the list and keeps it', async () => {
    const { api, answers, calls } = fakeApi();
    const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
    store.dispatch(tariffPopDesRequest({ nature: 'Roaming' }));
    answers[0].resolve(destinations(0, TARIFF_PAGE_SIZE));
    await flushWorkers();
    store.dispatch(tariffPopDesMoreRequest({ nature: 'Roaming' }));
    expect(calls[1]).toEqual(['Roaming', { limit: TARIFF_PAGE_SIZE, skip: TARIFF_PAGE_SIZE }]);
    // The list changed on the server between the pages: its first record is now the page's first.
    answers[1].resolve(destinations(TARIFF_PAGE_SIZE - 1, TARIFF_PAGE_SIZE));
    await flushWorkers();
    expect(store.getState().tariff.popdes_payload).toHaveLength(2 * TARIFF_PAGE_SIZE - 1);
    expect(store.getState().tariff.popdes_has_more).toBe(true);
    store.dispatch(tariffPopDesMoreRequest({ nature: 'Roaming' }));
    answers[2].reject(new Error('offline'));
    await flushWorkers();
    expect(store.getState().tariff).toMatchObject({
      popdes_has_more: false,
      popdes_loading_more: false,
      popdes_error: false,
    });
    expect(store.getState().tariff.popdes_payload).toHaveLength(2 * TARIFF_PAGE_SIZE - 1);
  });

  test('a full page thinned by unreadable records still lets the next one be asked after all it sent', async () => {
    const { api, answers, calls } = fakeApi();
    const pageApi = {
      ...api,
      getSearchResult: (...args: unknown[]) =>
        (api.getSearchResult as unknown as (...a: unknown[]) => Promise<{ records: unknown[] }>)(
          ...args,
        ).then(({ records }) => ({ records: records.slice(1), received: records.length })),
    } as TariffApi;
    const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: pageApi }] }).store;
    store.dispatch(search('r-asia'));
    answers[0].resolve(destinations(0, TARIFF_PAGE_SIZE));
    await flushWorkers();
    expect(store.getState().tariff.searchresult_payload).toHaveLength(TARIFF_PAGE_SIZE - 1);
    expect(store.getState().tariff.searchresult_has_more).toBe(true);
    store.dispatch(tariffSearchResultMoreRequest());
    expect(calls[1].at(-1)).toEqual({ limit: TARIFF_PAGE_SIZE, skip: TARIFF_PAGE_SIZE });
  });

  test('a new search drops the page still coming for the old one', async () => {
    const { api, answers } = fakeApi();
    const store = createTestStore({ worker: tariffSaga, args: [{ tariffApi: api }] }).store;
    store.dispatch(search('r-asia'));
    answers[0].resolve(destinations(0, TARIFF_PAGE_SIZE));
    await flushWorkers();
    store.dispatch(tariffSearchResultMoreRequest());
    store.dispatch(search('r-europe'));
    answers[2].resolve([japan]);
    answers[1].resolve(destinations(TARIFF_PAGE_SIZE, TARIFF_PAGE_SIZE));
    await flushWorkers();
    expect(store.getState().tariff).toMatchObject({
      searchresult_payload: [japan],
      searchresult_has_more: false,
      searchresult_loading_more: false,
    });
  });
});
