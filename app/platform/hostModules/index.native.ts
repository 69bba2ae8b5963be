import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as IntentLauncher from 'expo-intent-launcher';
import { BackHandler, Linking, Platform } from 'react-native';

import { mobileServices } from '../mobileServices';
import { textRecognition } from '../textRecognition';
import { readHostModuleValues } from './readHostModuleValues';
import type {
  CloseAppModuleShape,
  ConfigurationModuleShape,
  LaunchAppModuleShape,
  TextRecognizerModuleShape,
  VersionNumberModuleShape,
} from './types';

export type * from './types';

// The hosts are the build's own: app.config.ts writes them into the configuration per build identity.
const values = () => readHostModuleValues(Constants.expoConfig?.extra);

// Huawei's store pages and Huawei's push go together: the push adapter makes the same choice.
const isHuaweiOnly = () => mobileServices.isHuaweiOnly();

export const ConfigurationModule: ConfigurationModuleShape = {
  get appId() {
    return Application.applicationId ?? values().appId;
  },
  get host() {
    return values().host;
  },
  get pushHost() {
    return values().pushHost;
  },
  get pushAPPID() {
    return values().pushAPPID;
  },
  get planAndServiceUrl() {
    return values().planAndServiceUrl;
  },
  isUseHMS: isHuaweiOnly,
  isSupportMessaging: async () => ((await isHuaweiOnly()) ? 1 : 0),
  openSetting() {
    Linking.openSettings().catch(() => {
      // The settings page cannot be shown (a locked-down device): the camera alert has closed, nothing more.
    });
  },
};

export const VersionNumberModule: VersionNumberModuleShape = {
  get VersionNumber() {
    return Application.nativeApplicationVersion ?? '';
  },
  get OSVersion() {
    return Device.osVersion ?? String(Platform.Version);
  },
};

// iOS forbids an app to end itself (the review rejects it, and the user would see a crash). There the screen
// that asked stays as it is, and the subscriber leaves the app with the home gesture.
export const CloseAppModule: CloseAppModuleShape = {
  closeApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

// iOS has no launching by package name; its callers open other apps by their URL scheme instead.
export const LaunchAppModule: LaunchAppModuleShape = {
  async tryLaunch(packageName) {
    if (Platform.OS !== 'android') throw new Error('Apps are opened by their URL scheme on this platform');
    IntentLauncher.openApplication(packageName);
  },
};

export const TextRecognizerModule: TextRecognizerModuleShape = {
  recognizeText: async (fileUri) => (await textRecognition.recognise(fileUri)).text,
};
