import type { UnknownAction } from '@reduxjs/toolkit';

import { push } from '../../../platform/push';
import { urlOpener } from '../../../platform/urlOpener';
import { afterFirstScreen } from '../firstScreen';
import { navigationService } from '../navigation/navigationService';
import { createPushHandling, type PushHandlingDeps } from './pushHandling';

interface PushStore {
  getState(): ReturnType<PushHandlingDeps['getState']>;
  dispatch(action: UnknownAction): unknown;
}

/** The app's push handling, bound to the given store, the phone's push service and the navigation service. */
export function createAppPushHandling(store: PushStore) {
  return createPushHandling({
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    push,
    urlOpener,
    navigator: navigationService,
    afterFirstScreen,
  });
}
