import { combineReducers, configureStore, type Middleware, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { accountReducer } from '../account/accountReducer';
import { remainingSeconds } from '../account/timers';
import { onTokenExpired, sendOTP, tokenExpire, verifyOTP } from './authActions';
import { authReducer } from './authReducer';
import { CHECK_FAILED_MESSAGE, loginSaga, loginWorkerDeps, NETWORK_ERROR_MESSAGE } from './loginSaga';
import { loginService } from './loginService';

/** A service answer the test releases (or fails) when it wants to look at the state in between. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const seen: string[] = [];
  const actions: Record<string, unknown>[] = [];
  const saga = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    actions.push(action as Record<string, unknown>);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ accountReducer, authReducer }),
    middleware: () => new Tuple(saga, recorder),
  });
  saga.run(loginSaga);
  const otpSeconds = () => remainingSeconds(store.getState().accountReducer.timers, 'gen_otp');
  return { store, seen, actions, otpSeconds };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const original = loginWorkerDeps.service;
afterEach(() => {
  loginWorkerDeps.service = original;
});

function fakeService(overrides: Partial<typeof loginService>) {
  loginWorkerDeps.service = { ...loginService, ...overrides };
}

describe('sending the OTP', () => {
  test.each([
    ['accepted', async () => [{ status: 'S' }], null, 60],
    ['other status without a reason counts as sent', async () => [{ status: 'F', msg: '' }], null, 60],
    ['refused with a reason', async () => [{ status: 'F', msg: 'not ours' }], 'not ours', 0],
    ['empty list', async () => [], NETWORK_ERROR_MESSAGE, 0],
    ['rejected request', async () => Promise.reject(new Error('offline')), NETWORK_ERROR_MESSAGE, 0],
  ])('%s', async (_name, answer, message, seconds) => {
    fakeService({ sendOTP: answer as never });
    const { store, otpSeconds } = setUp();
    store.dispatch(sendOTP('61234567'));
    await flush();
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
    expect(otpSeconds()).toBe(60);
    store.dispatch(sendOTP('61234567'));
    answer.resolve([{ status: 'S' }]);
    await flush();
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
    fakeService({ verifyOTP: (async () => (await pending.promise, answer())) as never });
    const { store, seen } = setUp();
    store.dispatch(verifyOTP('6123 4567', '123456'));
    expect(store.getState().authReducer.loading).toBe(true);
    pending.resolve();
    await flush();
    expect(store.getState().authReducer).toMatchObject({ loading: false, OTPFailMessage: message });
    expect(seen).toContain(outcome);
  });

  test('the number is stored exactly as typed', async () => {
    fakeService({ verifyOTP: async () => ({ token: 'tok-1' }) });
    const { store, actions } = setUp();
    store.dispatch(verifyOTP(' 6123-4567', '1'));
    await flush();
    expect(actions.find((a) => a.type === 'VERIFY_OTP_SUCCESS')).toMatchObject({
      msisdn: ' 6123-4567',
      token: 'tok-1',
    });
  });
});

test('token expiry raises the alert, logs out, and the alert survives the logout', async () => {
  const { store, seen } = setUp();
  store.dispatch(onTokenExpired());
  await flush();
  expect(seen.slice(-2)).toEqual(['TOKEN_EXPIRE_SET', 'LOGOUT']);
  expect(store.getState().authReducer.showExpireAlert).toBe(true);
});

test('a second expiry while its alert still shows logs out no second time; after the alert it does again', async () => {
  const { store, seen } = setUp();
  store.dispatch(onTokenExpired());
  store.dispatch(onTokenExpired());
  await flush();
  expect(seen.filter((type) => type === 'LOGOUT')).toHaveLength(1);
  store.dispatch(tokenExpire(false));
  store.dispatch(onTokenExpired());
  await flush();
  expect(seen.filter((type) => type === 'LOGOUT')).toHaveLength(2);
});
