import { deviceSystem } from '../../platform/deviceSystem';
import { urlOpener } from '../../platform/urlOpener';
import { ConfigurationModule, LaunchAppModule } from '../hostModules';

export const NO_APP_NO_STORE_MESSAGE = 'No installed app found and no store url provided.';

export interface LaunchTarget {
  appScheme?: string;
  appStoreUrl?: string;
  androidPackageName?: string;
  googlePlayUrl?: string;
  appGalleryUrl?: string;
}

async function storeUrlFor(target: LaunchTarget, isIOS: boolean): Promise<string | undefined> {
  if (isIOS) return target.appStoreUrl;
  return (await ConfigurationModule.isUseHMS()) ? target.appGalleryUrl : target.googlePlayUrl;
}

async function openStoreOrFail(storeUrl: string | undefined): Promise<void> {
  if (!storeUrl) throw new Error(NO_APP_NO_STORE_MESSAGE);
  await urlOpener.openURL(storeUrl);
}

/**
 * Opens another app (by its scheme on iOS, by its package on Android) or, when it is not installed, its store
 * page. Rejects with a message text for the caller's alert. The web build follows the Android path.
 */
export async function tryLaunchAppAndOpenStoreURL(
  appScheme?: string,
  appStoreUrl?: string,
  androidPackageName?: string,
  googlePlayUrl?: string,
  appGalleryUrl?: string,
  isIOS: boolean = deviceSystem.buildFamily === 'ios',
): Promise<void> {
  // Asked only when a store page is needed: an installed app opens even when the Huawei question fails.
  const openStore = async () =>
    openStoreOrFail(await storeUrlFor({ appStoreUrl, googlePlayUrl, appGalleryUrl }, isIOS));
  if (isIOS && appScheme) {
    let canOpen: boolean;
    try {
      canOpen = await urlOpener.canOpenURL(appScheme);
    } catch (error) {
      throw new Error(`An error occurred - ${String(error)}`);
    }
    if (canOpen) {
      await urlOpener.openURL(appScheme);
      return;
    }
    await openStore();
    return;
  }
  if (!isIOS && androidPackageName) {
    try {
      await LaunchAppModule.tryLaunch(androidPackageName);
      return;
    } catch {
      // Not installed: the store page is the way to get it.
    }
  }
  await openStore();
}
