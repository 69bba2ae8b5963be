import { call, select, takeLatest } from 'redux-saga/effects';

import { LOAD_TRANSFER } from '../account/accountActions';
import { createAction } from '../core/shared/createAction';
import type { LoadTransferAnswer, LoadTransferRequest, LoadTransferService } from './loadTransferService';
import { selectHasNetworkAccess } from '../core/shared/subscriber';

export interface LoadTransferResult {
  /** 0 or "0" is success. */
  returnCode: number | string | undefined;
  returnMessage: string | undefined;
}

export type LoadTransferCallback = (result: LoadTransferResult | undefined) => void;

export const loadTransfer = createAction(
  LOAD_TRANSFER,
  (payload: LoadTransferRequest, callback?: LoadTransferCallback) => ({ payload, callback }),
);

export type LoadTransferAction = ReturnType<typeof loadTransfer>;

export function* transferLoad(api: LoadTransferService, action: LoadTransferAction) {
  const hasNetworkAccess: boolean = yield select(selectHasNetworkAccess);
  let result: LoadTransferResult | undefined;
  if (!hasNetworkAccess) {
    // Only a number the network vouches for, and whose card was confirmed the brand's, may give credit away;
    // an OTP login does not count.
    result = { returnCode: 999, returnMessage: 'Invalid MSISDN' };
  } else {
    try {
      const answer: LoadTransferAnswer = yield call(api.loadTransfer, action.payload);
      result = { returnCode: answer.RESULT_CODE, returnMessage: answer.RESULT_MESAGE };
    } catch {
      // The screen shows a failed request as a refused transfer; it gets no result.
      result = undefined;
    }
  }
  action.callback?.(result);
}

export function* loadTransferSaga(api: LoadTransferService) {
  yield takeLatest(LOAD_TRANSFER, transferLoad, api);
}
