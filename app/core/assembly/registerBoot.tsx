import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appComponentName } from '../../services/settings';
import { Boot } from './Boot';

/**
 * Registers the root component. Expo's registration starts the web build and registers "main", the name
 * the Expo native host starts; a host configured with another component name gets it registered too.
 */
export function registerBoot(): void {
  registerRootComponent(Boot);
  if (appComponentName !== 'main') {
    AppRegistry.registerComponent(appComponentName, () => Boot);
  }
}
