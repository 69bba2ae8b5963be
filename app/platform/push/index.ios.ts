import { expoPush } from './expoPush';

export type * from './types';

export const push = expoPush;
