import { afterNextFrame } from './afterNextFrame';

/**
 * What waits for the start-up's first screen to be painted. Push registration, the card's analytics and the stamp
 * status are no part of that screen; sent with the card check's answer, on a slow phone they would share the
 * network and the main thread with Home's first frame and hold it up.
 */
let isShown = false;
let isMarked = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the start-up's first screen has been painted; at once after that. */
export function afterFirstScreen(task: () => void): void {
  if (isShown) task();
  else waiting.push(task);
}

/** For workers: settles once the start-up's first screen has been painted. */
export function firstScreenPainted(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(resolve));
}

/** The start-up flow has acted on its first outcome: what waited for its screen goes once that is painted. */
export function markFirstScreenShown(): void {
  if (isMarked) return;
  isMarked = true;
  afterNextFrame(() => {
    isShown = true;
    waiting.splice(0).forEach((task) => task());
  });
}
