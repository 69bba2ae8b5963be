import { requireOptionalNativeModule } from 'expo';

/** The SDK's answer: `resultStatus` (such as "9000"), `result`, `memo` and whatever else it reports. */
export type AlipaySdkResult = Record<string, string>;

export interface PelloraAlipayModule {
  /** The URL scheme with which the Alipay app returns to this app (iOS; Android returns by itself). */
  setScheme(scheme: string): void;
  /** Pays with the order string the payment page made; resolves with the SDK's result record. */
  pay(orderInfo: string): Promise<AlipaySdkResult>;
}

/** The native module, or null in a build that was made without it. */
export function getAlipayModule(): PelloraAlipayModule | null {
  return requireOptionalNativeModule<PelloraAlipayModule>('PelloraAlipay');
}
