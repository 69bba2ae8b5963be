import type { KeyboardTypeOptions } from 'react-native';

/** Measures and styles in which the app's screens follow the look of the phone's system. */
export interface ScreenLayout {
  /** Height of the app's navigation bar under the header, and of the space above a rounded top. */
  readonly navigationBarHeight: number;
  /** Height taken by the bars above the SIM balance tabs, left out of their smallest height. */
  readonly barsAboveTabs: number;
  /** The screen frame puts its content in a view of its own that fills the frame (Android). */
  readonly wrapsFrameContent: boolean;
  /** A title bar centres its title (iOS); elsewhere it starts from the left edge. */
  readonly centersTitles: boolean;
  /** Space after the last section of the home screen. */
  readonly homeEndSpace: number;
  /**
   * The widest the app is drawn. A window wider than this (a desktop browser) shows the app in a centred
   * column of this width on the brand backdrop; a phone's screen is never wider (Infinity).
   */
  readonly appColumnWidth: number;
  /**
   * The stack slides one screen over the other (phones); in the browser it switches at once. A screen drawn
   * ahead of being shown would change how the splash gives way to Home where the change is animated: the
   * splash would slide off Home instead of Home sliding in over it.
   */
  readonly animatesScreenChanges: boolean;
  /** Keyboard for fields that take digits (PINs, numbers, amounts). */
  readonly digitKeyboard: KeyboardTypeOptions;
}
