/**
 * Who the subscriber is and what they may open. The number comes from the mobile network, else from the OTP
 * login; what may be opened depends on what the card check found for that very number, so a card type, a
 * balance or a stamp that the gateway gave for another number never opens anything or shows under this one.
 */
import { shallowEqual } from 'react-redux';

import { cardTypeWhiteList } from '../../services/addressConfigs';
import { asNumberText } from './numberText';
import { useAppSelector } from './storeHooks';

/** The number the last card check asked about, and whether the gateway named its card type. */
export interface CardCheckRecord {
  msisdn: string;
  hasVerdict: boolean;
}

/** The part of the store that says who the subscriber is. */
export interface SubscriberFacts {
  accountReducer: { MSISDN: string | number | null; planname: string; cardCheck: CardCheckRecord };
  savedDataReducer: { authMSISDN: string | null };
}

export interface Subscriber {
  /** The number the mobile network reported; "" when none. */
  networkNumber: string;
  /** The number the subscriber is known by: the network's, else the login's, else "". */
  number: string;
  /** `number` came from the mobile network, not from the login. */
  isNetworkNumber: boolean;
  /** The card check of `number` named a card type of the brand: the protected screens may open. */
  hasAccessRight: boolean;
  /** The same for screens that need the network's own number: a login is not enough. */
  hasNetworkAccess: boolean;
  /** The card check of `number` got no verdict: the account could not be loaded and is to be asked for again. */
  isUnconfirmed: boolean;
}

export { asNumberText };

/** "91234567" -> "9123 4567": the number as every screen shows it (the UI kit's `GroupedNumber` too). */
export { groupNumber } from '../../services/utils/displayFormat';

/** The number the subscriber is known by: the network's, else the login's, else "". */
export function numberInUse(state: {
  accountReducer: Pick<SubscriberFacts['accountReducer'], 'MSISDN'>;
  savedDataReducer: SubscriberFacts['savedDataReducer'];
}): string {
  return asNumberText(state.accountReducer.MSISDN) || state.savedDataReducer.authMSISDN || '';
}

export function subscriberOf({ accountReducer, savedDataReducer }: SubscriberFacts): Subscriber {
  const networkNumber = asNumberText(accountReducer.MSISDN);
  const number = numberInUse({ accountReducer, savedDataReducer });
  const { cardCheck } = accountReducer;
  const isChecked = number !== '' && cardCheck.msisdn === number;
  const hasAccessRight =
    isChecked && cardCheck.hasVerdict && cardTypeWhiteList.includes(accountReducer.planname);
  return {
    networkNumber,
    number,
    isNetworkNumber: networkNumber !== '',
    hasAccessRight,
    hasNetworkAccess: hasAccessRight && networkNumber !== '',
    isUnconfirmed: isChecked && !cardCheck.hasVerdict,
  };
}

export const selectHasAccessRight = (state: SubscriberFacts): boolean => subscriberOf(state).hasAccessRight;
export const selectHasNetworkAccess = (state: SubscriberFacts): boolean =>
  subscriberOf(state).hasNetworkAccess;
export const selectSubscriberNumber = (state: SubscriberFacts): string => numberInUse(state);
/** The network-detected number as text, for workers that send only that one. */
export const selectNetworkNumber = (state: { accountReducer: { MSISDN: string | number | null } }): string =>
  asNumberText(state.accountReducer.MSISDN);

/** The subscriber, redrawn only when one of its facts changes. */
export function useSubscriber(): Subscriber {
  return useAppSelector(subscriberOf, shallowEqual);
}
