import { call, put, takeLatest } from 'redux-saga/effects';

import { VOUCHER_REDEMPTION } from '../account/accountActions';
import { onTokenExpired } from '../identity/authActions';
import { service } from '../core/assembly/service';
import { failedRedemption, type RedemptionResult } from './redemptionResult';
import type { VoucherRedemptionAnswer } from './topUpService';

export type VoucherRedemptionAction = {
  type: typeof VOUCHER_REDEMPTION;
  pin: string;
  callback?: (result: RedemptionResult) => void;
};

export function voucherRedemption(
  pin: string,
  callback?: (result: RedemptionResult) => void,
): VoucherRedemptionAction {
  return { type: VOUCHER_REDEMPTION, pin, callback };
}

export function* redeemVoucher(action: VoucherRedemptionAction) {
  let result: RedemptionResult = failedRedemption;
  try {
    const answer: VoucherRedemptionAnswer = yield call(service.voucherRedemption, action.pin);
    if (Number.parseInt(answer.RESULT_CODE, 10) === 403) {
      yield put(onTokenExpired());
    } else {
      // Fetched for the operator's statistics; the dialog has no use for its content.
      yield call(service.getTopUpMessage);
      result = {
        returnCode: Number.parseInt(answer.RETURN_CODE, 10),
        returnMessage: answer.RETURN_MESSAGE,
        voucherValue: answer.VOUCHER_VALUE,
        topupMessage: '',
      };
    }
  } catch {
    // Any failed request or unreadable answer is shown as a rejected recharge.
    result = failedRedemption;
  }
  action.callback?.(result);
}

export function* topUpSaga() {
  yield takeLatest(VOUCHER_REDEMPTION, redeemVoucher);
}
