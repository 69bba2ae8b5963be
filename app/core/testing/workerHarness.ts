/**
 * Test support for workers: the real store (all reducers, all worker groups) on in-memory device
 * storage, a record of every dispatched action, and a fake service whose operations can be paused.
 *
 *   jest.mock('./service', () => jest.requireActual('./testing/workerHarness').fakeServiceModule());
 *   const { service } = jest.requireMock('./service');
 *   service.getBanners.mockReturnValueOnce(pending.promise);
 *
 * Operations that a test has not set up reject, as a server that cannot be reached would.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { createAppStore } from '../store';

export type FakeService = Record<string, jest.Mock>;

export function fakeServiceModule(): { service: FakeService } {
  const operations: FakeService = {};
  const service = new Proxy(operations, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      target[name] ??= jest.fn(() => Promise.reject(new Error(`${name} is not set up in this test`)));
      return target[name];
    },
  });
  return { service };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Lets pending promises and the workers waiting on them run. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function memoryKeyValueStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

function memorySecureStorage(): SecureStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

export function startTestStore() {
  const actions: UnknownAction[] = [];
  const { store } = createAppStore(
    { keyValueStorage: memoryKeyValueStorage(), secureStorage: memorySecureStorage() },
    { onAction: (action) => actions.push(action as UnknownAction) },
  );
  /** Types of the recorded actions, without redux-persist's own. */
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('persist/'));
  const clear = () => {
    actions.length = 0;
  };
  return { store, actions, types, clear };
}
