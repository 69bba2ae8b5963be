import type { DeviceSystem } from './types';

export type * from './types';

// The browser is served as the Android build; it has no push service to report, no icon badge, and asks for
// the camera again itself.
export const deviceSystem: DeviceSystem = {
  buildFamily: 'android',
  reportsMessagingService: false,
  clearsIconBadge: false,
  cameraRefusalNeedsSettings: false,
  canEndApp: true,
};
