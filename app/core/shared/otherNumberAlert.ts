import { createContext, useContext } from 'react';

/**
 * Whether the alert saying that another number's account is shown is up. Screens that pop something up by
 * themselves (Home's promotions) wait for it: the subscriber learns whose account it is before any advert.
 */
export const OtherNumberAlertContext = createContext(false);

export function useIsOtherNumberAlertShown(): boolean {
  return useContext(OtherNumberAlertContext);
}
