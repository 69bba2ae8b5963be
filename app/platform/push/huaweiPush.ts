import * as HuaweiPushKit from '@hmscore/react-native-hms-push';

import { expoPush } from './expoPush';
import { fromPayload } from './fromPayload';
import type { PushNotification, PushService } from './types';

type Subscription = { remove(): void };
type EventListener = (event: unknown) => void;

/** What the app uses of Huawei's push kit, as its JavaScript does it (its bundled declarations do not). */
interface HuaweiPushKitShape {
  HmsPushInstanceId: { getToken(scope: string): Promise<unknown> };
  HmsPushMessaging: { getInitialNotification(): Promise<unknown> };
  HmsPushEvent: {
    onTokenReceived(listener: EventListener): Subscription;
    onRemoteMessageReceived(listener: EventListener): Subscription;
    onNotificationOpenedApp(listener: EventListener): Subscription;
  };
}

const { HmsPushEvent, HmsPushInstanceId, HmsPushMessaging } = HuaweiPushKit as unknown as HuaweiPushKitShape;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A data message's fields: Huawei hands them over as a map and as JSON text. */
function dataOfMessage(message: unknown): unknown {
  if (!isRecord(message)) return {};
  if (isRecord(message.dataOfMap)) return message.dataOfMap;
  if (typeof message.data !== 'string') return {};
  try {
    return JSON.parse(message.data);
  } catch {
    // Not the operator's JSON: a message without the fields the app acts on.
    return {};
  }
}

/**
 * A tapped notification: the operator's fields arrive as the extras of the intent that opened the app (the
 * custom key-value pairs of a Huawei notification message), or as the data of the message itself.
 */
function dataOfOpened(event: unknown): unknown {
  if (!isRecord(event)) return {};
  if (isRecord(event.extras)) return event.extras;
  return dataOfMessage(event.remoteMessage);
}

let tokenSubscription: Subscription | null = null;
let messageSubscriptions: Subscription[] = [];
let isInitialTaken = false;

/**
 * Huawei's push kit, for phones with Huawei's services and without Google's. The permission to show
 * notifications and the badge are the phone's own, asked through Expo's notifications as on other phones.
 */
export const huaweiPush: PushService = {
  requestPermission: () => expoPush.requestPermission(),
  async getToken() {
    // An empty scope asks for the push token of the app id in the build's AppGallery Connect file.
    const answer = await HmsPushInstanceId.getToken('');
    const token = isRecord(answer) ? answer.result : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('Huawei push gave no token');
    return token;
  },
  onTokenRefresh(listener) {
    tokenSubscription?.remove();
    const subscription = HmsPushEvent.onTokenReceived((event) => {
      if (isRecord(event) && typeof event.token === 'string' && event.token !== '') listener(event.token);
    });
    tokenSubscription = subscription;
    return () => {
      subscription.remove();
      if (tokenSubscription === subscription) tokenSubscription = null;
    };
  },
  onNotification(listener) {
    messageSubscriptions.forEach((subscription) => subscription.remove());
    const received = HmsPushEvent.onRemoteMessageReceived((event) =>
      listener(fromPayload(dataOfMessage(isRecord(event) ? event.msg : undefined), false)),
    );
    const opened = HmsPushEvent.onNotificationOpenedApp((event) =>
      listener(fromPayload(dataOfOpened(event), true)),
    );
    const own = [received, opened];
    messageSubscriptions = own;
    return () => {
      own.forEach((subscription) => subscription.remove());
      if (messageSubscriptions === own) messageSubscriptions = [];
    };
  },
  async getInitialNotification(): Promise<PushNotification | null> {
    if (isInitialTaken) return null;
    isInitialTaken = true;
    const answer = await HmsPushMessaging.getInitialNotification();
    const opened = isRecord(answer) ? answer.result : null;
    return isRecord(opened) && Object.keys(opened).length > 0
      ? fromPayload(dataOfOpened(opened), true)
      : null;
  },
  setBadge: (count) => expoPush.setBadge(count),
};
