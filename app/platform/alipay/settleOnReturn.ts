import type { AppStateSource, AppStateStatus } from '../appState/types';

/** How long an answer may take once the subscriber is back in the app, and before Alipay's app has opened. */
export const RETURN_GRACE_MS = 3000;
export const OPEN_TIMEOUT_MS = 30_000;

/**
 * The payment's answer, or `cancelled` when none comes while the subscriber is in the app: Alipay answers only
 * through the address with which its app opens ours again, so a subscriber who comes back by the app switcher
 * (or an Alipay app that never opened) would leave the payment waiting for ever. The return address, when it
 * comes, arrives just after the return: it gets a short grace. While the app is away nothing is decided.
 */
export function settleOnReturn<T>(payment: Promise<T>, appState: AppStateSource, cancelled: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wasAway = false;
    let stop = () => undefined as void;
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      stop();
      settle();
    };
    const wait = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => finish(() => resolve(cancelled)), ms);
    };
    // A system dialog ("Open in Alipay?") makes the app inactive without leaving it: the clock only pauses.
    const follow = (state: AppStateStatus) => {
      if (state !== 'active') clearTimeout(timer);
      if (state === 'background') wasAway = true;
      if (state === 'active') wait(wasAway ? RETURN_GRACE_MS : OPEN_TIMEOUT_MS);
    };
    stop = appState.subscribe(follow);
    if (appState.current() === 'active') wait(OPEN_TIMEOUT_MS);
    payment.then(
      (result) => finish(() => resolve(result)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
