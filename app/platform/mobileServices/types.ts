/** Which vendor's services the phone has; they decide the push service, the store pages and text reading. */
export interface MobileServices {
  /**
   * The phone has Huawei's mobile services and not Google's (a recent Huawei phone). A phone with both runs
   * Google's push and store, so it counts as a Google phone. Rejects when the phone cannot be asked.
   */
  isHuaweiOnly(): Promise<boolean>;
  /** Google Play services answer on this phone; ML Kit's text recognition runs on them. */
  hasGooglePlayServices(): Promise<boolean>;
}
