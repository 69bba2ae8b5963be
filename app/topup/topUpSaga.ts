import { call, put, takeLatest } from 'redux-saga/effects';

import { VOUCHER_REDEMPTION } from '../account/accountActions';
import { createAction } from '../core/shared/createAction';
import { onTokenExpired } from '../core/shared/sessionActions';
import { failedRedemption, type RedemptionResult } from './redemptionResult';
import type { TopUpService, VoucherRedemptionAnswer } from './topUpService';

export const voucherRedemption = createAction(
  VOUCHER_REDEMPTION,
  (pin: string, callback?: (result: RedemptionResult) => void) => ({ pin, callback }),
);

export type VoucherRedemptionAction = ReturnType<typeof voucherRedemption>;

export function* redeemVoucher(api: TopUpService, action: VoucherRedemptionAction) {
  let result: RedemptionResult = failedRedemption;
  try {
    const answer: VoucherRedemptionAnswer = yield call(api.voucherRedemption, action.pin);
    if (Number.parseInt(answer.RESULT_CODE, 10) === 403) {
      yield put(onTokenExpired());
    } else {
      // Fetched for the operator's statistics; the dialog has no use for its content.
      yield call(api.getTopUpMessage);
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

/** Top-up worker group, on the one service object. */
export function* topUpSaga(api: TopUpService) {
  yield takeLatest(VOUCHER_REDEMPTION, redeemVoucher, api);
}
