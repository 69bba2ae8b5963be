import { remainingSeconds } from '../account/timers';
import { createTestStore, deferred, flushWorkers } from '../testing';
import { NETWORK_ERROR_MESSAGE, sendOTP, tokenExpire, verifyOTP } from './authActions';
import { onTokenExpired } from '../core/shared/sessionActions';
import { CHECK_FAILED_MESSAGE, loginSaga } from './loginSaga';
import { loginService } from './loginService';

/** The service the login worker is handed: the real one but for what the test answers itself. */
let service: typeof loginService = loginService;

function setUp() {
  const { store, dispatched: actions, types } = createTestStore({ worker: loginSaga, args: [service] });
  const otpSeconds = () => remainingSeconds(store.getState().accountReducer.timers, 'gen_otp');
  return { store, actions, otpSeconds, types };
}
afterEach(() => {
  service = loginService;
});

function fakeService(overrides: Partial<typeof loginService>) {
  service = { ...loginService, ...overrides };
}

describe('sending the OTP', () => {
  test.each([
    ['accepted', async () => [{ status: 'S' }], null, 60],
    [
      'accepted with a message: still a success, counting down',
      async () => [{ status: 'S', msg: 'Code sent' }],
      null,
      60,
    ],
    ['other status without a reason counts as sent', async () => [{ status: 'F', msg: '' }], null, 60],
    ['refused with a reason', async () => [{ status: 'F', msg: 'not ours' }], 'not ours', 0],
    ['empty list', async () => [], NETWORK_ERROR_MESSAGE, 0],
    ['rejected request', async () => Promise.reject(new Error('offline')), NETWORK_ERROR_MESSAGE, 0],
  ])('%s', async (_name, answer, message, seconds) => {
    fakeService({ sendOTP: answer as never });
    const { store, otpSeconds } = setUp();
    store.dispatch(sendOTP('61234567'));
    await flushWorkers();
    expect(store.getState().authReducer.sendOTPFailMessage).toBe(message);
    expect(otpSeconds()).toBe(seconds);
  });

  test('the countdown starts before the answer, and a second send within it is ignored', async () => {
    const answer = deferred<{ status: string }[]>();
    const sendOTPCalls: string[] = [];
    fakeService({
      sendOTP: (msisdn: string) => {
        sendOTPCalls.push(msisdn);
        return answer.promise;
      },
    });
    const { store, otpSeconds } = setUp();
    store.dispatch(sendOTP('61234567'));
    // No flush is needed here: the dispatch runs the worker synchronously up to the pending
    // request, and the timer is reset before that.
    expect(otpSeconds()).toBe(60);
    store.dispatch(sendOTP('61234567'));
    answer.resolve([{ status: 'S' }]);
    await flushWorkers();
    // The second worker found 60 seconds left and returned before reaching the service, so only
    // one call was recorded.
    expect(sendOTPCalls).toEqual(['61234567']);
  });
});

describe('checking the OTP', () => {
  test.each([
    ['token', async () => ({ token: 'tok-1' }), null, 'VERIFY_OTP_SUCCESS'],
    ['list with a reason', async () => [{ msg: 'wrong' }], 'wrong', 'VERIFY_OTP_FAIL'],
    ['neither token nor list element', async () => ({}), CHECK_FAILED_MESSAGE, 'VERIFY_OTP_FAIL'],
    ['empty token', async () => ({ token: '' }), CHECK_FAILED_MESSAGE, 'VERIFY_OTP_FAIL'],
    ['rejected request', async () => Promise.reject('403'), NETWORK_ERROR_MESSAGE, 'VERIFY_OTP_FAIL'],
  ])('%s ends the waiting state', async (_name, answer, message, outcome) => {
    const pending = deferred<void>();
    // Holds the answer back until `pending` is resolved, so that `loading` can be seen as true
    // first. The row's `answer` runs after that, and a rejection in it reaches the worker's catch.
    fakeService({ verifyOTP: (async () => (await pending.promise, answer())) as never });
    const { store, types } = setUp();
    store.dispatch(verifyOTP('6123 4567', '123456'));
    expect(store.getState().authReducer.loading).toBe(true);
    pending.resolve();
    await flushWorkers();
    expect(store.getState().authReducer).toMatchObject({ loading: false, OTPFailMessage: message });
    expect(types()).toContain(outcome);
  });

  test('the number is stored exactly as typed', async () => {
    fakeService({ verifyOTP: async () => ({ token: 'tok-1' }) });
    const { store, actions } = setUp();
    store.dispatch(verifyOTP(' 6123-4567', '1'));
    await flushWorkers();
    expect(actions.find((a) => a.type === 'VERIFY_OTP_SUCCESS')).toMatchObject({
      msisdn: ' 6123-4567',
      token: 'tok-1',
    });
  });
});

test('token expiry raises the alert, logs out, and the alert survives the logout', async () => {
  const { store, types } = setUp();
  store.dispatch(onTokenExpired());
  await flushWorkers();
  // The order matters: with the alert raised first, the state already explains the logout when it
  // happens.
  expect(types().slice(-2)).toEqual(['TOKEN_EXPIRE_SET', 'LOGOUT']);
  expect(store.getState().authReducer.showExpireAlert).toBe(true);
});

test('a second expiry while its alert still shows logs out no second time; after the alert it does again', async () => {
  const { store, types } = setUp();
  store.dispatch(onTokenExpired());
  // Dispatched before any flush, yet the flag is already true, because the first worker has no
  // asynchronous step.
  store.dispatch(onTokenExpired());
  await flushWorkers();
  expect(types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
  // Lowering the flag is what lets the third expiry through, giving two logouts for three
  // expiries.
  store.dispatch(tokenExpire(false));
  store.dispatch(onTokenExpired());
  await flushWorkers();
  expect(types().filter((type) => type === 'LOGOUT')).toHaveLength(2);
});
