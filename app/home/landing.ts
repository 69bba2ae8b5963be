import { urlOpener } from '../platform/urlOpener';
import { routeNames } from '../services/addressConfigs';
import type { OpenRoute } from '../core/shared/navigation/routeParams';
import { translate } from '../shell/i18n';

/** What a banner or a promotion names as its destination. */
export interface LandingItem {
  landing_type?: string;
  landing_url?: string;
}

export interface LandingContext {
  navigate: OpenRoute;
  /** Shows a message in the screen's alert, with an empty title. */
  showMessage: (message: string) => void;
  /** The access right of the screen that shows the item. */
  hasSensitivePermission: boolean;
  /** What a refused item says instead of the permission text, e.g. to try again. */
  deniedMessage?: string;
  isStampUser: boolean;
}

/** Puts a scheme in front of an address written without one. */
export function withScheme(url: string, scheme: 'http' | 'https'): string {
  return url.includes('http') ? url : `${scheme}://${url}`;
}

/**
 * Acts on a pressed banner or promotion. Returns true when it opened a screen of the app (the promotions
 * pop-up then closes itself).
 */
export function openLanding(item: LandingItem, context: LandingContext): boolean {
  const type = item.landing_type ?? '';
  if (type === 'URL') {
    if (item.landing_url) {
      urlOpener.openURL(withScheme(item.landing_url, 'http')).catch(() => {
        // Nothing on the phone opens the address: the press simply has no effect.
      });
    }
    return false;
  }
  if (type === 'NEWJOIN') {
    if (!context.isStampUser) {
      context.showMessage(context.deniedMessage ?? translate('alert__permission_denied'));
      return false;
    }
    context.navigate('NewJoinReward');
    return true;
  }
  const landing = Object.prototype.hasOwnProperty.call(routeNames, type) ? routeNames[type] : undefined;
  if (!landing) return false;
  if (!context.hasSensitivePermission && landing.sensitive) {
    context.showMessage(context.deniedMessage ?? translate('alert__permission_denied'));
    return false;
  }
  context.navigate(landing.route, 'params' in landing ? landing.params : undefined);
  return true;
}
