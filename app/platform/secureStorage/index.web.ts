import { createEncryptedStorage } from './encryptedStore';
import { createIndexedDbStore } from './indexedDbStore';
import type { SecureStorage } from './types';

export type * from './types';

function unavailable(): SecureStorage {
  const fail = () => Promise.reject(new Error('Protected storage needs IndexedDB and WebCrypto'));
  return { getItem: fail, setItem: fail, deleteItem: fail };
}

// Without IndexedDB or WebCrypto (old browsers, some private modes, plain http origins) nothing is stored at
// all rather than stored in the clear; the caller then finds no login and asks for one.
export const secureStorage: SecureStorage =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined
    ? createEncryptedStorage(crypto.subtle, crypto, createIndexedDbStore(indexedDB))
    : unavailable();
