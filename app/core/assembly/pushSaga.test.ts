/*
 * Runs the push worker group alone in a test store, against a service object that notes its calls
 * in a list instead of sending them. The tests dispatch actions, let the workers finish with
 * `flushWorkers`, then compare the list and the stored device id.
 */
import { logout } from '../shared/sessionActions';
import { createTestStore, flushWorkers } from '../../testing';
import { REG_DEVICE, setDeviceId } from '../shared/actions';
import { pushSaga, pushWorkerDeps } from './pushSaga';
import { pushService } from '../shared/push/pushService';

/**
 * A copy, because `setUp` writes into the shared object itself; copying the members back keeps a
 * replaced `messaging` from reaching the next test.
 */
const original = { ...pushWorkerDeps };
afterEach(() => Object.assign(pushWorkerDeps, original));

function setUp(service: Partial<typeof pushService>) {
  const calls: string[] = [];
  const record =
    (name: string, answer: () => Promise<unknown>) =>
    (...args: unknown[]) => {
      // Noted before the answer is made, so a call that rejects is listed too. Name and arguments
      // are joined by spaces: a token and service 0 give "regDevice push-token 0".
      calls.push([name, ...args].join(' '));
      return answer();
    };
  const api = {
    regDevice: record('regDevice', async () => ({ deviceId: 'dev-9' })),
    updateDevice: record('updateDevice', async () => ({})),
    pushClick: record('pushClick', async () => ({})),
    deregPnToken: record('deregPnToken', async () => ({})),
    ...service,
  } as typeof pushService;
  pushWorkerDeps.messaging = async () => 0;
  const { store } = createTestStore({ worker: pushSaga, args: [api] });
  return { store, calls };
}

test('a registration stores the id the server gave', async () => {
  const { store, calls } = setUp({});
  store.dispatch({ type: REG_DEVICE, token: 'push-token' });
  await flushWorkers();
  expect(calls).toEqual(['regDevice push-token 0']);
  expect(store.getState().savedDataReducer.deviceID).toBe('dev-9');
});

test.each([
  ['registered: deregistered and the id forgotten', 'dev-1', async () => ({}), ['deregPnToken'], ''],
  [
    'failed deregistration keeps the id',
    'dev-1',
    async () => Promise.reject(new Error('offline')),
    ['deregPnToken'],
    'dev-1',
  ],
  ['unregistered: nothing is sent', '', async () => ({}), [], ''],
])('log-out, %s', async (_name, deviceID, answer, expectedCalls, remaining) => {
  // This replaces the recording `deregPnToken`, so it has to note the call itself. `calls` is read
  // only when the worker runs, after `setUp` has returned it.
  const { store, calls } = setUp({ deregPnToken: (() => (calls.push('deregPnToken'), answer())) as never });
  store.dispatch(setDeviceId(deviceID));
  // The id must be in the store first: the log-out worker selects it and returns at once when it
  // is empty.
  store.dispatch(logout());
  await flushWorkers();
  expect(calls).toEqual(expectedCalls);
  expect(store.getState().savedDataReducer.deviceID).toBe(remaining);
});
