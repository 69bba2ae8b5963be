import type { SecureStorage } from './types';

/** A sealed value as kept at rest: the AES-GCM nonce and the cipher text with its tag. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the web build keeps its one key and the sealed values (IndexedDB in the browser). */
export interface SealedStore {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  getValue(name: string): Promise<SealedValue | undefined>;
  putValue(name: string, value: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Protected storage over WebCrypto: each value is sealed with AES-256-GCM under one key that is generated
 * non-extractable, so script on the page can use it but never read it out. The item's name is bound in as
 * associated data, so a sealed value copied under another name does not open.
 */
export function createEncryptedStorage(
  subtle: SubtleCrypto,
  random: Crypto,
  store: SealedStore,
): SecureStorage {
  let keyPromise: Promise<CryptoKey> | null = null;

  function key(): Promise<CryptoKey> {
    if (keyPromise === null) {
      keyPromise = (async () => {
        const existing = await store.getKey();
        if (existing) return existing;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await store.putKey(created);
        return created;
      })();
      // A failed attempt (storage blocked for a moment) must not stick for the rest of the session.
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  return {
    async getItem(name) {
      const sealed = await store.getValue(name);
      if (sealed === undefined) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
        await key(),
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = random.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await store.putValue(name, { iv, data });
    },
    async deleteItem(name) {
      await store.deleteValue(name);
    },
  };
}
