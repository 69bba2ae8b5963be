// Login and logout family; its session events, which other slices hear too, are app-wide.
import { createAction } from '../core/shared/createAction';
import type { logout, onTokenExpired, VerifyOTPSuccessAction } from '../core/shared/sessionActions';

export const SEND_OTP = 'SEND_OTP';
export const SET_SEND_OTP_ERROR = 'SET_SEND_OTP_ERROR';
export const VERIFY_OTP = 'VERIFY_OTP';
export const VERIFY_OTP_FAIL = 'VERIFY_OTP_FAIL';
export const SET_VERIFY_OTP_ERROR = 'SET_VERIFY_OTP_ERROR';
export const TOKEN_EXPIRE_SET = 'TOKEN_EXPIRE_SET';

/** The message a send or check stores when its request itself failed, not the server's answer. */
export const NETWORK_ERROR_MESSAGE = 'Network Error, please try again later.';

export const sendOTP = createAction(SEND_OTP, (msisdn: string) => ({ msisdn }));
export const setSendOTPFailMessage = createAction(SET_SEND_OTP_ERROR, (message: string | null) => ({
  message,
}));
export const verifyOTP = createAction(VERIFY_OTP, (msisdn: string, otp: string) => ({ msisdn, otp }));
export const verifyOTPFail = createAction(VERIFY_OTP_FAIL, (message: string | null) => ({ message }));
export const setVerifyOTPFailMessage = createAction(SET_VERIFY_OTP_ERROR, (message: string | null) => ({
  message,
}));
export const tokenExpire = createAction(TOKEN_EXPIRE_SET, (showAlert: boolean) => ({ showAlert }));

export type SendOTPAction = ReturnType<typeof sendOTP>;
export type VerifyOTPAction = ReturnType<typeof verifyOTP>;
export type AuthAction =
  | SendOTPAction
  | ReturnType<typeof setSendOTPFailMessage>
  | VerifyOTPAction
  | VerifyOTPSuccessAction
  | ReturnType<typeof verifyOTPFail>
  | ReturnType<typeof setVerifyOTPFailMessage>
  | ReturnType<typeof onTokenExpired>
  | ReturnType<typeof tokenExpire>
  | ReturnType<typeof logout>;
