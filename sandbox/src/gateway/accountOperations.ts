/*
 * Turns a subscriber of the sandbox world into the answer fields of the account gateway's
 * enquiries. `accountOperations` pairs each operation with the request field that holds the number
 * and with a function that builds the answer; lists are packed into delimited strings on the way,
 * and the subscriber is only read. Refusals come in two shapes: a failed identity sets RESULT_CODE
 * to 403, while other failures keep RESULT_CODE at 0 and report through STATUS and RETURN_CODE.
 */
import { formatDate } from '../core/dates';
import type { Subscriber } from '../core/world';
import type { GatewayAnswer, GatewayCall } from '../features/types';

/** The requester every gateway call must name. */
export const requestBy = 'DRX_TWQ Quorin';

const success = { RESULT_CODE: '0', RETURN_CODE: '0', STATUS: '0', RETURN_MESSAGE: 'Success' };

export function refusedAnswer(): GatewayAnswer {
  return { RESULT_CODE: '403', RETURN_CODE: '403', STATUS: '1', RETURN_MESSAGE: 'Not authorised' };
}

function failure(code: string, message: string): GatewayAnswer {
  return { RESULT_CODE: '0', RETURN_CODE: code, STATUS: '1', RETURN_MESSAGE: message };
}

/**
 * Each bonus has eight positions. Without installments, positions four to six stay empty so that
 * the forfeit date and unit do not shift. No bonuses gives an empty string.
 */
export function bonusInfo(subscriber: Subscriber): string {
  return subscriber.bonuses
    .map((b) =>
      [
        b.code,
        b.installmentCode,
        String(b.value),
        b.installments ? String(b.installments.total) : '',
        b.installments ? String(b.installments.credited) : '',
        b.installments ? formatDate(b.installments.nextCredit, 'YYMMDD') : '',
        formatDate(b.forfeit, 'YYMMDD'),
        b.unit,
      ].join(':'),
    )
    .join('|');
}

/**
 * Names are written unescaped and may hold colons themselves, as in `'IDD:CHN:300':MIN:45`, so a
 * plain split on `:` does not fit each entry.
 */
export function usageCounterInfo(subscriber: Subscriber): string {
  return subscriber.usage
    .map((u) => [u.name, 'MIN', String(u.usedMinutes), formatDate(u.expiry, 'YYMMDD')].join(':'))
    .join('|');
}

export function vasListDesc(subscriber: Subscriber): string {
  return subscriber.vas.map((v) => `${v.billCode}:${v.id}:${v.renewal ? 'RENEWAL' : 'FIXED'}`).join(',');
}

/**
 * `join` writes an undefined value as empty text, so an entry keeps its five positions.
 */
export function eventDiscountList(subscriber: Subscriber): string {
  return subscriber.eventDiscounts
    .map((d) => [d.code, d.remaining, d.used, d.entitled, d.thereafter].join(','))
    .join('|');
}

const ddmmyyyy = (date: Date | undefined) => (date ? formatDate(date, 'DD/MM/YYYY') : '');

type Operation = (subscriber: Subscriber, call: GatewayCall) => GatewayAnswer;

/** The account enquiries, by gateway operation name; each gets a known, authorised subscriber. */
export const accountOperations: Record<string, { numberField: string; answer: Operation }> = {
  PMGetAccInfoAPI: {
    numberField: 'MSISDN',
    // `toFixed(2)` makes the balance text with two decimals: 128.5 becomes `128.50`.
    answer: (s) => ({
      ...success,
      ACCOUNT_BALANCE: s.balance.toFixed(2),
      CARD_STATUS: s.cardStatus,
      ACTIVATION_DATE_TIME: formatDate(s.activation, 'YYYYMMDD HH:mm:ss'),
    }),
  },
  PMESBGetAccBonusBalanceAPI: {
    numberField: 'SUBR_NUM',
    answer: (s) => ({
      ...success,
      ACCBALANCE: s.balance.toFixed(2),
      BONUSINFO: bonusInfo(s),
      USAGECOUNTERINFO: usageCounterInfo(s),
      PLANNAME: s.planname,
      LASTBILLDATE: formatDate(s.lastBill, 'YYYYMMDD'),
      CUSTOMERREF: s.customerRef,
      ACCEXPIRYDATE: formatDate(s.expiry, 'DD/MM/YYYY'),
    }),
  },
  PMGetAccVASListDescAPI: {
    numberField: 'MSISDN',
    answer: (s) => ({ ...success, VAS_LIST_DESC: vasListDesc(s) }),
  },
  PMESBGetVASDetailsAPI: {
    numberField: 'SUBR_NUM',
    answer: (s, call) => {
      const vas = s.vas.find((v) => v.billCode === call.fields.BILL_CODE);
      // The date fields are still sent, but empty, so the failure has the same fields as a
      // success.
      if (!vas)
        return { ...failure('1003', 'VAS not subscribed'), VAS_NEXT_BILL_DATE: '', BILL_END_DATE: '' };
      // A fixed service gets an empty next bill date even if one is set on the record.
      return {
        ...success,
        VAS_NEXT_BILL_DATE: vas.renewal ? ddmmyyyy(vas.nextBillDate) : '',
        BILL_END_DATE: ddmmyyyy(vas.endDate),
      };
    },
  },
  PMGetVASProductDetailsAPI: {
    numberField: 'SUBR_NUM',
    answer: (s, call) => {
      const vas = s.vas.find((v) => v.billCode === call.fields.VAS_CODE);
      if (!vas) return { ...failure('1003', 'VAS not subscribed'), PRODTERMDATE: '' };
      // Appending 235959 extends the term to the last second of its final day, giving fourteen
      // digits.
      const term = vas.productTermEnd ? `${formatDate(vas.productTermEnd, 'YYYYMMDD')}235959` : '';
      return { ...success, PRODTERMDATE: term };
    },
  },
  PMGetEventDiscountListAPI: {
    numberField: 'MSISDN',
    answer: (s) => ({ ...success, EVENT_DISCOUNT_LIST: eventDiscountList(s) }),
  },
};

/** The answer for a call whose number the gateway does not know. */
export function unknownSubscriberAnswer(): GatewayAnswer {
  return failure('1001', 'Subscriber not found');
}

export function wrongRequesterAnswer(): GatewayAnswer {
  return failure('1002', 'Unknown requester');
}
