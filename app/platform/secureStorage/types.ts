/**
 * Protected credential storage (login token, registration token). Every operation may reject (storage
 * unavailable, value unreadable); callers treat a rejection as "nothing stored".
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
