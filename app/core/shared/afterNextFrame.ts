import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn, and returns what cancels it. A frame's animation callbacks
 * run just before it is painted, so a task started from one lands after the paint.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A turn of the event loop: what follows it runs in a task of its own. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * True inside a screen drawn hidden before it is shown: its first frame is not the one that shows it, so nothing
 * of it needs to wait a frame more.
 */
export const DrawnBeforeShownContext = createContext(false);

/**
 * False on a component's first frame and true from the next one on: for parts that can wait a frame so that the
 * first one shows sooner. What they draw is a transition, which React draws in short slices between which
 * the page still answers a tap, instead of in one long task. In a screen drawn before it is shown, true at once.
 */
export function useIsAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(useContext(DrawnBeforeShownContext));
  useEffect(
    () => (isAfter ? undefined : afterNextFrame(() => startTransition(() => setIsAfter(true)))),
    [isAfter],
  );
  return isAfter;
}

/**
 * False on a component's first render and true right after it, drawn as a transition: for a large tree that
 * can wait behind a stand-in that looks the same, so that React draws it in slices instead of one long task.
 */
export function useIsAfterMount(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => startTransition(() => setIsAfter(true)), []);
  return isAfter;
}

/** Longest wait for an idle moment: a page that is never idle still gets its screens ahead of the tap. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser cannot tell idle moments: a pause long enough for the shown screen's own requests. */
const NO_IDLE_CALLBACK_DELAY_MS = 300;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
}

/** Runs `task` once the next frame has been painted and the main thread then has nothing else to do. */
export function afterPaintWhenIdle(task: () => void): void {
  afterNextFrame(() => whenIdle(task));
}

/**
 * False until the component's first frame has been painted and the main thread has then had nothing else to
 * do: for parts that neither the first frame nor the work right after it needs.
 */
export function useIsIdleAfterFirstFrame(): boolean {
  const [isIdle, setIsIdle] = useState(false);
  useEffect(() => {
    let isMounted = true;
    afterPaintWhenIdle(() => {
      if (isMounted) setIsIdle(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isIdle;
}
