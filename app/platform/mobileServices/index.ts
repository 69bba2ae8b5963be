import type { MobileServices } from './types';

export type * from './types';

// iPhones have neither vendor's services: push is Apple's, the store is the App Store and text is read by
// Vision, which the system brings.
export const mobileServices: MobileServices = {
  isHuaweiOnly: async () => false,
  hasGooglePlayServices: async () => false,
};
