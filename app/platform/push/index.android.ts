import { mobileServices } from '../mobileServices';
import { choosePushService } from './choosePushService';
import { expoPush } from './expoPush';
import { huaweiPush } from './huaweiPush';

export type * from './types';

export const push = choosePushService(() => mobileServices.isHuaweiOnly(), huaweiPush, expoPush);
