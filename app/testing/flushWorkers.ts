import { act } from '@testing-library/react';

// Taken when this module loads, before a test can swap in fake timers: the hop below must happen for real.
const realSetTimeout = globalThis.setTimeout;

/**
 * Runs everything that can run without time passing: every settled promise reaches the worker or screen
 * waiting on it, what they dispatch passes the reducers, and the screens redraw. It ends when all that is
 * left waits for something the test has not given yet: a paused answer or a timer.
 *
 * Fake timers do not move here; advance them for that. Under real timers, a timer already due may fire.
 */
export async function flushWorkers(): Promise<void> {
  await act(async () => {
    // A task of the event loop starts only once the job queue is empty, however long the promise chains.
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  });
}
