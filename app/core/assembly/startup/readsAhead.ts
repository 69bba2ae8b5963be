import { appState } from '../../../platform/appState';
import { network } from '../../../platform/network';
import {
  claimReadsSentAhead,
  dropReadsSentAhead,
  openReadsAhead,
  sendAhead,
} from '../../../services/restRequest';
import {
  LOCALES_PATH,
  MAINTENANCE_PATH,
  numberDetectionUrl,
  versionPath,
} from '../../../services/startupPaths';
import type { AppVersionAnswer } from '../../shared/actions';
import { decidePass, type FlowConnection, isForcedUpgrade, isUnderMaintenance } from './flowLogic';

interface ReadsAhead {
  /** The connection of the flow they are for, once the phone has said it. */
  connection: FlowConnection | null;
  stopWatching(): void;
}

/** The reads sent ahead for the first flow, until they are dropped. */
let ahead: ReadsAhead | null = null;

/** A read answered and saying what `isClear` wants; a failed or unsent read is not clear. */
function answersClear(
  answer: Promise<unknown> | null,
  isClear: (decoded: unknown) => boolean,
): Promise<boolean> {
  return answer === null ? Promise.resolve(false) : answer.then(isClear, () => false);
}

/**
 * Sends the reads the first pass's flow begins with while the app's bundle is still arriving and running: on a
 * slow phone that takes longer than the reads themselves. The content reads (maintenance, version, catalogue)
 * go at once, without waiting for the phone to say which connection it is on. Number detection names the
 * subscriber, so it goes only on mobile data, and only once maintenance and version have answered that the
 * operator lets clients in (no maintenance, no forced upgrade). Nothing more goes, and what went is dropped,
 * when the first pass would run no flow or the phone changes its connection or SIM before the flow takes it.
 */
export function sendStartupReadsAhead(): void {
  if (ahead !== null || appState.current() === 'background') return;
  const batch: ReadsAhead = { connection: null, stopWatching: () => undefined };
  ahead = batch;
  openReadsAhead();
  const maintenance = sendAhead({ urlPath: MAINTENANCE_PATH });
  const version = sendAhead({ urlPath: versionPath() });
  sendAhead({ urlPath: LOCALES_PATH });
  batch.stopWatching = network.onLineChange(dropStartupReadsAhead);

  const connection = network.getConnectionType().then((type) => {
    const decision = decidePass({
      appState: appState.current(),
      route: 'Splash',
      previousType: 'none',
      newType: type,
      forced: false,
      first: true,
    });
    if (ahead !== batch) return null;
    if (decision.kind !== 'runFlow') {
      dropStartupReadsAhead();
      return null;
    }
    batch.connection = decision.connection;
    return decision.connection;
  });
  void Promise.all([
    connection,
    answersClear(maintenance, (answer) => !isUnderMaintenance(answer)),
    answersClear(version, (answer) => !isForcedUpgrade(answer as AppVersionAnswer)),
  ]).then(([flowConnection, isNoMaintenance, isNoForcedUpgrade]) => {
    if (ahead !== batch || flowConnection !== 'cellular' || !isNoMaintenance || !isNoForcedUpgrade) return;
    sendAhead({ fullPath: numberDetectionUrl(), method: 'POST' });
  });
}

/**
 * The first flow starts on `connection`: its requests take the answers sent ahead from now on, if they were sent
 * for that connection; otherwise they are dropped.
 */
export function claimStartupReadsAhead(connection: FlowConnection): void {
  if (ahead === null) return;
  if (ahead.connection !== connection) dropStartupReadsAhead();
  else claimReadsSentAhead();
}

/** Forgets the reads sent ahead and sends no more: their flow has ended or been overtaken, or the line changed. */
export function dropStartupReadsAhead(): void {
  ahead?.stopWatching();
  ahead = null;
  dropReadsSentAhead();
}
