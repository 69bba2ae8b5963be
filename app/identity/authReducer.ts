import type { UnknownAction } from '@reduxjs/toolkit';

import { verifyOTPSuccess } from '../core/shared/sessionActions';
import {
  setSendOTPFailMessage,
  setVerifyOTPFailMessage,
  tokenExpire,
  verifyOTP,
  verifyOTPFail,
} from './authActions';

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

// LOGOUT is deliberately not handled: an expiry alert raised just before the logout must survive it.
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (setSendOTPFailMessage.match(action)) return { ...state, sendOTPFailMessage: action.message ?? null };
  if (verifyOTP.match(action)) return { ...state, loading: true, OTPFailMessage: null };
  if (verifyOTPSuccess.match(action)) {
    return { ...state, loading: false, sendOTPFailMessage: null, OTPFailMessage: null };
  }
  if (verifyOTPFail.match(action))
    return { ...state, loading: false, OTPFailMessage: action.message ?? null };
  if (setVerifyOTPFailMessage.match(action)) return { ...state, OTPFailMessage: action.message ?? null };
  if (tokenExpire.match(action)) return { ...state, showExpireAlert: action.showAlert === true };
  return state;
}
