import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { setOTP } from '../account/accountActions';
import { SUBMIT_OTP, type RealNameOtpAnswer, type SubmitOtpAction } from './realNameActions';
import { selectNetworkNumber } from '../core/shared/subscriber';
import type { RealNameService } from './realNameService';

interface RealNameStateView {
  accountReducer: { MSISDN: string | number; requestIdAPICount: number };
}

const selectRequestId = (state: RealNameStateView) => state.accountReducer.requestIdAPICount ?? 0;

function* submitOtp(api: RealNameService, action: SubmitOtpAction) {
  try {
    const requestId: number = yield select(selectRequestId);
    const msisdn: string = yield select(selectNetworkNumber);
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

/**
 * Profile worker group. It reaches its OTP check through the member `realNameService` of the one service
 * object, where the login's check of the same name does not replace it.
 */
export function* realNameSaga({ realNameService: api }: { realNameService: RealNameService }) {
  yield takeLatest(SUBMIT_OTP, submitOtp, api);
}
