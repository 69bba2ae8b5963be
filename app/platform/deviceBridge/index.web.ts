import { createDeviceBridge } from './createDeviceBridge';

export type * from './types';
export { createDeviceBridge, isDeviceState } from './createDeviceBridge';

/** The page's connection to the device sandbox that serves it; started on first use. */
export const deviceBridge = createDeviceBridge({
  origin: typeof window !== 'undefined' && window.location ? window.location.origin : null,
  fetch: typeof fetch === 'function' ? fetch.bind(globalThis) : undefined,
  EventSource: typeof EventSource === 'function' ? EventSource : undefined,
});
