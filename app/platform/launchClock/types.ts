/**
 * How long the subscriber has been looking at the app. The splash time counts from the moment the app came up,
 * not from when its code had finished loading, so that a slow load is not added on top of the splash.
 */
export interface LaunchClock {
  /** Milliseconds since the app was launched (never negative). */
  sinceLaunch(): number;
}
