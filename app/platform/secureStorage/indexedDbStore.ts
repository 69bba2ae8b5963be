/*
 * Keeps the encrypted storage's key and sealed values in IndexedDB, turning its event-style
 * requests into promises. The first operation opens the database, and later ones share that
 * connection through one cached promise. Each operation then runs a single request in a
 * transaction of its own, on either the key store or the value store.
 */
import type { SealedStore, SealedValue } from './encryptedStore';

const databaseName = 'pellora-secure';
const keyStore = 'keys';
const valueStore = 'values';
const keyName = 'main';
const openTimeoutMs = 5000;

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Key and sealed values in one IndexedDB database; CryptoKey objects are stored as they are (structured clone). */
export function createIndexedDbStore(factory: IDBFactory): SealedStore {
  let database: Promise<IDBDatabase> | null = null;

  // Callers that arrive while the database is still opening get the same promise, so only one open
  // request is made.
  function open(): Promise<IDBDatabase> {
    if (database === null) {
      database = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(databaseName, 1);
        // Runs only when the browser has no database of this version yet, so a further object
        // store needs a higher version number in `open` to reach existing users.
        request.onupgradeneeded = () => {
          request.result.createObjectStore(keyStore);
          request.result.createObjectStore(valueStore);
        };
        // Some browsers leave the request pending for ever (storage disabled by policy); a stored login that
        // cannot be read in time counts as none.
        const timer = setTimeout(() => reject(new Error('IndexedDB did not open')), openTimeoutMs);
        request.onsuccess = () => {
          clearTimeout(timer);
          resolve(request.result);
        };
        request.onerror = () => {
          clearTimeout(timer);
          reject(request.error ?? new Error('IndexedDB cannot be opened'));
        };
        request.onblocked = () => {
          clearTimeout(timer);
          reject(new Error('IndexedDB is blocked'));
        };
      });
      // A failed open is forgotten so that the next operation tries again; callers already waiting
      // still get the rejection.
      database.catch(() => {
        database = null;
      });
    }
    return database;
  }

  // `work` must make its request at once, because an IndexedDB transaction closes by itself when
  // it has nothing pending.
  async function run<T>(store: string, mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>) {
    const db = await open();
    return promised(work(db.transaction(store, mode).objectStore(store)));
  }

  return {
    // `get` gives undefined for a missing entry, which the encrypted storage takes as no key yet.
    getKey: () => run<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(keyName)),
    putKey: async (key) => {
      await run(keyStore, 'readwrite', (s) => s.put(key, keyName));
    },
    getValue: (name) => run<SealedValue | undefined>(valueStore, 'readonly', (s) => s.get(name)),
    putValue: async (name, value) => {
      // The stores have no key path, so the name is passed as the second argument; `put` replaces
      // an earlier value of that name.
      await run(valueStore, 'readwrite', (s) => s.put(value, name));
    },
    deleteValue: async (name) => {
      await run(valueStore, 'readwrite', (s) => s.delete(name));
    },
  };
}
