import { Configs } from '../services/addressConfigs';
import { restRequest } from '../services/restRequest';
import { getState } from '../services/storeAccess';

/** One element of the gateway's list answers. */
export interface OtpAnswerElement {
  status?: string;
  msg?: string;
}

/** `gen_otp` answers a list whose first element tells whether the SMS went out. */
export type SendOtpAnswer = OtpAnswerElement[];

/** `verify_otp` answers an object with the login token on success, a list on failure. */
export type VerifyOtpAnswer = { token?: string } | OtpAnswerElement[];

function soapPath(operation: string): string {
  return Configs.soapRequestPath + operation;
}

// The number goes out exactly as typed and neither request carries the login token.
export const loginService = {
  sendOTP(msisdn: string): Promise<SendOtpAnswer> {
    const lang =
      getState<{ savedDataReducer: { lang: string } }>().savedDataReducer.lang === 'en' ? 'en' : 'zh';
    return restRequest<SendOtpAnswer>({
      fullPath: soapPath('gen_otp'),
      method: 'POST',
      body: JSON.stringify({ subr_num: msisdn, lang }),
    });
  },

  verifyOTP(msisdn: string, otp: string): Promise<VerifyOtpAnswer> {
    return restRequest<VerifyOtpAnswer>({
      fullPath: soapPath('verify_otp'),
      method: 'POST',
      body: JSON.stringify({ subr_num: msisdn, otp }),
    });
  },
};

export type LoginService = typeof loginService;
