/** The app's own native host modules. Values are fixed for the life of the process. */
export interface ConfigurationModuleShape {
  /** Application identity; "com.kelvaron.pellora" only in the production build. */
  appId: string;
  /** Scheme and host of the content server, no trailing "/". */
  host: string;
  /** Scheme and host of the push-registration server. */
  pushHost: string;
  /** The app's id at the push-registration server. */
  pushAPPID: string;
  /** Plans-and-services page address, without query. */
  planAndServiceUrl: string;
  /** True when the phone uses Huawei services instead of Google's. */
  isUseHMS(): Promise<boolean>;
  /** Android only: 1 when push messages arrive through Huawei's push service. */
  isSupportMessaging(): Promise<number>;
  /** Open the phone's settings page of this app. */
  openSetting(): void;
}

export interface VersionNumberModuleShape {
  /** Version name, possibly with a "-debug" or "-uat" suffix. */
  VersionNumber: string;
  /** Version of the phone's operating system. */
  OSVersion: string;
}

export interface CloseAppModuleShape {
  /** End the app at once. */
  closeApp(): void;
}

export interface LaunchAppModuleShape {
  /** Launch the installed app with this package name; rejects when there is none. */
  tryLaunch(packageName: string): Promise<void>;
}

export interface TextRecognizerModuleShape {
  /** Recognised text of the whole photo, lines separated by line breaks; rejects when nothing is recognised. */
  recognizeText(fileUri: string): Promise<string>;
}

export interface HostModules {
  ConfigurationModule: ConfigurationModuleShape;
  VersionNumberModule: VersionNumberModuleShape;
  CloseAppModule: CloseAppModuleShape;
  LaunchAppModule: LaunchAppModuleShape;
  TextRecognizerModule: TextRecognizerModuleShape;
}
