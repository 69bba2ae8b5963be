import type { DeviceBridge, DeviceEventName, DeviceEvents, DeviceReport } from './types';

/**
 * Ask the sandbox's operator for something only a phone has (a photo, a payment result, a card number): report
 * the request, then take the next answer event (every request still waiting takes that same answer).
 */
export function awaitAnswer<E extends DeviceEventName>(
  bridge: DeviceBridge,
  event: E,
  request: DeviceReport,
): Promise<DeviceEvents[E]> {
  return new Promise((resolve) => {
    const stop = bridge.on(event, (data) => {
      stop();
      resolve(data);
    });
    bridge.report(request);
  });
}
