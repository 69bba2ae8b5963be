import { createTestStore, deferred, flushWorkers } from '../testing';
import { submitOTP, type RealNameOtpAnswer } from './realNameActions';
import { realNameSaga } from './realNameSaga';
import type { RealNameService } from './realNameService';

function setUp() {
  const requests: { otp: string; requestId: number; msisdn: string }[] = [];
  let answer = deferred<RealNameOtpAnswer>();
  const api: RealNameService = {
    verifyOTP: (payload, requestId, msisdn) => {
      requests.push({ otp: payload.otp, requestId, msisdn });
      return answer.promise;
    },
  };
  const store = createTestStore({ worker: realNameSaga, args: [{ realNameService: api }] }).store;
  store.dispatch({ type: 'SET_MSISDN', payload: '61234567' });
  return {
    store,
    requests,
    answer: () => answer,
    nextAnswer: () => {
      answer = deferred<RealNameOtpAnswer>();
    },
  };
}

test('each stored answer raises the request id of the next check, and the callback comes last', async () => {
  const t = setUp();
  // Reads the store at the moment it is called, so its return value shows that the answer was
  // stored before the callback ran.
  const callback = jest.fn(() => t.store.getState().accountReducer.otp);
  t.store.dispatch(submitOTP({ otp: '111111' }, callback));
  expect(callback).not.toHaveBeenCalled();
  t.answer().resolve([{ status: 'F' }]);
  await flushWorkers();
  expect(callback).toHaveReturnedWith([{ status: 'F' }]);

  // Must come before the second submit, or the fake would hand out the promise already resolved
  // with the first answer.
  t.nextAnswer();
  t.store.dispatch(submitOTP({ otp: '222222' }, callback));
  t.answer().resolve([{ status: 'S', user_token: 'tok' }]);
  await flushWorkers();
  expect(t.requests).toEqual([
    { otp: '111111', requestId: 0, msisdn: '61234567' },
    { otp: '222222', requestId: 1, msisdn: '61234567' },
  ]);
  expect(t.store.getState().accountReducer.requestIdAPICount).toBe(2);
});

test('a failed check stores nothing and still calls back', async () => {
  const t = setUp();
  const callback = jest.fn();
  t.store.dispatch(submitOTP({ otp: '111111' }, callback));
  t.answer().reject(new Error('offline'));
  await flushWorkers();
  expect(callback).toHaveBeenCalledTimes(1);
  // With no answer stored the count stays 0, so a retry would send the same request id again.
  expect(t.store.getState().accountReducer).toMatchObject({ otp: null, requestIdAPICount: 0 });
});
