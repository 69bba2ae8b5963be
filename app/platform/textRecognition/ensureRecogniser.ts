import { Platform } from 'react-native';

import { mobileServices } from '../mobileServices';

export const NO_RECOGNISER_MESSAGE =
  'Reading text from a photo needs Google Play services, which this phone does not have';

/**
 * Android's recogniser is ML Kit's, delivered by Google Play services: on a phone without them (a Huawei phone)
 * it would wait for ever for a model that never comes, so the app fails at once and says why. iOS brings its
 * own.
 */
export async function ensureRecogniser(os: string = Platform.OS): Promise<void> {
  if (os === 'android' && !(await mobileServices.hasGooglePlayServices())) {
    throw new Error(NO_RECOGNISER_MESSAGE);
  }
}
