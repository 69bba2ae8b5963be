/*
 * Tests `createModuleLoader` with downloads settled by hand, a fake clock and a fake idle queue,
 * so that frame, idle moment, fetch and result can be checked one at a time. The length of
 * `downloads` is the main measure: it grows by one whenever the loader calls its import function.
 */
import { deferred, flushWorkers, type Deferred } from '../../../testing';
import { createModuleLoader } from './laterScreensLoader';

type Module = { name: string };

/** A module whose every download the test answers. */
function moduleOnDemand() {
  // Kept in the order requested: `downloads[0]` is the first attempt and `downloads[1]` the one
  // made after a failure.
  const downloads: Deferred<Module>[] = [];
  const loader = createModuleLoader(() => {
    const download = deferred<Module>();
    downloads.push(download);
    return download.promise;
  });
  return { loader, downloads };
}

/** The browser's idle callbacks, run when the test says the main thread has nothing to do. */
let idleTasks: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before running it, so no task runs twice and one queued meanwhile
 * waits for the next call.
 */
const beIdle = () => idleTasks.splice(0).forEach((task) => task());
/** A frame of the fake clock, and the turn after its paint. */
const paintNextFrame = () => jest.advanceTimersByTime(17);

beforeEach(() => {
  jest.useFakeTimers();
  idleTasks = [];
  globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) => {
    idleTasks.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
    return idleTasks.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
});

describe('loading a module ahead of need', () => {
  test('waits for the painted frame and then for an idle moment, and loads once however often it is asked', async () => {
    const { loader, downloads } = moduleOnDemand();
    loader.preloadWhenIdle();
    // An idle moment that comes before the paint must not count.
    beIdle();
    expect(downloads).toHaveLength(0);
    paintNextFrame();
    expect(downloads).toHaveLength(0);
    beIdle();
    expect(downloads).toHaveLength(1);
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: expect.any(Number),
    });

    downloads[0].resolve({ name: 'screens' });
    await flushWorkers();
    expect(loader.loaded()).toEqual({ name: 'screens' });
    // The loader remembers that a preload was asked for, so this second request schedules nothing;
    // the `load` below is answered from the stored module.
    loader.preloadWhenIdle();
    jest.runAllTimers();
    beIdle();
    expect(downloads).toHaveLength(1);
    await expect(loader.load()).resolves.toEqual({ name: 'screens' });
    expect(downloads).toHaveLength(1);
  });

  test('a failed early load is silent and not repeated; the next load asks again', async () => {
    const { loader, downloads } = moduleOnDemand();
    // Catches a rejection that the early load lets escape. The listener is removed in `finally`,
    // so a failed check does not leave it behind.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      loader.preloadWhenIdle();
      jest.runAllTimers();
      beIdle();
      downloads[0].reject(new Error('offline'));
      await flushWorkers();
      // The failure cleared the pending fetch but not the mark that a preload was asked for, so
      // this call does nothing. `load` ignores that mark, which is why it starts the second
      // download further down.
      loader.preloadWhenIdle();
      jest.runAllTimers();
      beIdle();
      expect(downloads).toHaveLength(1);
      expect(loader.loaded()).toBeNull();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }

    const opened = loader.load();
    expect(downloads).toHaveLength(2);
    downloads[1].resolve({ name: 'screens' });
    await expect(opened).resolves.toEqual({ name: 'screens' });
  });

  test('a screen opened while the early load is on its way waits for that same download', async () => {
    const { loader, downloads } = moduleOnDemand();
    loader.preloadWhenIdle();
    jest.runAllTimers();
    beIdle();
    // The first fetch is still pending, so `load` returns its promise and the count stays at one.
    const opened = loader.load();
    expect(downloads).toHaveLength(1);
    downloads[0].resolve({ name: 'screens' });
    await expect(opened).resolves.toEqual({ name: 'screens' });
  });

  test('without idle callbacks it loads after a pause that follows the frame', () => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    const { loader, downloads } = moduleOnDemand();
    loader.preloadWhenIdle();
    paintNextFrame();
    expect(downloads).toHaveLength(0);
    // Bounds the fallback pause: not over when the frame is painted, over 300 ms later at the
    // latest.
    jest.advanceTimersByTime(300);
    expect(downloads).toHaveLength(1);
  });
});
