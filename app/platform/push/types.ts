/**
 * A notification as the app reads it: the operator's payload fields (`type`, `url`, `typeValue`, `msgId`, all
 * text) plus `opened_from_tray`, set when the user tapped it.
 */
export interface PushNotification {
  type?: string;
  url?: string;
  typeValue?: string;
  msgId?: string;
  opened_from_tray?: boolean;
  [field: string]: unknown;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushService {
  /** Ask for permission to show notifications. Resolves to the resulting permission; may reject. */
  requestPermission(): Promise<PushPermission>;
  /** The current push token. Rejects when there is none (e.g. no push service on this device). */
  getToken(): Promise<string>;
  /** Be told of a new token. Only one listener exists: subscribing again replaces the previous one. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * Be told of every notification that arrives; a tapped one comes with `opened_from_tray` true. Only one
   * listener exists: subscribing again replaces the previous one.
   */
  onNotification(listener: (notification: PushNotification) => void): () => void;
  /** The notification whose tap launched the app (given once), or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Set the app icon's badge number. */
  setBadge(count: number): Promise<void>;
}
