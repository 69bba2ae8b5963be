// Profile family: the registration OTP check. SET_OTP is also handled by accountReducer, which keeps the
// servlet's answer in `otp` and counts `requestIdAPICount` up.
import { createAction } from '../core/shared/createAction';

export const SUBMIT_OTP = 'SUBMIT_OTP';
export const SET_OTP = 'SET_OTP';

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
export const setOTP = createAction(SET_OTP, (otp: RealNameOtpAnswer) => ({ otp }));

export type SubmitOtpAction = ReturnType<typeof submitOTP>;
export type SetOtpAction = ReturnType<typeof setOTP>;
