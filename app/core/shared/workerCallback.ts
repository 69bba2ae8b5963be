/**
 * Calls an action's callback, if it has one. A screen's callback that throws must not end the worker
 * group that called it, so its failure is dropped here on purpose.
 */
export function runCallback<Args extends unknown[]>(
  callback: ((...args: Args) => void) | undefined,
  ...args: Args
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch {
    // deliberately ignored, see above
  }
}
