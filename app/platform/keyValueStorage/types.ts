/**
 * The device's plain key-value store, AsyncStorage-like. Also the storage engine handed to redux-persist, which
 * is why the shape matches its `Storage` (getItem/setItem/removeItem returning promises).
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
