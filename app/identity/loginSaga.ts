import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { clearSpecificTimer, resetTimer } from '../account/accountActions';
import { remainingSeconds, type ThrottleTimer } from '../account/timers';
import {
  NETWORK_ERROR_MESSAGE,
  SEND_OTP,
  type SendOTPAction,
  setSendOTPFailMessage,
  tokenExpire,
  VERIFY_OTP,
  type VerifyOTPAction,
  verifyOTPFail,
} from './authActions';
import { logout, TOKEN_EXPIRED, verifyOTPSuccess } from '../core/shared/sessionActions';
import type { LoginService, OtpAnswerElement, SendOtpAnswer, VerifyOtpAnswer } from './loginService';

/** Stored when the answer gives no reason, so that the failure alert still shows. */
export const CHECK_FAILED_MESSAGE = 'OTP check failed.';
const OTP_TIMER = 'gen_otp';

const selectOtpSeconds = (state: { accountReducer: { timers: ThrottleTimer[] } }) =>
  remainingSeconds(state.accountReducer.timers, OTP_TIMER);

function firstElement(answer: unknown): OtpAnswerElement | undefined {
  return Array.isArray(answer) && answer.length > 0 && answer[0] && typeof answer[0] === 'object'
    ? (answer[0] as OtpAnswerElement)
    : undefined;
}

function* failSend(message: string) {
  yield put(setSendOTPFailMessage(message));
  yield put(clearSpecificTimer(OTP_TIMER));
}

export function* sendOtpWorker(api: LoginService, action: SendOTPAction) {
  const seconds: number = yield select(selectOtpSeconds);
  if (seconds > 0) return;
  // The countdown starts before the request leaves, so the button cannot fire twice.
  yield put(resetTimer(OTP_TIMER));
  let answer: SendOtpAnswer;
  try {
    answer = yield call(api.sendOTP, action.msisdn);
  } catch {
    yield* failSend(NETWORK_ERROR_MESSAGE);
    return;
  }
  const first = firstElement(answer);
  if (!first) {
    yield* failSend(NETWORK_ERROR_MESSAGE);
    return;
  }
  if (first.status === 'S' || !first.msg) return;
  yield* failSend(first.msg);
}

export function* verifyOtpWorker(api: LoginService, action: VerifyOTPAction) {
  let answer: VerifyOtpAnswer;
  try {
    answer = yield call(api.verifyOTP, action.msisdn, action.otp);
  } catch {
    yield put(verifyOTPFail(NETWORK_ERROR_MESSAGE));
    return;
  }
  const token = answer && !Array.isArray(answer) && typeof answer.token === 'string' ? answer.token : '';
  if (token !== '') {
    yield put(verifyOTPSuccess(action.msisdn, token));
    return;
  }
  // An answer without a token is a failed check, also when it carries no list element or no reason.
  yield put(verifyOTPFail(firstElement(answer)?.msg || CHECK_FAILED_MESSAGE));
}

const selectIsExpiryShown = (state: { authReducer: { showExpireAlert: boolean } }) =>
  state.authReducer.showExpireAlert;

export function* tokenExpiredWorker() {
  try {
    // Several requests of one screen visit can be refused together: the login has already been ended and
    // its push registration dropped for the first, and the alert that reports it is still up.
    const isExpiryShown: boolean = yield select(selectIsExpiryShown);
    if (isExpiryShown) return;
    yield put(tokenExpire(true));
    yield put(logout());
  } catch {
    // Nothing to recover: the reducers never throw, and the next gateway 403 raises the alert again.
  }
}

/** Login worker group, on the one service object. */
export function* loginSaga(api: LoginService) {
  yield all([
    takeLatest(SEND_OTP, sendOtpWorker, api),
    takeLatest(VERIFY_OTP, verifyOtpWorker, api),
    takeLatest(TOKEN_EXPIRED, tokenExpiredWorker),
  ]);
}
