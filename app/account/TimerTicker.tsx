import { useEffect } from 'react';
import { useAppStore } from '../core/shared/storeHooks';
import { countDown } from './accountActions';
import { hasRunningTimer } from './timers';

const TICK_MS = 1000;

/**
 * Counts the throttling timers down once a second. Draws nothing; reads the store at each tick rather
 * than subscribing, so the tick itself does not redraw anything, and dispatches only while a timer runs.
 */
export function TimerTicker(): null {
  const store = useAppStore();
  useEffect(() => {
    const interval = setInterval(() => {
      if (hasRunningTimer(store.getState().accountReducer.timers)) {
        store.dispatch(countDown());
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [store]);
  return null;
}
