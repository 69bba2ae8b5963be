import { Configs } from '../services/addressConfigs';
import { restRequest } from '../services/restRequest';
import { loadTransferPin } from '../services/settings';
import { getState } from '../services/storeAccess';

export interface LoadTransferRequest {
  ota_type: string;
  /** Recipient as typed, digits only. */
  dn: string;
  amount: string;
}

export interface LoadTransferAnswer {
  RESULT_CODE?: number | string;
  /** Spelled this way by the gateway. */
  RESULT_MESAGE?: string;
  [member: string]: unknown;
}

/** The JSON body, members in the gateway's order; the recipient and amount travel as numbers. */
export function loadTransferBody(msisdn: string | number, request: LoadTransferRequest): string {
  const amount = Number.parseInt(request.amount, 10);
  return JSON.stringify({
    msisdn: String(msisdn),
    ota_type: request.ota_type,
    pin: loadTransferPin,
    dn: Number.parseInt(request.dn, 10),
    amount: Number.isNaN(amount) ? 0 : amount,
  });
}

export const loadTransferService = {
  /** Sends the transfer from the network-detected number held in the store. */
  loadTransfer(request: LoadTransferRequest): Promise<LoadTransferAnswer> {
    return restRequest<LoadTransferAnswer>({
      fullPath: `${Configs.soapRequestPath}LoadTransfer`,
      method: 'POST',
      body: loadTransferBody(getState().accountReducer.MSISDN, request),
    });
  },
};

export type LoadTransferService = typeof loadTransferService;
