import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { LOGOUT } from '../shared/sessionActions';
import { deviceSystem } from '../../platform/deviceSystem';
import { ConfigurationModule } from '../../services/hostModules';
import {
  PUSH_CLICK,
  type PushClickAction,
  REG_DEVICE,
  type RegDeviceAction,
  setDeviceId,
  UPDATE_DEVICE,
  type UpdateDeviceAction,
} from '../shared/actions';
import { pushService, type RegDeviceAnswer } from '../shared/push/pushService';

/** What the worker calls; replaceable in tests. */
export const pushWorkerDeps = {
  service: pushService,
  messaging: (): Promise<number> =>
    deviceSystem.reportsMessagingService ? ConfigurationModule.isSupportMessaging() : Promise.resolve(0),
};

const selectDeviceId = (state: { savedDataReducer: { deviceID: string } }) => state.savedDataReducer.deviceID;

function* regDevice(action: RegDeviceAction) {
  try {
    const messaging: number = yield call(pushWorkerDeps.messaging);
    const answer: RegDeviceAnswer | null = yield call(
      pushWorkerDeps.service.regDevice,
      action.token,
      messaging,
    );
    if (answer && typeof answer.deviceId === 'string') yield put(setDeviceId(answer.deviceId));
  } catch {
    // An unregistered device registers again at the next start-up that reaches Home.
  }
}

function* updateDevice(action: UpdateDeviceAction) {
  try {
    const messaging: number = yield call(pushWorkerDeps.messaging);
    yield call(pushWorkerDeps.service.updateDevice, action.token, messaging);
  } catch {
    // A lost update is sent again at the next start-up that reaches Home.
  }
}

function* pushClick(action: PushClickAction) {
  try {
    yield call(pushWorkerDeps.service.pushClick, action.msgId);
  } catch {
    // The click report is statistics only; losing one is accepted.
  }
}

function* deregister() {
  const deviceID: string = yield select(selectDeviceId);
  if (!deviceID) return;
  try {
    yield call(pushWorkerDeps.service.deregPnToken);
    yield put(setDeviceId(''));
  } catch {
    // The old id stays, so the next start-up that reaches Home sends an update for it.
  }
}

export function* pushSaga() {
  yield all([
    takeLatest(REG_DEVICE, regDevice),
    takeLatest(UPDATE_DEVICE, updateDevice),
    takeLatest(PUSH_CLICK, pushClick),
    takeLatest(LOGOUT, deregister),
  ]);
}
