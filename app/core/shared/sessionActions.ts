// The login's session events. Beside the login's own slice they are heard by the saved data (number and
// token), the account (reset, language kept) and the push worker (`LOGOUT`); the account and top-up workers
// and the app worker report an expired login.
import { createAction } from './createAction';

export const VERIFY_OTP_SUCCESS = 'VERIFY_OTP_SUCCESS';
export const TOKEN_EXPIRED = 'TOKEN_EXPIRED';
export const LOGOUT = 'LOGOUT';

export const verifyOTPSuccess = createAction(VERIFY_OTP_SUCCESS, (msisdn: string, token: string) => ({
  msisdn,
  token,
}));
export const onTokenExpired = createAction(TOKEN_EXPIRED);
export const logout = createAction(LOGOUT);

export type VerifyOTPSuccessAction = ReturnType<typeof verifyOTPSuccess>;
