// Must stay the first import: it switches diagnostic output off before any other module runs.
import './diagnostics';
// Before any crypto utility loads: phones have no WebCrypto random source of their own.
import '../../platform/randomValues';
// Early, so that the splash time counts from as close to the launch as possible on phones.
import '../../platform/launchClock';

import { continueEntry } from '../../platform/chunkLoading';
import { sendStartupReadsAhead } from './startup/readsAhead';

/**
 * Sends the start-up reads, then evaluates the root's code (the renderer, the toolkit, the root component)
 * and registers the root, in the next task on the web.
 */
export function registerRoot(): void {
  // Before the first frame: their answers are then back before the app's bundle starts to run, which on a
  // slow phone holds the JavaScript thread for a long while.
  sendStartupReadsAhead();
  continueEntry(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require runs a module of this same bundle when it is called, where an import would run it with this file
    (require('./registerBoot') as typeof import('./registerBoot')).registerBoot();
  });
}
