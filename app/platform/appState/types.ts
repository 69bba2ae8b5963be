export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  /** The app state right now. */
  current(): AppStateStatus;
  /** Be told of every change (the listener gets the new state). Returns the unsubscribe function. */
  subscribe(listener: AppStateListener): () => void;
}
