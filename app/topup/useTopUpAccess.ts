import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../core/store';
import { cardTypeWhiteList } from '../services/configs';
import { hasAccessRight } from './paymentAddresses';

// Typed like the store's own hooks without importing the store module, so screens render under a test store.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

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
