import { Configs, isDevelopmentSetUp } from '../services/addressConfigs';
import { completeImageUrl } from './accountDisplay';

/**
 * A picture address of the content server (a host and path) as the phone must ask for it. A picture on the
 * content host itself is asked for with the scheme the content host is reached by: a sandbox or a local
 * server speaks plain HTTP, and asking it over HTTPS would leave every picture blank.
 */
export function pictureUrl(url: string | undefined, contentHost: string = Configs.host): string {
  const [, scheme, host] = /^([a-z][a-z0-9+.-]*):\/\/([^/]+)/i.exec(contentHost) ?? [];
  if (url && host && (url === host || url.startsWith(`${host}/`))) return `${scheme}://${url}`;
  return completeImageUrl(url, isDevelopmentSetUp());
}
