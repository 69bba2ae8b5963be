import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { service } from '../core/assembly/service';
import { setOTP, SUBMIT_OTP, type RealNameOtpAnswer, type SubmitOtpAction } from './realNameActions';
import type { RealNameService } from './realNameService';

interface RealNameStateView {
  accountReducer: { MSISDN: string | number; requestIdAPICount: number };
}

const selectRequestId = (state: RealNameStateView) => state.accountReducer.requestIdAPICount ?? 0;
const selectMsisdn = (state: RealNameStateView) => String(state.accountReducer.MSISDN ?? '');

function* submitOtp(api: RealNameService, action: SubmitOtpAction) {
  try {
    const requestId: number = yield select(selectRequestId);
    const msisdn: string = yield select(selectMsisdn);
    const answer: RealNameOtpAnswer | undefined = yield call(
      api.verifyOTP,
      action.payload,
      requestId,
      msisdn,
    );
    if (answer !== undefined && answer !== null) yield put(setOTP(answer));
  } catch {
    // No answer to store: the screen reads the previous one and treats a missing success as a wrong code.
  } finally {
    // A newer submission took over: the cancelled one calls nobody back.
    const isCancelled: boolean = yield cancelled();
    if (!isCancelled) action.callback?.();
  }
}

/** Profile worker group. */
export function* realNameSaga(api: RealNameService = service.realNameService) {
  yield takeLatest(SUBMIT_OTP, submitOtp, api);
}
