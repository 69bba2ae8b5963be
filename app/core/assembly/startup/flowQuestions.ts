import type { UnknownAction } from '@reduxjs/toolkit';

import {
  checkAppVersion,
  checkCardType,
  checkMSISDN,
  getLocale,
  retrieveMaintenanceMode,
  setBackgroundIdleState,
} from '../../shared/actions';
import type { FlowQuestions } from './startAppFlow';
import type { StartupDeps } from './startupDeps';

/**
 * The start-up flow's questions, each put to its worker as an action whose callback answers it. `isCurrent`
 * tells the flow whether a newer flow has started since. The analytics and the push registration of a confirmed
 * card wait for the first screen: the screen does not need them.
 */
export function askWorkers(
  deps: Pick<StartupDeps, 'store' | 'setUserProperty' | 'push' | 'firstScreen'>,
  isCurrent: () => boolean,
): FlowQuestions {
  const dispatch = (action: UnknownAction) => deps.store.dispatch(action);
  // A worker no newer question has cancelled may still answer an overtaken flow: it stores nothing then.
  const isStillWanted = () => Promise.resolve(isCurrent());
  return {
    setIdle: (isIdleState) => dispatch(setBackgroundIdleState(isIdleState)),
    isCurrent,
    retrieveMaintenance: () => new Promise((resolve) => dispatch(retrieveMaintenanceMode(resolve))),
    checkAppVersion: () => new Promise((resolve) => dispatch(checkAppVersion(resolve))),
    getLocale: (whenWanted) => dispatch(getLocale(whenWanted)),
    checkMSISDN: () => new Promise((resolve) => dispatch(checkMSISDN(resolve, isStillWanted))),
    checkCardType: (msisdn) =>
      new Promise((resolve) =>
        dispatch(
          checkCardType(
            msisdn,
            (cardType, isTokenExpired, isInconclusive) => resolve([cardType, isTokenExpired, isInconclusive]),
            isStillWanted,
          ),
        ),
      ),
    storedLogin: () => {
      const { authMSISDN, token, deviceID } = deps.store.getState().savedDataReducer;
      return { authMSISDN, token, deviceID };
    },
    setUserProperty: (name, value) => deps.firstScreen.afterShown(() => deps.setUserProperty(name, value)),
    registerDevice: (deviceID) => deps.firstScreen.afterShown(() => deps.push.registerDevice(deviceID)),
  };
}
