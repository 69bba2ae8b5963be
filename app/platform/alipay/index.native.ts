import { getAlipayModule } from '../../../modules/alipay';
import { appState } from '../appState';
import { settleOnReturn } from './settleOnReturn';
import type { AlipayResult, AlipayService } from './types';

/** Alipay's own code for a payment the subscriber left. */
const CANCELLED: AlipayResult = { resultStatus: '6001', memo: 'The subscriber came back without paying' };

export type * from './types';

// Alipay's SDK through the app's own module in modules/alipay. A build without it answers every payment with
// a failure, which the payment page hears as "not ready"; setting the scheme then has nothing to set.
export const alipay: AlipayService = {
  setScheme(scheme) {
    getAlipayModule()?.setScheme(scheme);
  },
  async pay(orderInfo) {
    const sdk = getAlipayModule();
    if (sdk === null) throw new Error('This build has no Alipay module');
    return settleOnReturn<AlipayResult>(sdk.pay(orderInfo), appState, CANCELLED);
  },
};
