import type { DataSpeedConfigRecord, PlanConfigRecord } from './accountTypes';
import { Configs } from './addressConfigs';
import { keepGoodDataSpeedConfig, keepGoodPlanConfig, readDataServCodeAnswer } from './contentRecords';
import { restRequest } from './restRequest';
import { soapRequest, type AnswerRecord } from './soapRequest';
import { getState, type ServiceStateView } from './storeAccess';

/** An answer record in which the named fields may appear (always as texts). */
export type AnswerWith<Field extends string> = Partial<Record<Field, string>> & AnswerRecord;

type StatusField = 'RESULT_CODE' | 'RETURN_CODE' | 'STATUS' | 'RETURN_MESSAGE';

export type AccountBalanceAnswer = AnswerWith<
  StatusField | 'ACCOUNT_BALANCE' | 'CARD_STATUS' | 'ACTIVATION_DATE_TIME'
>;
export type AccountBonusAnswer = AnswerWith<
  | StatusField
  | 'ACCBALANCE'
  | 'BONUSINFO'
  | 'USAGECOUNTERINFO'
  | 'PLANNAME'
  | 'LASTBILLDATE'
  | 'CUSTOMERREF'
  | 'ACCEXPIRYDATE'
>;
export type VasListAnswer = AnswerWith<StatusField | 'VAS_LIST_DESC'>;
export type VasDetailAnswer = AnswerWith<
  'RETURN_CODE' | 'RETURN_MESSAGE' | 'VAS_NEXT_BILL_DATE' | 'BILL_END_DATE'
>;
export type ProductDetailAnswer = AnswerWith<'PRODTERMDATE'>;
export type EventDiscountListAnswer = AnswerWith<'RESULT_CODE' | 'EVENT_DISCOUNT_LIST'>;

export interface DataServCodeAnswer {
  data_serv_code?: string;
  [field: string]: unknown;
}
export interface RechargeAnswer {
  recharge_amount?: number | string;
  [field: string]: unknown;
}
export interface SpendingAnswer {
  spending_amount?: number | string;
  [field: string]: unknown;
}

export type Subscriber =
  /** The number the mobile network reported: sent without a token. */
  | { source: 'network'; number: string }
  /** The OTP login: its number goes with the `token` header. */
  | { source: 'login'; number: string; token: string }
  /** No usable number. `authMSISDN` is kept for the one request that sends it as it stands. */
  | { source: 'none'; authMSISDN: string | null };

/** Which number a request sends, and whether the login token goes with it, from the store at call time. */
export function chooseSubscriber(state: ServiceStateView = getState()): Subscriber {
  const network = state.accountReducer.MSISDN;
  const networkText = network === null || network === undefined ? '' : String(network);
  if (networkText !== '') return { source: 'network', number: networkText };
  const { authMSISDN, token } = state.savedDataReducer;
  if (authMSISDN && typeof token === 'string' && token !== '') {
    return { source: 'login', number: authMSISDN, token };
  }
  return { source: 'none', authMSISDN: authMSISDN ?? null };
}

/** The `token` header map for a login subscriber, none otherwise. */
export function tokenHeader(subscriber: Subscriber): Record<string, string> | undefined {
  return subscriber.source === 'login' ? { token: subscriber.token } : undefined;
}

function requestBy(): string {
  return getState().accountReducer.REQUEST_BY;
}

/** A gateway call whose first field is the subscriber's number and second `REQUEST_BY`. */
function gatewayCall<Answer extends AnswerRecord>(
  apiName: string,
  numberField: 'MSISDN' | 'SUBR_NUM',
  extra: Record<string, string> = {},
  numberWithoutSubscriber = '',
): Promise<Answer> {
  const subscriber = chooseSubscriber();
  const number = subscriber.source === 'none' ? numberWithoutSubscriber : subscriber.number;
  return soapRequest({
    apiName,
    body: { [numberField]: number, REQUEST_BY: requestBy(), ...extra },
    requestHeader: tokenHeader(subscriber),
  }) as Promise<Answer>;
}

/** A number or date that goes into a URL path or query: the login number is free text typed by the user. */
function urlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}

export const accountService = {
  getAccountBalance: () => gatewayCall<AccountBalanceAnswer>('PMGetAccInfoAPI', 'MSISDN'),

  getAccountBonus: (number = '') =>
    gatewayCall<AccountBonusAnswer>('PMESBGetAccBonusBalanceAPI', 'SUBR_NUM', {}, number),

  getVasList: () => gatewayCall<VasListAnswer>('PMGetAccVASListDescAPI', 'MSISDN'),

  getVasDetail: (billCode: string) =>
    gatewayCall<VasDetailAnswer>('PMESBGetVASDetailsAPI', 'SUBR_NUM', { BILL_CODE: billCode }),

  getProductDetail: (vasCode: string) =>
    gatewayCall<ProductDetailAnswer>('PMGetVASProductDetailsAPI', 'SUBR_NUM', { VAS_CODE: vasCode }),

  getEventDiscountList: () => gatewayCall<EventDiscountListAnswer>('PMGetEventDiscountListAPI', 'MSISDN'),

  getPlanConfig: (): Promise<PlanConfigRecord[]> =>
    restRequest({ urlPath: '/api/plans' }).then(keepGoodPlanConfig),

  getDataSpeedConfig: (): Promise<DataSpeedConfigRecord[]> =>
    restRequest({ urlPath: '/api/data-speeds' }).then(keepGoodDataSpeedConfig),

  getDataServCode: (): Promise<DataServCodeAnswer> => {
    const subscriber = chooseSubscriber();
    const number = subscriber.source === 'none' ? subscriber.authMSISDN : subscriber.number;
    return restRequest<DataServCodeAnswer>({
      fullPath: `${Configs.soapRequestPath}drxdataservcode`,
      method: 'POST',
      body: JSON.stringify({ subr_num: number, request_by: requestBy() }),
      headers: tokenHeader(subscriber),
    }).then(readDataServCodeAnswer);
  },

  getRecharge: (number: string | number, from: string, to: string): Promise<RechargeAnswer> =>
    restRequest({
      urlPath: `/api/recharge/${urlPart(number)}/total?from=${urlPart(from)}&to=${urlPart(to)}`,
    }),

  getSpending: (number: string | number, from: string, to: string): Promise<SpendingAnswer> =>
    restRequest({
      urlPath: `/api/spending/${urlPart(number)}/total?from=${urlPart(from)}&to=${urlPart(to)}`,
    }),
};

export type AccountService = typeof accountService;
