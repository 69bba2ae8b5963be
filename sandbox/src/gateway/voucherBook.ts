import type { VoucherAnswer, VoucherCall } from '../features/types';
import { requestBy } from './accountOperations';

const refused = (code: string, message: string): VoucherAnswer => ({
  RESULT_CODE: '0',
  RETURN_CODE: code,
  RETURN_MESSAGE: message,
});

/**
 * The seeded voucher book: a valid, unused PIN credits its face value to the subscriber once; used, expired,
 * blocked and unknown PINs are refused with their own codes. The number must be the phone's SIM or come with
 * its login token; the customer reference must be the subscriber's.
 */
export function redeemFromVoucherBook({ fields, identity, world }: VoucherCall): VoucherAnswer {
  if (identity.kind === 'refused') {
    return { RESULT_CODE: '403', RETURN_CODE: '403', RETURN_MESSAGE: 'Not authorised' };
  }
  if (fields.REQUEST_BY !== requestBy) return refused('1002', 'Unknown requester');
  if (identity.kind === 'unknown') return refused('1001', 'Subscriber not found');
  const subscriber = identity.subscriber;
  if (fields.CUSTOMER_REF !== subscriber.customerRef || fields.CUST_NUM !== subscriber.customerRef) {
    return refused('1004', 'Customer reference does not match');
  }
  const pin = fields.VOUCHER_PIN ?? '';
  const voucher = world.vouchers.get(pin);
  if (!/^\d{16}$/.test(pin) || !voucher) return refused('1', 'Invalid voucher PIN');
  if (voucher.used) return refused('4', 'Voucher already used');
  if (voucher.refusal) return refused(voucher.refusal.code, voucher.refusal.message);
  voucher.used = true;
  subscriber.balance = Math.round((subscriber.balance + voucher.value) * 100) / 100;
  subscriber.recharges.push({ date: new Date(), amount: voucher.value, source: 'voucher' });
  return {
    RESULT_CODE: '0',
    RETURN_CODE: '0',
    RETURN_MESSAGE: 'Success',
    VOUCHER_VALUE: String(Math.round(voucher.value * 100)),
  };
}
