/*
 * Checks the root and its loader on fake timers, where promises and timers are moved on
 * separately. The root's tests give `Boot` a loader settled by hand, pass the first frame, settle
 * the attempt and look at what is drawn. The loader's tests use the real `createAppLoader` with a
 * made-up module, and step through its tasks to see when `prepareApp` and `startApp` run and that
 * the app is started once.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { deferred, flushWorkers } from '../../testing';
import { Boot, createAppLoader, type AppLoader } from './Boot';

const TheApp = () => <Text testID="the-app">app</Text>;

/** A loader whose attempts the test settles one by one. */
function scriptedLoader() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof TheApp>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(TheApp), reject: () => reject(new Error('offline')) });
    });
  // `loaded` answers null, so `Boot` begins on the splash and has to go through `load`.
  const loader: AppLoader = { load, loaded: () => null };
  return { loader, attempts };
}

const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root', () => {
  test('draws the splash first and asks for the app only after that frame', async () => {
    const { loader, attempts } = scriptedLoader();
    const screen = render(<Boot loader={loader} />);
    expect(screen.queryByTestId('splash-screen')).not.toBeNull();
    expect(attempts).toHaveLength(0);
    elapse(50);
    expect(attempts).toHaveLength(1);
    attempts[0].resolve();
    await flushWorkers();
    expect(screen.queryByTestId('the-app')).not.toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    screen.unmount();
  });

  test('keeps the splash up and asks again when the app fails to arrive', async () => {
    const { loader, attempts } = scriptedLoader();
    const screen = render(<Boot loader={loader} />);
    elapse(50);
    attempts[0].reject();
    await flushWorkers();
    expect(screen.queryByTestId('splash-screen')).not.toBeNull();
    elapse(1999);
    // One millisecond short of the 2000 ms wait, counted from the rejection, there is still one
    // attempt.
    expect(attempts).toHaveLength(1);
    elapse(1);
    expect(attempts).toHaveLength(2);
    attempts[1].resolve();
    await flushWorkers();
    expect(screen.queryByTestId('the-app')).not.toBeNull();
    screen.unmount();
  });

  test('stops asking once it is gone', async () => {
    const { loader, attempts } = scriptedLoader();
    const screen = render(<Boot loader={loader} />);
    elapse(50);
    screen.unmount();
    // Rejected after the unmount: the ten seconds that follow would hold several retries if the
    // clean-up had not cancelled them.
    attempts[0].reject();
    await flushWorkers();
    elapse(10_000);
    expect(attempts).toHaveLength(1);
  });
});

describe('the app loader', () => {
  test('makes the store in a task after the one that evaluated the app', async () => {
    const startApp = jest.fn(() => TheApp);
    // This module has no `prepareApp`, so a single `nextTask` stands between its arrival and
    // `startApp`.
    const loader = createAppLoader(() => Promise.resolve({ startApp }));
    const load = loader.load();
    await flushWorkers();
    expect(startApp).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(await load).toBe(TheApp);
  });

  test("evaluates the store's code and makes the store in two tasks after the one that evaluated the app", async () => {
    const calls: string[] = [];
    const prepareApp = jest.fn(() => void calls.push('prepare'));
    const startApp = jest.fn(() => {
      calls.push('start');
      return TheApp;
    });
    const loader = createAppLoader(() => Promise.resolve({ prepareApp, startApp }));
    const load = loader.load();
    await flushWorkers();
    expect(calls).toEqual([]);
    // Advancing by 0 ms fires just the timers already due, and the flush lets the loader reach its
    // next wait, so each call moves it on by one task.
    const nextTask = async () => {
      jest.advanceTimersByTime(0);
      await flushWorkers();
    };
    await nextTask();
    expect(calls).toEqual(['prepare']);
    await nextTask();
    expect(calls).toEqual(['prepare', 'start']);
    expect(await load).toBe(TheApp);
    // A later load finds the app started: nothing is evaluated or made again.
    await expect(loader.load()).resolves.toBe(TheApp);
    expect(calls).toEqual(['prepare', 'start']);
  });

  test('starts the app once, so one store is made, however many loads overlap or follow', async () => {
    const startApp = jest.fn(() => TheApp);
    const arrived = deferred<{ startApp: () => typeof TheApp }>();
    const loader = createAppLoader(() => arrived.promise);
    expect(loader.loaded()).toBeNull();
    // Both loads begin before the module arrives and the third before the app is started, so each
    // finds `started` null and waits its task. The `??=` after the wait makes the later ones reuse
    // the first one's app.
    const loads = [loader.load(), loader.load()];
    arrived.resolve({ startApp });
    const all = Promise.all([...loads, loader.load()]);
    await jest.runAllTimersAsync();
    expect(await all).toEqual([TheApp, TheApp, TheApp]);
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(loader.loaded()).toBe(TheApp);
  });

  test('a root mounted again draws the started app at once', () => {
    // This `load` never settles, so the app on the screen can come only from `loaded()`, read in
    // the first render.
    const screen = render(
      <Boot loader={{ load: () => new Promise(() => undefined), loaded: () => TheApp }} />,
    );
    expect(screen.queryByTestId('the-app')).not.toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
