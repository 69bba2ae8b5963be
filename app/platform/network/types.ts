/** Connection type as the network-state monitor names it; other names are possible and treated like `unknown`. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown' | (string & {});

export type ConnectionListener = (type: ConnectionType) => void;

export interface NetworkMonitor {
  /** The current connection type. Never rejects: an unreadable state is `unknown`. */
  getConnectionType(): Promise<ConnectionType>;
  /**
   * Be told of every change of the connection type: the listener is called whenever the type differs from the
   * one the app was last told, by `getConnectionType` or by this listener (ask `getConnectionType` for the
   * state at the time of subscribing). Returns the unsubscribe function.
   */
  subscribe(listener: ConnectionListener): () => void;
  /**
   * Be told whenever the phone may have come to reach the network by another line: another connection type,
   * or on mobile data another SIM or carrier. An answer that names the phone's number, obtained before, may then
   * be another number's. Not called for the state at the time of subscribing. Returns the unsubscribe function.
   */
  onLineChange(listener: () => void): () => void;
}
