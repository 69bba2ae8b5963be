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
import type { PushService, RegDeviceAnswer } from '../shared/push/pushService';

/** Which messaging service the phone has; replaceable in tests. */
export const pushWorkerDeps = {
  messaging: (): Promise<number> =>
    deviceSystem.reportsMessagingService ? ConfigurationModule.isSupportMessaging() : Promise.resolve(0),
};

const selectDeviceId = (state: { savedDataReducer: { deviceID: string } }) => state.savedDataReducer.deviceID;

function* regDevice(api: PushService, action: RegDeviceAction) {
  try {
    const messaging: number = yield call(pushWorkerDeps.messaging);
    const answer: RegDeviceAnswer | null = yield call(api.regDevice, action.token, messaging);
    if (answer && typeof answer.deviceId === 'string') yield put(setDeviceId(answer.deviceId));
  } catch {
    // An unregistered device registers again at the next start-up that reaches Home.
  }
}

function* updateDevice(api: PushService, action: UpdateDeviceAction) {
  try {
    const messaging: number = yield call(pushWorkerDeps.messaging);
    yield call(api.updateDevice, action.token, messaging);
  } catch {
    // A lost update is sent again at the next start-up that reaches Home.
  }
}

function* pushClick(api: PushService, action: PushClickAction) {
  try {
    yield call(api.pushClick, action.msgId);
  } catch {
    // The click report is statistics only; losing one is accepted.
  }
}

function* deregister(api: PushService) {
  const deviceID: string = yield select(selectDeviceId);
  if (!deviceID) return;
  try {
    yield call(api.deregPnToken);
    yield put(setDeviceId(''));
  } catch {
    // The old id stays, so the next start-up that reaches Home sends an update for it.
  }
}

/** Push registration worker group, on the one service object. */
export function* pushSaga(api: PushService) {
  yield all([
    takeLatest(REG_DEVICE, regDevice, api),
    takeLatest(UPDATE_DEVICE, updateDevice, api),
    takeLatest(PUSH_CLICK, pushClick, api),
    takeLatest(LOGOUT, deregister, api),
  ]);
}
