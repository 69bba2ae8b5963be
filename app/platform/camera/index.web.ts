import { deviceBridge } from '../deviceBridge';
import { createWebCamera } from './createWebCamera';

export type * from './types';

export const camera = createWebCamera(
  deviceBridge,
  typeof document !== 'undefined' ? document : undefined,
  typeof window !== 'undefined' && window.location ? window.location.origin : null,
);
