import { createContext, useContext, useEffect, useState } from 'react';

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

/**
 * True inside a screen drawn hidden before it is shown: its first frame is not the one that shows it, so nothing
 * of it needs to wait a frame more.
 */
export const DrawnBeforeShownContext = createContext(false);

/**
 * False on a component's first frame and true from the next one on: for parts that can wait a frame so that the
 * first one shows sooner. In a screen drawn before it is shown, true at once.
 */
export function useIsAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(useContext(DrawnBeforeShownContext));
  useEffect(() => (isAfter ? undefined : afterNextFrame(() => setIsAfter(true))), [isAfter]);
  return isAfter;
}
