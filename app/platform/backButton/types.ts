/**
 * Called on a press of the hardware back button. Return true when the press was consumed; false leaves it to
 * the platform (on Android that ends the app).
 */
export type BackButtonHandler = () => boolean;

export interface BackButton {
  /**
   * Handlers run newest first; the first that returns true consumes the press. Returns the unsubscribe function.
   */
  subscribe(handler: BackButtonHandler): () => void;
}
