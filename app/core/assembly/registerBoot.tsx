import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installChunkLoader } from '../../platform/chunkLoading';
import { appComponentName } from '../../services/settings';
import { Boot } from './Boot';

/**
 * Registers the root component. Expo's registration starts the web build and registers "main", the name
 * the Expo native host starts; a host configured with another component name gets it registered too.
 */
export function registerBoot(): void {
  // Only once `expo` has run: evaluating it puts its own file loader in the bundler's hook, and that one keeps
  // a file that arrived broken as failed for good, so the later screens would never load again.
  installChunkLoader();
  registerRootComponent(Boot);
  if (appComponentName !== 'main') {
    AppRegistry.registerComponent(appComponentName, () => Boot);
  }
}
