import { act } from 'react';

/** A loader of `value` whose attempts the test settles one by one. */
export function scriptedLoader<T>(value: T) {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(value), reject: () => reject(new Error('offline')) });
    });
  return { load, attempts };
}

/** Runs the fake clock on inside act. */
export const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Settles one attempt and lets its answer reach the component. */
export const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });
