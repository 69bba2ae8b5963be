/*
 * Drives the phone's push service through a mocked `expo-notifications` whose registered listeners
 * the tests can reach. `emit` plays the system delivering an event, and one-off mock answers stand
 * for the permission and token requests. The service keeps its subscriptions and its
 * launch-notification flag at module level, so they carry over from one test to the next.
 */
import * as Notifications from 'expo-notifications';

import { push } from '.';

type Listeners = Record<'token' | 'received' | 'response', Set<(event: unknown) => void>>;
const listeners = (Notifications as unknown as { __listeners: Listeners }).__listeners;
/**
 * Calls whatever is registered for that kind at this moment, so a removed subscription hears
 * nothing.
 */
const emit = (kind: keyof Listeners, event: unknown) =>
  listeners[kind].forEach((listener) => listener(event));

/**
 * Only the parts the service reads matter: it takes `data` and leaves the title out of the result.
 */
const notification = (data: Record<string, unknown>) => ({ request: { content: { title: 'Hi', data } } });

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
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no FCM'));
    await expect(push.getToken()).rejects.toThrow('no FCM');
  });

  test('a refreshed token reaches the one listener; subscribing again replaces the earlier one', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.onTokenRefresh(first);
    const stop = push.onTokenRefresh(second);
    emit('token', { type: 'ios', data: 'fresh-token' });
    // Subscribing the second listener removed the first one's subscription, so the token arrives
    // once and not at both.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('fresh-token');
    stop();
    emit('token', { type: 'ios', data: 'later-token' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an arriving notification is not a tap; a tapped one is, with the operator fields as text', () => {
    const listener = jest.fn();
    const stop = push.onNotification(listener);
    emit('received', notification({ type: 'extBrowser', url: 'https://www.pellora.com.hk/' }));
    // A tap arrives as a response that wraps the notification, one level deeper than a received
    // one; the numeric 42 must come out as '42'.
    emit('response', { notification: notification({ type: 'go', typeValue: 'sim_usage', msgId: 42 }) });
    expect(listener.mock.calls).toEqual([
      [{ type: 'extBrowser', url: 'https://www.pellora.com.hk/', opened_from_tray: false }],
      [{ type: 'go', typeValue: 'sim_usage', msgId: '42', opened_from_tray: true }],
    ]);
    // Takes both subscriptions off again, so that no later test is heard by this listener.
    stop();
  });

  test('the notification that launched the app is given once, as a tap', async () => {
    // The answer is set for every call, not just one: the null below then comes from the service's
    // own flag and not from an exhausted mock. That flag is never reset, so an earlier test in
    // this file that asked for the launch notification would make the first expectation fail.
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
