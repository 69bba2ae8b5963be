/*
 * Supplies the voucher book, which `buildWorld` indexes by PIN, so the PINs must be unique.
 */
import type { Voucher } from '../core/world';

/** PINs of the seeded voucher book (16 digits each), by what they do. */
export const voucherPins = {
  hundred: '1111222233334444',
  fifty: '5555666677778888',
  threeHundred: '9999000011112222',
  used: '1212343456567878',
  expired: '4444333322221111',
  blocked: '7777888899990000',
} as const;

/**
 * `used` and `refusal` are independent: the expired and blocked vouchers are unused but carry a
 * refusal. Each call creates new records, so redeeming one can't affect another world.
 */
export function seedVouchers(): Voucher[] {
  return [
    { pin: voucherPins.hundred, value: 100, used: false },
    { pin: voucherPins.fifty, value: 50, used: false },
    { pin: voucherPins.threeHundred, value: 300, used: false },
    { pin: voucherPins.used, value: 100, used: true },
    {
      pin: voucherPins.expired,
      value: 50,
      used: false,
      refusal: { code: '2', message: 'Voucher expired' },
    },
    {
      pin: voucherPins.blocked,
      value: 100,
      used: false,
      refusal: { code: '3', message: 'Voucher blocked' },
    },
  ];
}
