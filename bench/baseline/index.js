// An empty Expo web app: the yardstick the bench holds the app's first paint against.
import { registerRootComponent } from 'expo';

import { BaselineApp } from './BaselineApp';

registerRootComponent(BaselineApp);
