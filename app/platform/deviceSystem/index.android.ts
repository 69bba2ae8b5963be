import type { DeviceSystem } from './types';

export type * from './types';

export const deviceSystem: DeviceSystem = {
  buildFamily: 'android',
  reportsMessagingService: true,
  clearsIconBadge: false,
  cameraRefusalNeedsSettings: false,
  canEndApp: true,
};
