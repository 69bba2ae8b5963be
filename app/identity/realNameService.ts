import { Configs } from '../services/addressConfigs';
import { restRequest } from '../services/restRequest';
import { buildVerifyOtpBody, signBody } from './realNameSignature';
import type { RealNameOtpAnswer, SubmitOtpPayload } from './realNameActions';

/** Real-name registration servlet (`ppkycAPI`). */
export const realNameService = {
  /** The servlet's check of a registration OTP for the network-given number. */
  async verifyOTP(payload: SubmitOtpPayload, requestId: number, msisdn: string): Promise<RealNameOtpAnswer> {
    const body = buildVerifyOtpBody(requestId, msisdn, payload.otp);
    // The hashing code comes with the first check, in the one file of the registration's cryptography.
    const { sha512Hex } = await import('../services/utils/rnrCipher');
    return restRequest<RealNameOtpAnswer>({
      fullPath: Configs.getOtpAPI,
      method: 'POST',
      body,
      headers: { 'x-kvn-dcb': signBody(body, Configs.getRealNameRegistrationKey, sha512Hex) },
    });
  },
};

/**
 * Derived from the object, so a test fake must match its methods.
 */
export type RealNameService = typeof realNameService;
