/*
 * Tests the phone's push against mocked Expo and Huawei modules, whose listener sets the tests
 * call directly to play an event. The first group goes through the app's own `push`, the second
 * drives `huaweiPush` itself, and the last checks the choice between two services with fakes and
 * then with the real modules loaded afresh. The services keep their subscriptions and their launch
 * flag at module level, so state carries over from one test to the next: each subscribing test of
 * the first two groups stops its listener at the end.
 */
import HuaweiAvailabilityKit from '@hmscore/react-native-hms-availability';
import * as HuaweiPushKit from '@hmscore/react-native-hms-push';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { push } from '.';
import { choosePushService } from './choosePushService';
import { huaweiPush } from './huaweiPush';
import type { PushNotification, PushService } from './types';

const HuaweiAvailability = HuaweiAvailabilityKit as unknown as {
  isHuaweiMobileServicesAvailable: () => Promise<number>;
};

type Listeners = Record<'token' | 'received' | 'response', Set<(event: unknown) => void>>;
/**
 * The mocked module exposes its listeners as one set per kind of event, so a test can see who is
 * still subscribed by emitting and watching who is called.
 */
const listeners = (Notifications as unknown as { __listeners: Listeners }).__listeners;
const emit = (kind: keyof Listeners, event: unknown) =>
  listeners[kind].forEach((listener) => listener(event));

/**
 * Has the nesting that `expoPush` reads, `request.content.data`. The title is there to be ignored:
 * the tests compare whole objects, so a title leaking into the result would fail them.
 */
