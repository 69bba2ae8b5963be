import { textRecognition } from '../textRecognition';
import { callNativeModule, requireNativeModule } from './requireNativeModule';
import type {
  CloseAppModuleShape,
  ConfigurationModuleShape,
  LaunchAppModuleShape,
  TextRecognizerModuleShape,
  VersionNumberModuleShape,
} from './types';

export type * from './types';

// Values are read on access rather than at import, so a missing module only fails the caller that needs it.
const configuration = () => requireNativeModule<ConfigurationModuleShape>('ConfigurationModule');
const version = () => requireNativeModule<VersionNumberModuleShape>('VersionNumberModule');

export const ConfigurationModule: ConfigurationModuleShape = {
  get appId() {
    return configuration().appId;
  },
  get host() {
    return configuration().host;
  },
  get pushHost() {
    return configuration().pushHost;
  },
  get pushAPPID() {
    return configuration().pushAPPID;
  },
  get planAndServiceUrl() {
    return configuration().planAndServiceUrl;
  },
  isUseHMS: () =>
    callNativeModule<ConfigurationModuleShape, boolean>('ConfigurationModule', (m) => m.isUseHMS()),
  isSupportMessaging: () =>
    callNativeModule<ConfigurationModuleShape, number>('ConfigurationModule', (m) => m.isSupportMessaging()),
  openSetting: () => configuration().openSetting(),
};

export const VersionNumberModule: VersionNumberModuleShape = {
  get VersionNumber() {
    return version().VersionNumber;
  },
  get OSVersion() {
    return version().OSVersion;
  },
};

export const CloseAppModule: CloseAppModuleShape = {
  closeApp: () => requireNativeModule<CloseAppModuleShape>('CloseAppModule').closeApp(),
};

export const LaunchAppModule: LaunchAppModuleShape = {
  tryLaunch: (packageName) =>
    callNativeModule<LaunchAppModuleShape, void>('LaunchAppModule', (m) => m.tryLaunch(packageName)),
};

export const TextRecognizerModule: TextRecognizerModuleShape = {
  recognizeText: async (fileUri) => (await textRecognition.recognise(fileUri)).text,
};
