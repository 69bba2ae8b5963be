import { deviceBridge } from '../deviceBridge';
import { createWebAppState } from './createWebAppState';

export type * from './types';

export const appState = createWebAppState(
  deviceBridge,
  typeof document !== 'undefined' ? document : undefined,
);
