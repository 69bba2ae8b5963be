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
 * tells the flow whether a newer flow has started since.
 */
export function askWorkers(
  deps: Pick<StartupDeps, 'store' | 'setUserProperty' | 'push'>,
  isCurrent: () => boolean,
): FlowQuestions {
  const dispatch = (action: UnknownAction) => deps.store.dispatch(action);
  return {
    setIdle: (isIdleState) => dispatch(setBackgroundIdleState(isIdleState)),
    isCurrent,
    retrieveMaintenance: () => new Promise((resolve) => dispatch(retrieveMaintenanceMode(resolve))),
    checkAppVersion: () => new Promise((resolve) => dispatch(checkAppVersion(resolve))),
    getLocale: (whenWanted) => dispatch(getLocale(whenWanted)),
    checkMSISDN: (whenWanted) => new Promise((resolve) => dispatch(checkMSISDN(resolve, whenWanted))),
    checkCardType: (msisdn, whenWanted) =>
      new Promise((resolve) =>
        dispatch(
          checkCardType(
            msisdn,
            (cardType, isTokenExpired, isInconclusive) => resolve([cardType, isTokenExpired, isInconclusive]),
            whenWanted,
          ),
        ),
      ),
    storedLogin: () => {
      const { authMSISDN, token, deviceID } = deps.store.getState().savedDataReducer;
      return { authMSISDN, token, deviceID };
    },
    setUserProperty: (name, value) => deps.setUserProperty(name, value),
    registerDevice: (deviceID) => deps.push.registerDevice(deviceID),
  };
}
