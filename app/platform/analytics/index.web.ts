import { deviceBridge } from '../deviceBridge';
import type { AnalyticsService } from './types';

export type * from './types';

// The web build's analytics service is the sandbox log, where browser tests read what was recorded.
export const analytics: AnalyticsService = {
  async logScreenView(screenClass, screenName) {
    deviceBridge.report({ kind: 'analytics-screen', screenClass, screenName });
  },
  async logEvent(name, params = {}) {
    deviceBridge.report({ kind: 'analytics-event', name, params });
  },
  async setUserProperty(name, value) {
    deviceBridge.report({ kind: 'analytics-user-property', name, value });
  },
};
