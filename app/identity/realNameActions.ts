// Profile family: the registration OTP check. Its answer's action, `setOTP`, is the account's: the account
// slice keeps the servlet's answer in `otp` and counts `requestIdAPICount` up.
import { createAction } from '../core/shared/createAction';

export const SUBMIT_OTP = 'SUBMIT_OTP';

/** One element of the servlet's answer; "S" means the code was right. */
export interface RealNameOtpResult {
  status?: string;
  user_token?: string | number;
  [field: string]: unknown;
}

export type RealNameOtpAnswer = RealNameOtpResult[];

export interface SubmitOtpPayload {
  /** The six typed digits. */
  otp: string;
}

export const submitOTP = createAction(SUBMIT_OTP, (payload: SubmitOtpPayload, callback?: () => void) => ({
  payload,
  callback,
}));

export type SubmitOtpAction = ReturnType<typeof submitOTP>;
