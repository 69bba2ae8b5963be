/*
 * Drives the voucher worker through a store from createTestStore, with both service operations
 * replaced by promises that the tests settle by hand. Each test dispatches voucherRedemption,
 * settles the requests in the order the worker makes them, then checks what the callback was
 * given. A request can be settled only once the worker has made it, so voucherRedemption has to be
 * answered before getTopUpMessage.
 */
import { TOKEN_EXPIRED } from '../core/shared/sessionActions';
import { service } from '../core/assembly/service';
import { createTestStore, flushWorkers } from '../testing';
import type { RedemptionResult } from './redemptionResult';
import { topUpSaga, voucherRedemption } from './topUpSaga';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** The two top-up operations, each waiting until the test answers or fails it. */
function fakeTopUpService() {
  // Requests queue per operation in order of arrival, and take() removes the oldest, so with two
  // redemptions running the first answer goes to the first dispatch.
  const pending: Record<'voucherRedemption' | 'getTopUpMessage', Pending[]> = {
    voucherRedemption: [],
    getTopUpMessage: [],
  };
  const pins: string[] = [];
  jest.spyOn(service, 'voucherRedemption').mockImplementation(
    (pin: string) =>
      new Promise((resolve, reject) => {
        pins.push(pin);
        pending.voucherRedemption.push({ resolve: resolve as (value: unknown) => void, reject });
      }),
  );
  jest
    .spyOn(service, 'getTopUpMessage')
    .mockImplementation(
      () => new Promise((resolve, reject) => pending.getTopUpMessage.push({ resolve, reject })),
    );
  const take = (name: keyof typeof pending) => {
    const next = pending[name].shift();
    // Settling a request the worker has not made fails the test here, with the operation's name.
    if (!next) throw new Error(`no pending ${name}`);
    return next;
  };
  return {
    pins,
    pendingCount: (name: keyof typeof pending) => pending[name].length,
    answer: async (name: keyof typeof pending, value: unknown) => {
      take(name).resolve(value);
      // The worker resumes asynchronously after its promise settles; without this wait the
      // assertions would run before its next step.
      await flushWorkers();
    },
    fail: async (name: keyof typeof pending) => {
      take(name).reject(new Error('time-out'));
      await flushWorkers();
    },
  };
}

const makeStore = () => createTestStore({ worker: topUpSaga, args: [service] });

const PIN = '1111222233334444';

// The spies sit on the one shared service object, so they are undone before each test installs its
// own.
beforeEach(() => jest.restoreAllMocks());

describe('voucher redemption worker', () => {
  test('a success passes on the code, message and face value after the top-up messages were asked', async () => {
    const fake = fakeTopUpService();
    const { store } = makeStore();
    const callback = jest.fn<void, [RedemptionResult]>();
    store.dispatch(voucherRedemption(PIN, callback));
    // Checked without any wait: the dispatch itself runs the worker as far as the service call.
    expect(fake.pins).toEqual([PIN]);
    await fake.answer('voucherRedemption', {
      RESULT_CODE: '0',
      RETURN_CODE: '0',
      RETURN_MESSAGE: 'Success',
      VOUCHER_VALUE: '10000',
    });
    expect(callback).not.toHaveBeenCalled();
    await fake.answer('getTopUpMessage', []);
    expect(callback.mock.calls).toEqual([
      [{ returnCode: 0, returnMessage: 'Success', voucherValue: '10000', topupMessage: '' }],
    ]);
  });

  // The empty answer has no RESULT_CODE, so parseInt gives NaN, which is not 403; the worker still
  // asks for messages and passes on NaN as the return code.
  test.each([
    ['a refusal', { RESULT_CODE: '0', RETURN_CODE: '4', RETURN_MESSAGE: 'Used' }, 4, 'Used'],
    ['an empty answer', {}, Number.NaN, undefined],
  ])('%s is passed on as it came', async (_name, answer, returnCode, returnMessage) => {
    const fake = fakeTopUpService();
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(voucherRedemption(PIN, callback));
    await fake.answer('voucherRedemption', answer);
    await fake.answer('getTopUpMessage', []);
    expect(callback).toHaveBeenCalledWith({
      returnCode,
      returnMessage,
      voucherValue: undefined,
      topupMessage: '',
    });
  });

  test('an expired login raises TOKEN_EXPIRED and reports 999 without asking for messages', async () => {
    const fake = fakeTopUpService();
    const { store, types } = makeStore();
    const callback = jest.fn();
    store.dispatch(voucherRedemption(PIN, callback));
    await fake.answer('voucherRedemption', { RESULT_CODE: '403' });
    expect(types()).toContain(TOKEN_EXPIRED);
    expect(fake.pendingCount('getTopUpMessage')).toBe(0);
    expect(callback).toHaveBeenCalledWith({ returnCode: 999, returnMessage: '', topupMessage: '' });
  });

  test.each([['voucherRedemption' as const], ['getTopUpMessage' as const]])(
    'a failed %s request reports 999',
    async (failing) => {
      const fake = fakeTopUpService();
      const { store } = makeStore();
      const callback = jest.fn();
      store.dispatch(voucherRedemption(PIN, callback));
      // The message request exists only after a redemption answer that is not 403, so this case
      // has to get past the first step before it can fail the second.
      if (failing === 'getTopUpMessage') await fake.answer('voucherRedemption', { RETURN_CODE: '0' });
      await fake.fail(failing);
      expect(callback).toHaveBeenCalledWith({ returnCode: 999, returnMessage: '', topupMessage: '' });
    },
  );

  test('a newer redemption cancels the running one, whose callback never runs', async () => {
    const fake = fakeTopUpService();
    const { store } = makeStore();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(voucherRedemption(PIN, first));
    store.dispatch(voucherRedemption('5555666677778888', second));
    // Cancelling the worker does not withdraw its request, so the first pin's promise is still at
    // the head of the queue; this answer goes to the cancelled worker and the next one to the
    // running worker.
    await fake.answer('voucherRedemption', { RETURN_CODE: '0' });
    await fake.answer('voucherRedemption', { RETURN_CODE: '0' });
    await fake.answer('getTopUpMessage', []);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
