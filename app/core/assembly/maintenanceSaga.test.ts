/*
 * Dispatches maintenance checks into a test store whose service module is a fake, so that each
 * case decides how checkMaintenance answers. Three results are then compared: the action types
 * recorded, the callback's argument and the store's flag. The workers have to be flushed before
 * the assertions, because a worker resumes only after its promise has settled.
 */
import { retrieveMaintenanceMode } from '../shared/actions';
import { createTestStore, deferred, flushWorkers, type FakeService } from '../../testing';

jest.mock('./service', () => jest.requireActual('../../testing/fakeService').fakeServiceModule());

const { service } = jest.requireMock('./service') as { service: FakeService };

beforeEach(() => jest.clearAllMocks());

describe('RETRIEVE_MAINTENANCE', () => {
  test.each<[string, () => Promise<unknown>, string, boolean]>([
    ['maintenance true', () => Promise.resolve({ maintenance: true }), 'MAINTENANCE_ON', true],
    ['maintenance false', () => Promise.resolve({ maintenance: false }), 'MAINTENANCE_OFF', false],
    ['maintenance missing', () => Promise.resolve({}), 'MAINTENANCE_OFF', false],
    ['maintenance as text', () => Promise.resolve({ maintenance: 'true' }), 'MAINTENANCE_OFF', false],
    ['no answer', () => Promise.resolve(null), 'MAINTENANCE_OFF', false],
    ['a failed or timed-out request', () => Promise.reject(new Error('timeout')), 'MAINTENANCE_OFF', false],
  ])('%s', async (_name, answer, dispatched, flag) => {
    const { store, types, clear } = createTestStore();
    // Empties the record of action types, so that the exact list expected below begins with this
    // test's own dispatch.
    clear();
    service.checkMaintenance.mockImplementation(answer);
    const callback = jest.fn();
    store.dispatch(retrieveMaintenanceMode(callback));
    await flushWorkers();
    expect(types()).toEqual(['RETRIEVE_MAINTENANCE', dispatched]);
    expect(callback.mock.calls).toEqual([[flag]]);
    expect(store.getState().maintenance).toBe(flag);
  });

  test('two checks at once both run to their end, whatever order the answers arrive in', async () => {
    const { store } = createTestStore();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first check receives the first promise and the second check the second, which ties each
    // callback to its own answer.
    service.checkMaintenance.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstCallback = jest.fn();
    const secondCallback = jest.fn();
    store.dispatch(retrieveMaintenanceMode(firstCallback));
    store.dispatch(retrieveMaintenanceMode(secondCallback));
    // The answers arrive in reverse order: the second check puts false, then the first puts true.
    // The flag therefore ends as true, since the answer that arrives last wins, not the check that
    // started last.
    second.resolve({ maintenance: false });
    await flushWorkers();
    first.resolve({ maintenance: true });
    await flushWorkers();
    expect(firstCallback.mock.calls).toEqual([[true]]);
    expect(secondCallback.mock.calls).toEqual([[false]]);
    expect(store.getState().maintenance).toBe(true);
  });
});
