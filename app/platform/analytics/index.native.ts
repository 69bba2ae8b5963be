import type { AnalyticsService } from './types';

export type * from './types';

// No analytics SDK is linked into this build; callers never wait for or look at the outcome, so recording
// nothing is the faithful stand-in until one is added here.
export const analytics: AnalyticsService = {
  async logScreenView() {},
  async logEvent() {},
  async setUserProperty() {},
};
