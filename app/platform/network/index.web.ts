import { deviceBridge } from '../deviceBridge';
import { createWebNetworkMonitor } from './createWebNetworkMonitor';

export type * from './types';

export const network = createWebNetworkMonitor(
  deviceBridge,
  typeof window !== 'undefined' ? window : undefined,
);
