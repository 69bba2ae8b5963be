// Must stay the first import: it switches diagnostic output off before any other module runs.
import './diagnostics';
// Before any crypto utility loads: phones have no WebCrypto random source of their own.
import '../../platform/randomValues';
// Early, so that the splash time counts from as close to the launch as possible on phones.
import '../../platform/launchClock';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installChunkLoader } from '../../platform/chunkLoading';
import { appComponentName } from '../../services/settings';
import { Boot } from './Boot';
import { sendStartupReadsAhead } from './startup/readsAhead';

/**
 * Registers the root component. Expo's registration starts the web build and registers "main", the name
 * the Expo native host starts; a host configured with another component name gets it registered too.
 */
export function registerRoot(): void {
  installChunkLoader();
  // Before the first frame: their answers are then back before the app's bundle starts to run, which on a
  // slow phone holds the JavaScript thread for a long while.
  sendStartupReadsAhead();
  registerRootComponent(Boot);
  if (appComponentName !== 'main') {
    AppRegistry.registerComponent(appComponentName, () => Boot);
  }
}
