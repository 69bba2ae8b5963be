/*
 * Maps the permission, device token, badge and notification events of expo-notifications onto
 * `PushService`. Arriving and tapped notifications both go through `fromPayload` and differ only
 * in the tap flag. The module holds the current subscriptions, so that a new listener can remove
 * the one before it, and a flag by which the launch notification is given out once per load of the
 * module.
 */
import * as Notifications from 'expo-notifications';

import { fromPayload } from './fromPayload';
import type { PushNotification, PushService } from './types';

function fromContent(notification: Notifications.Notification, isTapped: boolean): PushNotification {
  // The operator's fields travel as the message's data; title and body are only what the tray shows.
  return fromPayload(notification.request.content.data, isTapped);
}

let tokenSubscription: { remove(): void } | null = null;
let receivedSubscription: { remove(): void } | null = null;
let responseSubscription: { remove(): void } | null = null;
let isInitialTaken = false;

/** Google's push (FCM) on Android and Apple's on iOS, through Expo's notifications. */
export const expoPush: PushService = {
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    // A status other than granted or denied counts as undetermined.
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async getToken() {
    // The operator's server speaks to Google, Huawei or Apple directly: it needs the device token itself.
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(listener) {
    // Without this removal the earlier listener would go on being called beside the new one.
    tokenSubscription?.remove();
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    tokenSubscription = subscription;
    return () => {
      subscription.remove();
      // The unsubscribe of a replaced listener may run late; it must not clear the newer
      // subscription, which the next call still has to remove.
      if (tokenSubscription === subscription) tokenSubscription = null;
    };
  },
  onNotification(listener) {
    receivedSubscription?.remove();
    responseSubscription?.remove();
    const received = Notifications.addNotificationReceivedListener((n) => listener(fromContent(n, false)));
    const response = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(fromContent(r.notification, true)),
    );
    receivedSubscription = received;
    responseSubscription = response;
    return () => {
      received.remove();
      response.remove();
      if (receivedSubscription === received) receivedSubscription = null;
      if (responseSubscription === response) responseSubscription = null;
    };
  },
  async getInitialNotification() {
    if (isInitialTaken) return null;
    // Set before the await, so that two overlapping calls cannot both get the notification.
    isInitialTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromContent(response.notification, true) : null;
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
