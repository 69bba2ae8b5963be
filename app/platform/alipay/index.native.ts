import { callNativeModule, requireNativeModule } from '../hostModules/requireNativeModule';
import type { AlipayResult, AlipayService } from './types';

export type * from './types';

/** Binding of Alipay's mobile payment SDK as the native side exposes it. */
interface AlipayNativeModule {
  setAlipayScheme(scheme: string): void;
  alipay(orderInfo: string): Promise<AlipayResult>;
}

const moduleName = 'RNAlipay';

export const alipay: AlipayService = {
  setScheme(scheme) {
    requireNativeModule<AlipayNativeModule>(moduleName).setAlipayScheme(scheme);
  },
  pay: (orderInfo) =>
    callNativeModule<AlipayNativeModule, AlipayResult>(moduleName, (m) => m.alipay(orderInfo)),
};
