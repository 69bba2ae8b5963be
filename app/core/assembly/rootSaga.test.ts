/*
 * Checks that a worker group that throws as it starts does not stop one started after it: the push
 * group is replaced by a throwing one, and the maintenance check must still reach its callback.
 */
import { retrieveMaintenanceMode } from '../shared/actions';
import { createTestStore, flushWorkers, type FakeService } from '../../testing';

jest.mock('./service', () => jest.requireActual('../../testing/fakeService').fakeServiceModule());
// A group that fails at start, before the maintenance group is started.
jest.mock('./pushSaga', () => ({
  pushSaga: function* failingGroup() {
    // Thrown before any yield, so the group ends in its very first step.
    throw new Error('broken group');
  },
}));

const { service } = jest.requireMock('./service') as { service: FakeService };

test('a failing worker group leaves the other groups working', async () => {
  const { store } = createTestStore();
  service.checkMaintenance.mockResolvedValue({ maintenance: true });
  const callback = jest.fn();
  store.dispatch(retrieveMaintenanceMode(callback));
  await flushWorkers();
  expect(callback).toHaveBeenCalledWith(true);
});
