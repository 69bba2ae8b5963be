import type { UnknownAction } from '@reduxjs/toolkit';

import {
  SET_SEND_OTP_ERROR,
  SET_VERIFY_OTP_ERROR,
  TOKEN_EXPIRE_SET,
  VERIFY_OTP,
  VERIFY_OTP_FAIL,
} from './authActions';
import { VERIFY_OTP_SUCCESS } from '../core/shared/sessionActions';

export interface AuthState {
  /** An OTP check is under way. */
  loading: boolean;
  sendOTPFailMessage: string | null;
  OTPFailMessage: string | null;
  showExpireAlert: boolean;
}

export const initialAuthState: AuthState = {
  loading: false,
  sendOTPFailMessage: null,
  OTPFailMessage: null,
  showExpireAlert: false,
};

type AuthFields = { message?: string | null; showAlert?: boolean };

// LOGOUT is deliberately not handled: an expiry alert raised just before the logout must survive it.
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  const fields = action as UnknownAction & AuthFields;
  switch (action.type) {
    case SET_SEND_OTP_ERROR:
      return { ...state, sendOTPFailMessage: fields.message ?? null };
    case VERIFY_OTP:
      return { ...state, loading: true, OTPFailMessage: null };
    case VERIFY_OTP_SUCCESS:
      return { ...state, loading: false, sendOTPFailMessage: null, OTPFailMessage: null };
    case VERIFY_OTP_FAIL:
      return { ...state, loading: false, OTPFailMessage: fields.message ?? null };
    case SET_VERIFY_OTP_ERROR:
      return { ...state, OTPFailMessage: fields.message ?? null };
    case TOKEN_EXPIRE_SET:
      return { ...state, showExpireAlert: fields.showAlert === true };
    default:
      return state;
  }
}
