/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { createEncryptedStorage, type SealedStore, type SealedValue } from './encryptedStore';

/**
 * A `SealedStore` held in memory, with its contents exposed so that tests can inspect or swap what
 * is at rest. The key starts undefined, which makes the first use generate one; `key` is returned
 * as a function because the variable is assigned later.
 */
function memoryStore() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  const store: SealedStore = {
    getKey: async () => key,
    putKey: async (k) => {
      key = k;
    },
    getValue: async (name) => values.get(name),
    putValue: async (name, value) => {
      values.set(name, value);
    },
    deleteValue: async (name) => {
      values.delete(name);
    },
  };
  return { store, values, key: () => key };
}

/**
 * Node's WebCrypto does the real encryption here; the casts only bridge its type declarations and
 * the DOM ones that the storage asks for.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = webcrypto as unknown as Crypto;
const token = 'eyJhbGciOi.token-0123456789';

/**
 * Plain search for a run of bytes: a mismatch moves on to the next start, and a needle longer than
 * the haystack is never found because the outer loop does not run.
 */
function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('encrypted protected storage', () => {
  test('a value comes back as stored, and is kept only as cipher text', async () => {
    const memory = memoryStore();
    const storage = createEncryptedStorage(subtle, random, memory.store);
    await storage.setItem('token', token);

    expect(await storage.getItem('token')).toBe(token);
    const sealed = memory.values.get('token')!;
    // The nonce is 12 bytes long and is kept beside the cipher text, since decryption needs the
    // same one.
    expect(sealed.iv).toHaveLength(12);
    const stored = new Uint8Array(sealed.data);
    expect(bytesContain(stored, new TextEncoder().encode(token))).toBe(false);
    expect(new TextDecoder().decode(stored)).not.toContain(token);
  });

  test('the key is created once, cannot be exported, and is reused by a later session', async () => {
    const memory = memoryStore();
    await createEncryptedStorage(subtle, random, memory.store).setItem('token', token);
    const key = memory.key()!;
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();

    // A second storage over the same memory stands for a later session: it has no key cached and
    // must take the stored one, or the old value would not open.
    const reopened = createEncryptedStorage(subtle, random, memory.store);
    expect(await reopened.getItem('token')).toBe(token);
    expect(memory.key()).toBe(key);
  });

  test('each write uses a fresh nonce', async () => {
    const memory = memoryStore();
    const storage = createEncryptedStorage(subtle, random, memory.store);
    // Name aside, both writes have the same text and key, so differing nonces can only come from
    // fresh random bytes. GCM loses its protection when a nonce is used twice under one key.
    await storage.setItem('a', token);
    await storage.setItem('b', token);
    expect(Buffer.from(memory.values.get('a')!.iv)).not.toEqual(Buffer.from(memory.values.get('b')!.iv));
  });

  test('a value moved to another name, or tampered with, does not open', async () => {
    const memory = memoryStore();
    const storage = createEncryptedStorage(subtle, random, memory.store);
    await storage.setItem('token', token);
    const sealed = memory.values.get('token')!;

    // The value was sealed with 'token' as associated data but is now opened with
    // 'registrationToken', so the GCM tag check fails and the read rejects instead of returning
    // null.
    memory.values.set('registrationToken', sealed);
    await expect(storage.getItem('registrationToken')).rejects.toThrow();

    // `slice(0)` copies the buffer, leaving the sealed original as it was; one changed bit is
    // enough to fail the tag check.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] ^= 1;
    memory.values.set('token', { iv: sealed.iv, data: flipped.buffer });
    await expect(storage.getItem('token')).rejects.toThrow();
  });

  test('a value never stored, or deleted, reads as null', async () => {
    const memory = memoryStore();
    const storage = createEncryptedStorage(subtle, random, memory.store);
    expect(await storage.getItem('token')).toBeNull();
    await storage.setItem('token', token);
    await storage.deleteItem('token');
    expect(await storage.getItem('token')).toBeNull();
  });

  test('a key store that fails rejects the operation, and a later try may succeed', async () => {
    const memory = memoryStore();
    // The first `getKey` rejects and later ones fall through to the real store, which shares its
    // key and values with `memory`.
    const failing = { ...memory.store, getKey: jest.fn().mockRejectedValueOnce(new Error('blocked')) };
    failing.getKey.mockImplementation(memory.store.getKey);
    const storage = createEncryptedStorage(subtle, random, failing);
    await expect(storage.setItem('token', token)).rejects.toThrow('blocked');
    // Succeeds only because the storage forgets a rejected key promise; a cached one would repeat
    // 'blocked' here.
    await storage.setItem('token', token);
    expect(await storage.getItem('token')).toBe(token);
  });
});
