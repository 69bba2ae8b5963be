import HuaweiAvailability from '@hmscore/react-native-hms-availability';
import DeviceInfo from 'react-native-device-info';

import type { MobileServices } from './types';

export type * from './types';

// The check as the package's JavaScript offers it (a static method; its bundled declarations say otherwise).
const HMSAvailability = HuaweiAvailability as unknown as {
  isHuaweiMobileServicesAvailable(): Promise<number>;
};

// Codes of Huawei's availability check: HMS Core is there (0), or there and asking for an update (2), which
// Huawei's own kits offer to the user when they are first used. Missing, disabled or unofficial: no services.
const PRESENT = new Set([0, 2]);

async function hasHuaweiServices(): Promise<boolean> {
  return PRESENT.has(Number(await HMSAvailability.isHuaweiMobileServicesAvailable()));
}

export const mobileServices: MobileServices = {
  async isHuaweiOnly() {
    const [hasHuawei, hasGoogle] = await Promise.all([hasHuaweiServices(), DeviceInfo.hasGms()]);
    return hasHuawei && !hasGoogle;
  },
  hasGooglePlayServices: () => DeviceInfo.hasGms(),
};
