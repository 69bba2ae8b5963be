import { useAppSelector } from '../core/shared/storeHooks';
import { cardTypeWhiteList } from '../services/configs';
import { hasAccessRight } from './paymentAddresses';

/** A number is known (network or OTP login) and the card type is one of the brand's. */
export function useHasAccessRight(): boolean {
  const MSISDN = useAppSelector((state) => state.accountReducer.MSISDN);
  const planname = useAppSelector((state) => state.accountReducer.planname);
  const authMSISDN = useAppSelector((state) => state.savedDataReducer.authMSISDN);
  return hasAccessRight({ MSISDN, authMSISDN, planname }, cardTypeWhiteList);
}

/** Only a number reported by the mobile network counts, with a card type of the brand. */
export function useHasNetworkAccessRight(): boolean {
  const MSISDN = useAppSelector((state) => state.accountReducer.MSISDN);
  const planname = useAppSelector((state) => state.accountReducer.planname);
  return String(MSISDN ?? '') !== '' && cardTypeWhiteList.includes(planname);
}
