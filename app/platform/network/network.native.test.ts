import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from '.';

const state = (type: string, details: Record<string, unknown> = {}) =>
  ({ type, details }) as unknown as NetInfoState;

describe('the network monitor on the phone', () => {
  test('only a change of connection type is news; the state at subscribing and detail changes are not', () => {
    let deliver: (next: NetInfoState) => void = () => undefined;
    const stopNetInfo = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      deliver = listener as (next: NetInfoState) => void;
      return stopNetInfo;
    });
    const listener = jest.fn();
    const stop = network.subscribe(listener);

    deliver(state('cellular', { cellularGeneration: '4g' }));
    deliver(state('cellular', { cellularGeneration: '5g' }));
    expect(listener).not.toHaveBeenCalled();
    deliver(state('wifi', { ssid: 'home' }));
    deliver(state('wifi', { ssid: 'office' }));
    deliver(state('none'));
    expect(listener.mock.calls).toEqual([['wifi'], ['none']]);

    stop();
    expect(stopNetInfo).toHaveBeenCalledTimes(1);
  });

  test('a change of line is another type or, on mobile data, another carrier', () => {
    let deliver: (next: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      deliver = listener as (next: NetInfoState) => void;
      return jest.fn();
    });
    const listener = jest.fn();
    network.onLineChange(listener);

    deliver(state('cellular', { carrier: 'Kelvaron', cellularGeneration: '4g' }));
    deliver(state('cellular', { carrier: 'Kelvaron', cellularGeneration: '5g' }));
    expect(listener).not.toHaveBeenCalled();
    deliver(state('cellular', { carrier: 'Other' }));
    deliver(state('wifi', { ssid: 'home' }));
    deliver(state('wifi', { ssid: 'office' }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['answers', Promise.resolve(state('wifi')), 'wifi'],
    ['fails', Promise.reject(new Error('no connectivity manager')), 'unknown'],
  ])('the current type when NetInfo %s is %s', async (_case, answer, type) => {
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(answer);
    await expect(network.getConnectionType()).resolves.toBe(type);
  });
});
