import { awaitAnswer } from '../deviceBridge/awaitAnswer';
import type { DeviceBridge } from '../deviceBridge/types';
import type { AlipayService } from './types';

/** The Alipay wallet is played by the sandbox's operator, who picks the result the SDK would give. */
export function createWebAlipay(bridge: DeviceBridge): AlipayService {
  return {
    setScheme() {
      // The return scheme only matters to the real SDK, which comes back to the app through it.
    },
    async pay(orderInfo) {
      await bridge.ready();
      if (!bridge.isConnected()) throw new Error('Alipay is not available in this browser');
      return awaitAnswer(bridge, 'alipay', { kind: 'alipay-request', orderInfo });
    },
  };
}
