/*
 * Lays out the connect-with-us records as tiles and carries out a press on one. Both steps read
 * the landing type of the running platform, so one record may be hidden on iOS and shown on
 * Android. A press is tracked first and then ends in a screen of the app, an outside address or
 * app, a message, or nothing. Rejected launches are turned into messages through the caller's
 * context.
 */
import { FAParam, trackEvent } from '../core/shared/analytics';
import type { AppConfigRecord } from '../core/shared/actions';
import { deviceSystem } from '../platform/deviceSystem';
import { urlOpener } from '../platform/urlOpener';
import { ConfigurationModule } from '../services/hostModules';
import { tryLaunchAppAndOpenStoreURL } from '../services/utils/launchApp';
import { getActiveLocale } from '../shell/i18n';
import { hotlineNumberIn } from './hotline';
import { withScheme } from './landing';
import type { OpenRoute } from '../core/shared/navigation/routeParams';

export const NO_STORE_URL_MESSAGE = 'No store url provided.';

const isIOS = () => deviceSystem.buildFamily === 'ios';

export function landingTypeOf(record: AppConfigRecord): string {
  // A missing type becomes an empty string, which is not `NO_DISPLAY`: such a tile keeps its cell,
  // but pressing it falls to the default case and does nothing.
  return (isIOS() ? record.landing_type_ios : record.landing_type_android) ?? '';
}

/** The tiles in server order, three to a row; the last row is filled up with empty cells (null). */
export function tileRows(records: readonly AppConfigRecord[]): (AppConfigRecord | null)[][] {
  // `filter` makes a new array, so the padding below never touches the caller's records.
  const visible: (AppConfigRecord | null)[] = records.filter(
    (record) => landingTypeOf(record) !== 'NO_DISPLAY',
  );
  // Four visible tiles grow to six cells, hence two rows; with none visible the remainder is
  // already 0 and there are no rows.
  while (visible.length % 3 !== 0) visible.push(null);
  const rows: (AppConfigRecord | null)[][] = [];
  for (let i = 0; i < visible.length; i += 3) rows.push(visible.slice(i, i + 3));
  return rows;
}

/** A host that cannot tell is taken for a phone with Google services, the usual case. */
function isHuaweiPhone(): Promise<boolean> {
  return ConfigurationModule.isUseHMS().catch(() => false);
}

export interface TileContext {
  navigate: OpenRoute;
  /** `hotline`: a number the message names, which the subscriber may call from the message. */
  showMessage: (message: string, hotline?: string) => void;
}

/**
 * Makes a handler for `.catch`, so a rejected launch is shown as text and `openTile` still
 * resolves.
 */
function reportFailure(context: TileContext) {
  return (error: unknown) => context.showMessage(error instanceof Error ? error.message : String(error));
}

/** What pressing a connect-with-us tile does, by the landing type of this platform. */
export async function openTile(record: AppConfigRecord, context: TileContext): Promise<void> {
  // Not awaited, so the press does not wait for tracking.
  void trackEvent(FAParam.EVENT.CONNECT_WITH_US.OPEN, { app_name: record.app_name ?? '' });
  // Tested before the landing type, so the type of a record with exactly this name has no effect.
  if (record.app_name === 'Tariff') {
    context.navigate('Tariff');
    return;
  }
  switch (landingTypeOf(record)) {
    case 'DIALOG': {
      // Any locale other than `en` gets the `tc` texts.
      const messages = getActiveLocale() === 'en' ? record.en : record.tc;
      const message = messages?.dialog_message ?? '';
      context.showMessage(message, hotlineNumberIn(message) ?? undefined);
      return;
    }
    case 'WEB':
      if (record.app_web_url)
        await urlOpener.openURL(withScheme(record.app_web_url, 'https')).catch(reportFailure(context));
      return;
    case 'APP':
      await tryLaunchAppAndOpenStoreURL(
        record.app_schema,
        record.app_store_url,
        record.package_identifier_android,
        record.google_play_url,
        record.app_gallery_url,
      ).catch(reportFailure(context));
      return;
    case 'STORE': {
      let storeUrl: string | undefined;
      if (isIOS()) storeUrl = record.app_store_url;
      else storeUrl = (await isHuaweiPhone()) ? record.app_gallery_url : record.google_play_url;
      // Catches an empty address as well as a missing one.
      if (!storeUrl) {
        context.showMessage(NO_STORE_URL_MESSAGE);
        return;
      }
      await urlOpener.openURL(storeUrl).catch(reportFailure(context));
      return;
    }
    case 'APP_WEBVIEW':
      if (record.app_web_url)
        context.navigate('DynamicWebView', { pageTitle: record.app_name, url: record.app_web_url });
      return;
    default:
      return;
  }
}
