import { appState } from '../../../platform/appState';
import { network } from '../../../platform/network';
import { sendAhead } from '../../../services/restRequest';
import {
  LOCALES_PATH,
  MAINTENANCE_PATH,
  numberDetectionUrl,
  versionPath,
} from '../../../services/startupPaths';
import { decidePass } from './flowLogic';

/**
 * Once the phone has said which connection it is on, sends the reads the first pass's flow begins with
 * (maintenance, version, catalogue, and number detection on mobile data) while the app's bundle is still
 * arriving and running: on a slow phone that takes longer than the reads themselves. Nothing goes out when
 * that pass would run no flow. The flow takes their answers; what it does not take is dropped when it ends.
 */
export function sendStartupReadsAhead(): void {
  void network.getConnectionType().then((type) => {
    const decision = decidePass({
      appState: appState.current(),
      route: 'Splash',
      previousType: 'none',
      newType: type,
      forced: false,
      first: true,
    });
    if (decision.kind !== 'runFlow') return;
    for (const urlPath of [MAINTENANCE_PATH, versionPath(), LOCALES_PATH]) sendAhead({ urlPath });
    if (decision.connection === 'cellular') sendAhead({ fullPath: numberDetectionUrl(), method: 'POST' });
  });
}
