import { cardTypeWhiteList } from '../../../services/configs';

export interface AccessFacts {
  accountReducer: { MSISDN: string | number; planname: string };
  savedDataReducer: { authMSISDN: string | null };
}

/** A number is known (login, or detected) and its card type belongs to the brand. */
export function hasAccessRight({ accountReducer, savedDataReducer }: AccessFacts): boolean {
  const isNumberKnown = Boolean(savedDataReducer.authMSISDN) || String(accountReducer.MSISDN ?? '') !== '';
  return isNumberKnown && cardTypeWhiteList.includes(accountReducer.planname);
}

/** The number the subscriber is known by: the detected one, else the login number, else "". */
export function numberInUse({ accountReducer, savedDataReducer }: AccessFacts): string {
  return String(accountReducer.MSISDN ?? '') || savedDataReducer.authMSISDN || '';
}
