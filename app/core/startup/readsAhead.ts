import { network } from '../../platform/network';
import { sendAhead } from '../../services/restRequest';
import { LOCALES_PATH, MAINTENANCE_PATH, numberDetectionUrl, versionPath } from '../../services/startupPaths';

/**
 * Sends the reads every start-up flow begins with (maintenance, version, catalogue, and number detection once
 * the phone says it is on mobile data) while the app's bundle is still arriving and running: on a slow phone
 * that takes longer than the reads themselves. The first flow takes their answers; what it does not take is
 * dropped when it ends, or at once when the first pass runs no flow.
 */
export function sendStartupReadsAhead(): void {
  // The connection first: number detection waits for it.
  void network.getConnectionType().then((type) => {
    if (type === 'cellular') sendAhead({ fullPath: numberDetectionUrl(), method: 'POST' });
  });
  for (const urlPath of [MAINTENANCE_PATH, versionPath(), LOCALES_PATH]) sendAhead({ urlPath });
}
