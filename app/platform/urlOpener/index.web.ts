import { deviceBridge } from '../deviceBridge';
import { createWebUrlOpener } from './createWebUrlOpener';

export type * from './types';

export const urlOpener = createWebUrlOpener(deviceBridge, typeof window !== 'undefined' ? window : undefined);
