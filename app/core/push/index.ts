import { push } from '../../platform/push';
import { urlOpener } from '../../platform/urlOpener';
import { navigationService } from '../navigation/navigationService';
import { store } from '../store';
import { createPushHandling } from './pushHandling';

/** The app's push handling, bound to the store, the phone's push service and the navigation service. */
export const pushHandling = createPushHandling({
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  push,
  urlOpener,
  navigator: navigationService,
});

export const { handlePush, registerDevice, getInitialNotification, handleNotifClicked, openQueuedTarget } =
  pushHandling;
