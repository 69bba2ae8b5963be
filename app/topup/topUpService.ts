import { restRequest } from '../services/restRequest';
import { soapRequest } from '../services/soapRequest';
import { getState } from '../services/storeAccess';

/** The answer record of the gateway: field name to text. */
export type VoucherRedemptionAnswer = Record<string, string>;

interface TopUpStateView {
  accountReducer: {
    MSISDN: string | number;
    REQUEST_BY: string;
    customerRef?: string;
    planname?: string;
  };
  savedDataReducer: { authMSISDN: string | null; token: string | null };
}

/**
 * Who the redemption is for: the network-detected number without a header, else the login number with its
 * token, else nobody (the gateway then refuses by itself).
 */
export function redemptionSubscriber(state: TopUpStateView): {
  subscriber?: string;
  headers?: Record<string, string>;
} {
  const { MSISDN } = state.accountReducer;
  if (MSISDN !== '' && MSISDN !== null && MSISDN !== undefined) return { subscriber: String(MSISDN) };
  const { authMSISDN, token } = state.savedDataReducer;
  if (authMSISDN && typeof token === 'string' && token !== '') {
    return { subscriber: authMSISDN, headers: { token } };
  }
  return {};
}

export const topUpService = {
  /** Redeems a voucher PIN through the gateway's RPC-encoded operation. */
  voucherRedemption(pin: string): Promise<VoucherRedemptionAnswer> {
    const state = getState<TopUpStateView>();
    const account = state.accountReducer;
    const { subscriber, headers } = redemptionSubscriber(state);
    const customerRef = account.customerRef ?? '';
    // The gateway wants the fields in exactly this order.
    const body: Record<string, string> = {
      CUST_NUM: customerRef,
      CUSTOMER_REF: customerRef,
      REQUEST_BY: account.REQUEST_BY,
      VOUCHER_PIN: pin,
      PLAN_ID: account.planname ?? '',
    };
    if (subscriber !== undefined) body.SUBR_NUM = subscriber;
    return soapRequest({ apiName: 'VoucherRedemptionAPI', body, requestHeader: headers });
  },

  getTopUpMessage(): Promise<unknown> {
    return restRequest({ urlPath: '/api/top-up-messages' });
  },
};

export type TopUpService = typeof topUpService;
