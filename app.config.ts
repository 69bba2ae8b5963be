import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

// The config loader reads this file alone (it cannot follow imports of the app's TypeScript), so the few values
// that the app's settings also hold are written here again: the identities, the scheme and the wallet schemes.

// Staging builds carry a different identity so that the app picks the staging servers (see getEnv), and the
// hosts that the phone's host modules report (app/platform/hostModules) go with the identity.
const isProduction = process.env.PELLORA_BUILD === 'production';
const identity = isProduction
  ? 'com.kelvaron.pellora'
  : process.env.EXPO_PUBLIC_APP_ID || 'com.kelvaron.pellora.test';

// A staging phone build talks to the operator sandbox, as the web build does. On the phone, 127.0.0.1 is the
// phone itself: an Android emulator reaches the build machine as 10.0.2.2, the iOS simulator shares the
// machine's loopback, and a real phone needs the machine's address or a named staging host. eas.json sets
// PELLORA_STAGING_HOST per profile.
const stagingHost = (process.env.PELLORA_STAGING_HOST || 'http://10.0.2.2:8080').replace(/\/+$/, '');

// The push and analytics services' project files are the operator's and stay out of the repository: the build
// environment names them. A store build without them would have no push and no analytics, so it is refused.
const serviceFiles = {
  googleServicesJson: process.env.GOOGLE_SERVICES_JSON,
  googleServiceInfoPlist: process.env.GOOGLE_SERVICE_INFO_PLIST,
  agconnectServicesJson: process.env.AGCONNECT_SERVICES_JSON,
};
const missingServiceFiles = Object.entries({
  GOOGLE_SERVICES_JSON: serviceFiles.googleServicesJson,
  GOOGLE_SERVICE_INFO_PLIST: serviceFiles.googleServiceInfoPlist,
  AGCONNECT_SERVICES_JSON: serviceFiles.agconnectServicesJson,
})
  .filter(([, file]) => !file)
  .map(([name]) => name);
if (isProduction && missingServiceFiles.length > 0) {
  throw new Error(`A production build needs ${missingServiceFiles.join(', ')} (the services' project files)`);
}
// Firebase's plugin sets up both platforms at once and needs both of its files.
const hasFirebase = Boolean(serviceFiles.googleServicesJson && serviceFiles.googleServiceInfoPlist);

const hostModules = isProduction
  ? {
      appId: identity,
      host: 'https://appcms.kelvaron.com.hk',
      pushHost: 'https://apppush.kelvaron.com.hk',
      pushAPPID: 'pellora-simcare',
      planAndServiceUrl: 'https://web.kelvaron.com.hk/DRXTWQ/PlanAndService/planandservice.jsp',
    }
  : {
      appId: identity,
      host: stagingHost,
      pushHost: stagingHost,
      pushAPPID: process.env.EXPO_PUBLIC_PUSH_APP_ID || 'pellora-simcare-web',
      planAndServiceUrl: `${stagingHost}/gzappweb/PlanAndService/planandservice.jsp`,
    };

const cameraText =
  'Pellora uses the camera to read the PIN of a recharge voucher and the number of a payment card. ' +
  'The photo stays on your phone.';

/** Schemes of the wallet apps that the payment page asks the phone about. */
const walletSchemes = ['octopus', 'alipayhk', 'weixin'];

/**
 * Since Android 11 an app sees only the other apps it names: the wallets the payment page probes, and any
 * launchable app (the connect-with-us tiles launch apps by a package name that the content server sends).
 */
const withAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest as typeof manifest.modResults.manifest & {
      queries?: Record<string, unknown>[];
    };
    root.queries = root.queries ?? [{}];
    const queries = root.queries[0] as { intent?: unknown[] };
    queries.intent = [
      ...(queries.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
        category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
      },
      ...walletSchemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return manifest;
  });

const config: ExpoConfig = {
  name: 'Pellora',
  slug: 'pellora',
  version: '2.1.0',
  scheme: 'pellorasimcare',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/images/icon.png',
  ios: {
    bundleIdentifier: identity,
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: walletSchemes },
    ...(serviceFiles.googleServiceInfoPlist
      ? { googleServicesFile: serviceFiles.googleServiceInfoPlist }
      : {}),
  },
  android: {
    package: identity,
    // Push through Google's service and analytics need the project's Firebase file.
    ...(serviceFiles.googleServicesJson ? { googleServicesFile: serviceFiles.googleServicesJson } : {}),
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // The camera hands its photo over in the app's own cache; nothing else of these is used.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './app/images/icon.png' },
  experiments: { baseUrl: '/app' },
  extra: { appId: identity, hostModules },
  plugins: [
    // The tokens are read without asking for a face or a finger: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-system-ui',
    [
      'expo-image-picker',
      { cameraPermission: cameraText, photosPermission: false, microphonePermission: false },
    ],
    ['expo-notifications', { mode: isProduction ? 'production' : 'development' }],
    './modules/alipay/app.plugin.js',
    // Phones with Huawei's services and without Google's get their push through Huawei.
    ['./plugins/withHuaweiServices.js', { agconnectServicesFile: serviceFiles.agconnectServicesJson }],
    './plugins/withTextRecognitionModel.js',
    // Firebase's iOS pods, linked into every build, are Swift pods that need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(hasFirebase ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
    ...(isProduction ? [] : [['./plugins/withStagingCleartext.js', { host: stagingHost }] satisfies Plugin]),
  ],
};

export default withAppQueries(config);
