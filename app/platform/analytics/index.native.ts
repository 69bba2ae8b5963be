import { getAnalytics, logEvent, logScreenView, setUserProperty } from '@react-native-firebase/analytics';

import { toFirebaseParams } from './toFirebaseParams';
import type { AnalyticsService } from './types';

export type * from './types';

// Google's terms forbid sending what identifies a person to Analytics: the subscriber's number stays on the
// phone, the card type goes.
const PERSONAL_PROPERTIES = new Set(['msisdn']);

// Firebase Analytics, started by the build's Firebase file. A build made without that file has no Firebase
// app, and every call fails; callers ignore the outcome, so the app runs on without analytics.
export const analytics: AnalyticsService = {
  async logScreenView(screenClass, screenName) {
    await logScreenView(getAnalytics(), { screen_class: screenClass, screen_name: screenName });
  },
  async logEvent(name, params = {}) {
    await logEvent(getAnalytics(), name, toFirebaseParams(params));
  },
  async setUserProperty(name, value) {
    if (PERSONAL_PROPERTIES.has(name)) return;
    await setUserProperty(getAnalytics(), name, value);
  },
};
