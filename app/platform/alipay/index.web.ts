import { deviceBridge } from '../deviceBridge';
import { awaitAnswer } from '../deviceBridge/awaitAnswer';
import type { AlipayService } from './types';

export type * from './types';

// The Alipay wallet is played by the sandbox's operator, who picks the result the SDK would give.
export const alipay: AlipayService = {
  setScheme() {
    // The return scheme only matters to the real SDK, which comes back to the app through it.
  },
  async pay(orderInfo) {
    await deviceBridge.ready();
    if (!deviceBridge.isConnected()) throw new Error('Alipay is not available in this browser');
    return awaitAnswer(deviceBridge, 'alipay', { kind: 'alipay-request', orderInfo });
  },
};
