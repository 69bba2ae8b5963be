import { deviceBridge } from '../deviceBridge';
import { createWebPush } from './createWebPush';

export type * from './types';

export const push = createWebPush(deviceBridge);
