/*
 * Drives the phone's network monitor with hand-made NetInfo states and checks which of them reach
 * the app's listeners. The helpers control its two inputs separately, events through a captured
 * listener and answers through a promise the test releases, so a test can choose which comes
 * first. The monitor keeps the type it last told the app in a module variable that outlives a
 * single test. The `subscribe` tests therefore ask for the type first, which sets what the app
 * holds.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from '.';

/**
 * The cast lets a state carry just the two properties the adapter reads.
 */
const state = (type: string, details: Record<string, unknown> = {}) =>
  ({ type, details }) as unknown as NetInfoState;

/** NetInfo's listener as the adapter registers it, and what the adapter gave back to stop it. */
function takeNetInfoListener() {
  // `deliver` does nothing until the adapter registers, so this helper must run before
  // `subscribe`. Callers keep the object and call `netInfo.deliver`, because the property is
  // replaced at that moment.
  const netInfo = { deliver: (_next: NetInfoState) => undefined as void, stop: jest.fn() };
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    netInfo.deliver = listener as (next: NetInfoState) => void;
    return netInfo.stop;
  });
  return netInfo;
}

/** A NetInfo answer that the test releases when it wants. */
function pendingFetch() {
  let release: (type: string) => void = () => undefined;
  // Applies to the next fetch only, so it must be prepared before `getConnectionType` is called,
  // which fetches at once.
  jest.mocked(NetInfo.fetch).mockReturnValueOnce(
    new Promise((resolve) => {
      release = (type) => resolve(state(type));
    }),
  );
  return (type: string) => release(type);
}

/**
 * A timer fires after the promise callbacks already queued, so events that waited for an answer
 * have been handled, or dropped, by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the network monitor on the phone', () => {
  test('only a change of connection type is news; the state the app holds and detail changes are not', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state('cellular'));
    await network.getConnectionType();
    const netInfo = takeNetInfoListener();
    const listener = jest.fn();
    const stop = network.subscribe(listener);

    // The app already holds `cellular` from the answer above, so neither generation is news.
    // Further down, the second `wifi` is silent because the first one updated what the app holds.
    netInfo.deliver(state('cellular', { cellularGeneration: '4g' }));
    netInfo.deliver(state('cellular', { cellularGeneration: '5g' }));
    expect(listener).not.toHaveBeenCalled();
    netInfo.deliver(state('wifi', { ssid: 'home' }));
    netInfo.deliver(state('wifi', { ssid: 'office' }));
    netInfo.deliver(state('none'));
    expect(listener.mock.calls).toEqual([['wifi'], ['none']]);

    stop();
    expect(netInfo.stop).toHaveBeenCalledTimes(1);
  });

  // The app asks for the type, then subscribes; NetInfo's first call comes before or after the answer.
  test.each([
    ['unknown, then a first call of wifi', 'unknown', ['wifi'], false, ['wifi']],
    ['wifi, then a first call of wifi', 'wifi', ['wifi'], false, []],
    ['unknown, after a first call of wifi', 'unknown', ['wifi'], true, ['wifi']],
    ['wifi, after a first call of wifi', 'wifi', ['wifi'], true, []],
    ['cellular, after calls of cellular and wifi', 'cellular', ['cellular', 'wifi'], true, ['wifi']],
    ['unknown, after calls of wifi and unknown', 'unknown', ['wifi', 'unknown'], true, []],
  ])('the app told %s hears only what it does not hold', async (_case, answer, calls, callsFirst, heard) => {
    const release = pendingFetch();
    // Not awaited: while this answer is pending, the monitor holds events back.
    const told = network.getConnectionType();
    const netInfo = takeNetInfoListener();
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    if (!callsFirst) {
      release(answer);
      await told;
    }
    calls.forEach((type) => netInfo.deliver(state(type)));
    // Events held back are judged after the answer is recorded, and just the newest counts. With
    // the answer `cellular` after calls of `cellular` and `wifi`, the first is outdated and `wifi`
    // is heard. With `unknown` after `wifi` and `unknown`, `wifi` is outdated and `unknown` is
    // already held, so nothing is heard.
    if (callsFirst) {
      release(answer);
      await told;
    }
    await settle();
    expect(listener.mock.calls.map(([type]) => type)).toEqual(heard);
    stop();
  });

  test('a later answer is what the app holds: a call of that type after it is no news', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state('wifi'));
    await network.getConnectionType();
    const netInfo = takeNetInfoListener();
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state('cellular'));
    // The answer goes to whoever asked and not to the listener, yet it replaces `wifi` as the type
    // held. That is why the later `wifi` is news again.
    await expect(network.getConnectionType()).resolves.toBe('cellular');
    netInfo.deliver(state('cellular'));
    netInfo.deliver(state('wifi'));
    expect(listener.mock.calls).toEqual([['wifi']]);
    stop();
  });

  test('a call that waits for an answer is not delivered once stopped', async () => {
    const release = pendingFetch();
    const told = network.getConnectionType();
    const netInfo = takeNetInfoListener();
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    netInfo.deliver(state('none'));
    // The event is already queued behind the answer, so unsubscribing from NetInfo cannot recall
    // it; the subscription's own stopped flag must. `none` differs from the answer `wifi`, so it
    // would otherwise be delivered.
    stop();
    release('wifi');
    await told;
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  test('a change of line is another known type or, on mobile data, another carrier', () => {
    let deliver: (next: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      deliver = listener as (next: NetInfoState) => void;
      return jest.fn();
    });
    const listener = jest.fn();
    network.onLineChange(listener);

    // iOS answers `unknown` first: no line yet, so the first known one is no change.
    deliver(state('unknown'));
    // Recorded as the starting line without a call. The next state differs in generation alone,
    // which is no part of the line.
    deliver(state('cellular', { carrier: 'Kelvaron', cellularGeneration: '4g' }));
    deliver(state('cellular', { carrier: 'Kelvaron', cellularGeneration: '5g' }));
    expect(listener).not.toHaveBeenCalled();
    deliver(state('cellular', { carrier: 'Other' }));
    deliver(state('wifi', { ssid: 'home' }));
    deliver(state('wifi', { ssid: 'office' }));
    // One call for the new carrier and one for the move to `wifi`; the second `wifi` has another
    // network name but is the same line.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['answers', () => Promise.resolve(state('wifi')), 'wifi'],
    ['fails', () => Promise.reject(new Error('no connectivity manager')), 'unknown'],
  ])('the current type when NetInfo %s is %s', async (_case, answer, type) => {
    // The table holds functions, so the rejected promise is created when the monitor fetches and
    // is caught there, giving `unknown`.
    jest.mocked(NetInfo.fetch).mockImplementationOnce(answer);
    await expect(network.getConnectionType()).resolves.toBe(type);
  });
});
