import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

/** Device storage keys of the registration OTP. */
export const USER_TOKEN_FOR_REAL_NAME_REG = 'user_token_for_real_name_reg';
export const PREVIOUS_MSISDN = 'previous_msisdn';

/**
 * Keeps what a successful registration OTP check gave: the token (a credential, so in protected storage) and
 * the number it was given for. A write that fails is dropped: the check itself succeeded and the screen leaves.
 */
export async function rememberRealNameCheck(userToken: string, msisdn: string): Promise<void> {
  await secureStorage.setItem(USER_TOKEN_FOR_REAL_NAME_REG, userToken).catch(() => undefined);
  try {
    const previous = await keyValueStorage.getItem(PREVIOUS_MSISDN);
    if (previous !== msisdn) await keyValueStorage.setItem(PREVIOUS_MSISDN, msisdn);
  } catch {
    // Unreadable or unwritable storage: the number is simply not remembered.
  }
}
