import { deviceBridge } from '../deviceBridge';
import { createWebCardScanner } from './createWebCardScanner';

export type * from './types';

export const cardScanner = createWebCardScanner(deviceBridge);
