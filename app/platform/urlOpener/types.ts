export type IncomingUrlListener = (url: string) => void;

export interface UrlOpener {
  /** Whether some app (or the browser) can open the address. Never rejects: false when unsure. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hand the address to the phone. Rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The address (of the app's own scheme) that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Be told of addresses with which the phone opens the running app. Returns the unsubscribe function. */
  subscribe(listener: IncomingUrlListener): () => void;
}
