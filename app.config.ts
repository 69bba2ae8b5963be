import type { ExpoConfig } from 'expo/config';

// Staging builds carry a different identity so that the app picks the staging servers (see getEnv).
const isProduction = process.env.PELLORA_BUILD === 'production';
const identity = isProduction ? 'com.kelvaron.pellora' : 'com.kelvaron.pellora.test';

const config: ExpoConfig = {
  name: 'Pellora',
  slug: 'pellora',
  version: '2.1.0',
  scheme: 'pellorasimcare',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/images/icon.png',
  ios: { bundleIdentifier: identity, supportsTablet: false },
  android: { package: identity },
  web: { bundler: 'metro', output: 'single', favicon: './app/images/icon.png' },
  experiments: { baseUrl: '/app' },
  extra: { appId: identity },
  plugins: ['expo-secure-store'],
};

export default config;
