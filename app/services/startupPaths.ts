import { deviceSystem } from '../platform/deviceSystem';
import { Configs } from './addressConfigs';
import { VersionNumberModule } from './hostModules';

// The addresses of the reads every start-up flow begins with. They sit apart from the content
// service so that the root can send these reads before the rest of the app has loaded.

export const MAINTENANCE_PATH = '/api/maintenance';
export const LOCALES_PATH = '/api/locales';

/** The version name as the version check wants it: without its first "-debug" and its first "-uat". */
export function versionForCheck(versionName: string): string {
  if (!versionName.includes('-')) return versionName;
  return versionName.replace('-debug', '').replace('-uat', '');
}

export function versionPath(): string {
  const platform = deviceSystem.buildFamily;
  const version = encodeURIComponent(versionForCheck(VersionNumberModule.VersionNumber));
  return `/api/version?platform=${platform}&version=${version}`;
}

/** Number detection, which answers on the operator's mobile data only. */
export function numberDetectionUrl(): string {
  return `${Configs.OTFAPIHost}/msisdnxOTF?convert=N`;
}
