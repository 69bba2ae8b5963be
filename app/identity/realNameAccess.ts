import { cardTypeWhiteList } from '../services/configs';

interface NetworkAccessFacts {
  accountReducer: { MSISDN: string | number; planname: string };
}

/** Screens that need the number given by the mobile network itself (a login number is not enough). */
export function hasNetworkAccess({ accountReducer }: NetworkAccessFacts): boolean {
  return String(accountReducer.MSISDN ?? '') !== '' && cardTypeWhiteList.includes(accountReducer.planname);
}

/** An eight-digit number as two groups of four. */
export function groupedNumber(msisdn: string): string {
  return `${msisdn.slice(0, 4)} ${msisdn.slice(4, 8)}`;
}
