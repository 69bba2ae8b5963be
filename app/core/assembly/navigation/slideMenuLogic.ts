import { cardDate } from '../../../services/utils/displayFormat';

/** The card expiry date arrives day first ("DD/MM/YYYY") and is shown year first. */
export function formatExpiryDate(cardExpiryDate: string): string {
  return cardDate(cardExpiryDate);
}

/** The log-out item: only for a login used while no number comes from the network and a connection exists. */
export function canLogOut(networkNumber: string, authMSISDN: string | null, connectionType: string): boolean {
  return networkNumber === '' && Boolean(authMSISDN) && connectionType !== 'none';
}

/** The version line: "-uat" is added on iOS staging builds, whose version name carries no suffix of its own. */
export function versionLine(versionName: string, env: string, os: string): string {
  return env === 'UAT' && os === 'ios' ? `${versionName}-uat` : versionName;
}

export const PROTECTED_MENU_ROUTES: readonly string[] = [
  'SimBalance',
  'PlanAndServices',
  'TopUpHome',
  'RealNameProfile',
];
