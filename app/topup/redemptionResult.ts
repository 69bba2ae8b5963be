/** What the voucher PIN screen is told about one redemption. */
export interface RedemptionResult {
  /** `RETURN_CODE` read as an integer (NaN when absent); 999 when the request failed or the login expired. */
  returnCode: number;
  returnMessage: string;
  /** Face value in cents, as received. */
  voucherValue?: string;
  topupMessage: string;
}

export const FAILED_REQUEST_CODE = 999;

export const failedRedemption: RedemptionResult = {
  returnCode: FAILED_REQUEST_CODE,
  returnMessage: '',
  topupMessage: '',
};

/** Operation results count as success for the code 0, given as a number or as the text "0". */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

/**
 * The recharged amount in dollars with two decimals, from the face value in cents; "0" when none is given, and
 * also when the gateway sends something that is not a number, rather than showing "HK$NaN".
 */
export function formatRechargeAmount(voucherValue: string | undefined): string {
  if (voucherValue === undefined || voucherValue === '') return '0';
  const cents = Number.parseFloat(voucherValue);
  return Number.isFinite(cents) ? (cents / 100).toFixed(2) : '0';
}
