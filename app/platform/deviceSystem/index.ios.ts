import type { DeviceSystem } from './types';

export type * from './types';

export const deviceSystem: DeviceSystem = {
  buildFamily: 'ios',
  reportsMessagingService: false,
  clearsIconBadge: true,
  cameraRefusalNeedsSettings: true,
  canEndApp: false,
};
