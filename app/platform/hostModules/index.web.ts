import { stagingAppId, webHostModuleDefaults } from '../../services/settings';
import { deviceBridge } from '../deviceBridge';
import { textRecognition } from '../textRecognition';
import type {
  CloseAppModuleShape,
  ConfigurationModuleShape,
  LaunchAppModuleShape,
  TextRecognizerModuleShape,
  VersionNumberModuleShape,
} from './types';

export type * from './types';

// The web build talks to whatever server serves it: the sandbox, on the page's own origin.
function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

export const ConfigurationModule: ConfigurationModuleShape = {
  appId: stagingAppId,
  get host() {
    return origin();
  },
  get pushHost() {
    return origin();
  },
  pushAPPID: webHostModuleDefaults.pushAPPID,
  get planAndServiceUrl() {
    return origin() + webHostModuleDefaults.planAndServicePath;
  },
  isUseHMS: async () => false,
  isSupportMessaging: async () => 0,
  openSetting: () => deviceBridge.report({ kind: 'settings-opened' }),
};

export const VersionNumberModule: VersionNumberModuleShape = {
  VersionNumber: webHostModuleDefaults.versionName,
  OSVersion: webHostModuleDefaults.osVersion,
};

// A page cannot end its tab; the sandbox records the request so a test can see the app asked.
export const CloseAppModule: CloseAppModuleShape = {
  closeApp: () => deviceBridge.report({ kind: 'close-app' }),
};

// No other apps are installed in a browser: the caller falls back to the store page, as on a phone without it.
export const LaunchAppModule: LaunchAppModuleShape = {
  async tryLaunch(packageName) {
    deviceBridge.report({ kind: 'launch-app', packageName });
    throw new Error(`No installed app ${packageName}`);
  },
};

export const TextRecognizerModule: TextRecognizerModuleShape = {
  recognizeText: async (fileUri) => (await textRecognition.recognise(fileUri)).text,
};
