/**
 * How long the subscriber has been looking at the app. The splash time counts from the moment the app came up,
 * not from when its code had finished loading, so that a slow load is not added on top of the splash.
 */
export interface LaunchClock {
  /** Milliseconds since the app was launched, or since its root was last mounted again (never negative). */
  sinceLaunch(): number;
  /**
   * The root was mounted. The first mount belongs to the launch; a later one (an Android activity recreated in
   * a running process) starts the app's clock again, so that it gets its own splash time.
   */
  rootMounted(): void;
}
