import type { Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { accountSaga } from '../../account/accountSaga';
import { loginSaga } from '../../identity/loginSaga';
import { realNameSaga } from '../../identity/realNameSaga';
import { loadTransferSaga } from '../../loadtransfer/loadTransferSaga';
import { newJoinRewardSaga } from '../../rewards/newJoinRewardSaga';
import { pointsSaga } from '../../rewards/pointsSaga';
import { tariffSaga } from '../../tariff/tariffSaga';
import { topUpSaga } from '../../topup/topUpSaga';
import { appSaga } from './appSaga';
import { maintenanceSaga } from './maintenanceSaga';
import { pushSaga } from './pushSaga';
import { service, type Service } from './service';

/** The eleven worker groups, started in this order; each is handed the one service object. */
export const workerGroups: readonly Saga<[Service]>[] = [
  appSaga,
  accountSaga,
  loadTransferSaga,
  topUpSaga,
  realNameSaga,
  pushSaga,
  maintenanceSaga,
  tariffSaga,
  pointsSaga,
  newJoinRewardSaga,
  loginSaga,
];

// Each group is spawned rather than forked, so that a group that fails outside its own handling does not
// take the other groups down with it.
export function* rootSaga() {
  for (const group of workerGroups) {
    yield spawn(group, service);
  }
}
