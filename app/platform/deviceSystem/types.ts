/** Facts of the phone's system that decide what the app asks servers for and which steps it takes. */
export interface DeviceSystem {
  /**
   * Which of the app's two builds this is, as the servers and stores know them. It decides the store pages
   * (App Store, else Google Play or Huawei AppGallery), how other apps are opened and what the version check
   * and push registration report. The web build is the Android one.
   */
  readonly buildFamily: 'ios' | 'android';
  /** The host can tell whether pushes come through Huawei's service; only Android hosts can. */
  readonly reportsMessagingService: boolean;
  /** The icon keeps a badge count until the app clears it (iOS). */
  readonly clearsIconBadge: boolean;
  /**
   * A refused camera permission can be given back only in the phone's settings (iOS), so the app offers to go
   * there; Android asks again with its own dialog.
   */
  readonly cameraRefusalNeedsSettings: boolean;
  /**
   * The app may end itself (Android). iOS forbids it, so there a button that would close the app does
   * nothing, and screens show none.
   */
  readonly canEndApp: boolean;
}
