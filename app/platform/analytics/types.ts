/**
 * Contract for recording screen views, events and user properties, shared by both platform
 * implementations.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logScreenView(screenClass: string, screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
