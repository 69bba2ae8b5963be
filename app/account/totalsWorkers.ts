import { call, put, select } from 'redux-saga/effects';

import { numberInUse } from '../core/shared/subscriber';
import type { AccountService } from '../services/accountService';
import {
  retrieveRechargeFail,
  retrieveRechargeSuccess,
  retrieveSpendingFail,
  retrieveSpendingSuccess,
} from './accountActions';
import { isEmptyAnswer } from './accountParsers';

interface PeriodAction {
  type: string;
  from: string;
  to: string;
}

interface NumbersView {
  accountReducer: { MSISDN: string | number };
  savedDataReducer: { authMSISDN: string | null };
}

/** The totals are kept per number on the content server: the network-detected one, else the login. */
const selectSubscriberNumber = (state: NumbersView): string => numberInUse(state);

function readAmount(answer: unknown, field: string): number | null {
  if (isEmptyAnswer(answer) || typeof answer !== 'object') return null;
  const amount = Number((answer as Record<string, unknown>)[field]);
  return Number.isFinite(amount) ? amount : null;
}

/** Total recharged in a period. No screen asks for it yet; the slice and the service are ready for one. */
export function* retrieveRecharge(api: AccountService, action: PeriodAction) {
  try {
    const number: string = yield select(selectSubscriberNumber);
    // Without a number the request would ask for the totals of "" (or of "null").
    if (number === '') throw new Error('no subscriber number');
    const answer: unknown = yield call([api, 'getRecharge'], number, action.from, action.to);
    const amount = readAmount(answer, 'recharge_amount');
    if (amount === null) throw new Error('no recharge amount');
    yield put(retrieveRechargeSuccess(amount));
  } catch {
    yield put(retrieveRechargeFail(0));
  }
}

/** Total spent in a period; like the recharge total. */
export function* retrieveSpending(api: AccountService, action: PeriodAction) {
  try {
    const number: string = yield select(selectSubscriberNumber);
    if (number === '') throw new Error('no subscriber number');
    const answer: unknown = yield call([api, 'getSpending'], number, action.from, action.to);
    const amount = readAmount(answer, 'spending_amount');
    if (amount === null) throw new Error('no spending amount');
    yield put(retrieveSpendingSuccess(amount));
  } catch {
    yield put(retrieveSpendingFail(0));
  }
}