const notification = (data: Record<string, unknown>) => ({ request: { content: { title: 'Hi', data } } });
// On Android the service is chosen once the phone has answered which vendor's services it has.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('push on the phone', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('a permission answered %s is %s', async (status, permission) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status } as never);
    await expect(push.requestPermission()).resolves.toBe(permission);
  });

  test('no push service on the phone: asking for the token rejects', async () => {
    // The service's own error has to come through unchanged, since `getToken` promises to reject
    // when there is no token.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no FCM'));
    await expect(push.getToken()).rejects.toThrow('no FCM');
  });

  test('a refreshed token reaches the one listener; subscribing again replaces the earlier one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    push.onTokenRefresh(first);
    const stop = push.onTokenRefresh(second);
    // On Android both listeners are still waiting for the choice here. They are handed on in the
    // order they were taken, so the second replaces the first just as it would on a direct
    // subscription; an event emitted before this wait would reach neither.
    await settle();
    emit('token', { type: 'ios', data: 'fresh-token' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('fresh-token');
    stop();
    emit('token', { type: 'ios', data: 'later-token' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an arriving notification is not a tap; a tapped one is, with the operator fields as text', async () => {
    const listener = jest.fn();
    const stop = push.onNotification(listener);
    await settle();
    emit('received', notification({ type: 'extBrowser', url: 'https://www.pellora.com.hk/' }));
    // The id is sent as the number 42 and expected as the text '42', because `fromPayload` turns
    // finite numbers in the operator's fields into text.
    emit('response', { notification: notification({ type: 'go', typeValue: 'sim_usage', msgId: 42 }) });
    expect(listener.mock.calls).toEqual([
      [{ type: 'extBrowser', url: 'https://www.pellora.com.hk/', opened_from_tray: false }],
      [{ type: 'go', typeValue: 'sim_usage', msgId: '42', opened_from_tray: true }],
    ]);
    stop();
  });

  test('the notification that launched the app is given once, as a tap', async () => {
    // The mock answers every call, not just one, so the null of the second ask can only come from
    // the service's own flag. That flag lasts as long as the module, so another test asking the
    // same `push` for its launch notification would get null.
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue({ notification: notification({ type: 'go', typeValue: 'etopup' }) } as never);
    await expect(push.getInitialNotification()).resolves.toEqual({
      type: 'go',
      typeValue: 'etopup',
      opened_from_tray: true,
    });
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

type HuaweiListeners = Record<'token' | 'message' | 'opened', Set<(event: unknown) => void>>;
const huaweiListeners = (HuaweiPushKit as unknown as { __listeners: HuaweiListeners }).__listeners;
const emitHuawei = (kind: keyof HuaweiListeners, event: unknown) =>
  huaweiListeners[kind].forEach((listener) => listener(event));
const huaweiKit = HuaweiPushKit as unknown as {
  HmsPushInstanceId: { getToken: jest.Mock };
  HmsPushMessaging: { getInitialNotification: jest.Mock };
};

describe("Huawei's push", () => {
  // A null in the last column means that the call must reject. An empty token counts as none, and
  // an answer that is not an object has no result to read.
  test.each([
    ['a token', { resultCode: '0', result: 'hms-token-7' }, 'hms-token-7'],
    ['an empty token', { resultCode: '0', result: '' }, null],
    ['no answer', null, null],
  ])('asking for the token, with %s', async (_case, answer, token) => {
    huaweiKit.HmsPushInstanceId.getToken.mockResolvedValueOnce(answer);
    if (token === null) await expect(huaweiPush.getToken()).rejects.toThrow('no token');
    else await expect(huaweiPush.getToken()).resolves.toBe(token);
  });

  test('a refreshed token reaches the one listener; subscribing again replaces the earlier one', () => {
    const first = jest.fn();
    const second = jest.fn();
    huaweiPush.onTokenRefresh(first);
    const stop = huaweiPush.onTokenRefresh(second);
    emitHuawei('token', { token: 'hms-fresh' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('hms-fresh');
    stop();
    emitHuawei('token', { token: 'hms-later' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a data message is not a tap; an opened notification is, its fields from the intent or the message', () => {
    const listener = jest.fn();
    const stop = huaweiPush.onNotification(listener);
    emitHuawei('message', { msg: { dataOfMap: { type: 'extBrowser', url: 'https://www.pellora.com.hk/' } } });
    emitHuawei('message', { msg: { data: '{"type":"go","typeValue":"sim_vas"}' } });
    // Text that cannot be parsed still reaches the listener, as a notification without fields;
    // only the tap flag is set.
    emitHuawei('message', { msg: { data: 'not json' } });
    // The extras win when both are present; the next event has none, so its fields come from the
    // message.
    emitHuawei('opened', { extras: { type: 'go', typeValue: 'sim_usage', msgId: 42 }, remoteMessage: {} });
    emitHuawei('opened', { remoteMessage: { dataOfMap: { type: 'go', typeValue: 'etopup' } } });
    expect(listener.mock.calls).toEqual([
      [{ type: 'extBrowser', url: 'https://www.pellora.com.hk/', opened_from_tray: false }],
      [{ type: 'go', typeValue: 'sim_vas', opened_from_tray: false }],
      [{ opened_from_tray: false }],
      [{ type: 'go', typeValue: 'sim_usage', msgId: '42', opened_from_tray: true }],
      [{ type: 'go', typeValue: 'etopup', opened_from_tray: true }],
    ]);
    stop();
    emitHuawei('opened', { extras: { type: 'go' } });
    // Five events came before the stop, one call each; the sixth must add nothing.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  test('the notification that launched the app is given once, as a tap', async () => {
    // Answers every call, so the null below comes from `huaweiPush`, which keeps a launch flag of
    // its own apart from that of `expoPush`.
    huaweiKit.HmsPushMessaging.getInitialNotification.mockResolvedValue({
      resultCode: '0',
      result: { extras: { type: 'go', typeValue: 'topup_menu' } },
    });
    await expect(huaweiPush.getInitialNotification()).resolves.toEqual({
      type: 'go',
      typeValue: 'topup_menu',
      opened_from_tray: true,
    });
    await expect(huaweiPush.getInitialNotification()).resolves.toBeNull();
  });
});

describe('choosing the push service of the phone', () => {
  // A service that can be told apart by its token and whose listeners can be counted. Unlike the
  // real ones it does not replace an earlier listener, so every listener handed on shows in the
  // size of the set.
  const fakeService = (token: string) => {
    const listeners = new Set<(notification: PushNotification) => void>();
    const service: PushService = {
      requestPermission: async () => 'granted',
      getToken: async () => token,
      onTokenRefresh: () => () => undefined,
      onNotification: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getInitialNotification: async () => null,
      setBadge: async () => undefined,
    };
    return { service, listeners };
  };

  test.each([
    ['Huawei only', async () => true, 'huawei-token'],
    ['with Google', async () => false, 'google-token'],
    ['unable to tell', async () => Promise.reject(new Error('no answer')), 'google-token'],
  ])('a phone %s gets its token from that service', async (_case, isHuaweiOnly, token) => {
    const huawei = fakeService('huawei-token');
    const google = fakeService('google-token');
    const chosen = choosePushService(isHuaweiOnly, huawei.service, google.service);
    await expect(chosen.getToken()).resolves.toBe(token);
  });

  test('a listener taken before the choice is handed on; one stopped before it never is', async () => {
    const huawei = fakeService('huawei-token');
    const google = fakeService('google-token');
    const chosen = choosePushService(async () => true, huawei.service, google.service);
    chosen.onNotification(jest.fn());
    const stop = chosen.onNotification(jest.fn());
    // Stopped in the same turn, before the choice can resolve, so there is no subscription to undo
    // yet; the listener has to be skipped when the service becomes known.
    stop();
    await settle();
    // One of the two listeners arrived. A size of 2 would mean that the stopped one was handed on
    // too.
    expect(huawei.listeners.size).toBe(1);
    expect(google.listeners.size).toBe(0);
  });

  test("the app's push on a phone with Huawei's services and not Google's is Huawei's", async () => {
    jest.mocked(HuaweiAvailability.isHuaweiMobileServicesAvailable).mockResolvedValueOnce(0);
    jest.mocked(DeviceInfo.hasGms).mockResolvedValueOnce(false);
    let phonePush: PushService | undefined;
    // The choice is made once per load, and the `push` imported above may have made it already. A
    // fresh copy of the modules asks the phone again and meets the answers set here.
    jest.isolateModules(() => {
      phonePush = (jest.requireActual('.') as { push: PushService }).push;
    });
    // The iOS entry uses Expo's service without any check, so the same answers leave it with the
    // device token.
    const expected = Platform.OS === 'android' ? 'huawei-token-0001' : 'device-token-0001';
    await expect(phonePush!.getToken()).resolves.toBe(expected);
  });
});
