import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import type { Service } from './service';
import {
  RETRIEVE_MAINTENANCE,
  type RetrieveMaintenanceAction,
  maintenanceOn,
  maintenanceOff,
} from '../shared/actions';
import { runCallback } from '../shared/workerCallback';
import { isUnderMaintenance } from './startup/flowLogic';

/**
 * Every maintenance check runs to its end, several at once if need be. An empty or failed answer counts
 * as no maintenance, so a broken content server never locks the app on the maintenance screen.
 */
export function* retrieveMaintenanceWorker(api: Service, action: RetrieveMaintenanceAction): SagaIterator {
  let isMaintenance = false;
  try {
    isMaintenance = isUnderMaintenance(yield call(api.checkMaintenance));
  } catch {
    isMaintenance = false;
  }
  try {
    yield put(isMaintenance ? maintenanceOn() : maintenanceOff());
  } finally {
    runCallback(action.callback, isMaintenance);
  }
}

/** Maintenance worker group, on the one service object. */
export function* maintenanceSaga(api: Service): SagaIterator {
  yield takeEvery(RETRIEVE_MAINTENANCE, retrieveMaintenanceWorker, api);
}
