import { deviceBridge } from '../deviceBridge';
import { createWebAlipay } from './createWebAlipay';

export type * from './types';

export const alipay = createWebAlipay(deviceBridge);
