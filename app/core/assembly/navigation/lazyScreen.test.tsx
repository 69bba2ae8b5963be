/*
 * Tests `lazyScreen` on top of the real `createModuleLoader`, with a small component whose module
 * the test delivers or fails by hand. In each case `screen-loading` tells that the screen is
 * waiting, `greeting` that its code has arrived, and the number of downloads whether a visit
 * fetched again or reused what was there.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { deferred, flushWorkers, type Deferred } from '../../../testing';
import { createModuleLoader } from './laterScreensLoader';
import { lazyScreen } from './lazyScreen';

/**
 * Its text includes a prop, so the checks also show that the lazy wrapper passes props on.
 */
const Greeting = ({ name }: { name: string }) => <Text testID="greeting">{`hello ${name}`}</Text>;

type Screens = { Greeting: typeof Greeting };

/** A screen whose every download the test answers. */
function screenOnDemand() {
  const downloads: Deferred<Screens>[] = [];
  const source = createModuleLoader(() => {
    const download = deferred<Screens>();
    downloads.push(download);
    return download.promise;
  });
  // Loader and screen are made anew on each call, so a module loaded in one test is not there in
  // the next.
  const Screen = lazyScreen(source, (module) => module.Greeting);
  return { Screen, downloads, source };
}

/**
 * `act` applies the state updates the timers cause before the next check, and `void` makes the
 * callback return nothing.
 */
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  test('shows the loading frame until its code arrives, then the screen with its props; later visits at once', async () => {
    const { Screen, downloads } = screenOnDemand();
    const first = render(<Screen name="Ann" />);
    expect(first.queryByTestId('screen-loading')).not.toBeNull();
    downloads[0].resolve({ Greeting });
    // Resolving only settles the promise; the handlers that store the module and redraw the screen
    // run during this flush.
    await flushWorkers();
    expect(first.queryByTestId('greeting')?.textContent).toBe('hello Ann');
    expect(first.queryByTestId('screen-loading')).toBeNull();
    first.unmount();

    // No flush follows this render: the loader already holds the module, so the greeting must be
    // there on the first draw.
    const again = render(<Screen name="Bo" />);
    expect(again.queryByTestId('greeting')?.textContent).toBe('hello Bo');
    expect(downloads).toHaveLength(1);
    again.unmount();
  });

  test('asks again two seconds after a failed download, and no more once it is gone', async () => {
    const { Screen, downloads } = screenOnDemand();
    const screen = render(<Screen name="Ann" />);
    downloads[0].reject(new Error('offline'));
    await flushWorkers();
    expect(screen.queryByTestId('screen-loading')).not.toBeNull();
    // 1999 ms and then 1 ms pin the retry to exactly 2000 ms after the failure.
    elapse(1999);
    expect(downloads).toHaveLength(1);
    elapse(1);
    expect(downloads).toHaveLength(2);
    // Unmounted while the second download is still pending. Its failure must not schedule a third,
    // and the 10,000 ms that follow would be room for five retries.
    screen.unmount();
    downloads[1].reject(new Error('offline'));
    await flushWorkers();
    elapse(10_000);
    expect(downloads).toHaveLength(2);
  });

  test('code that arrived ahead of the visit draws the screen at once', async () => {
    const { Screen, downloads, source } = screenOnDemand();
    void source.load();
    downloads[0].resolve({ Greeting });
    await flushWorkers();
    const screen = render(<Screen name="Ann" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByTestId('greeting')?.textContent).toBe('hello Ann');
    expect(downloads).toHaveLength(1);
  });

  test('after an early load that failed, opening the screen downloads it again and shows it', async () => {
    const { Screen, downloads, source } = screenOnDemand();
    source.preloadWhenIdle();
    // Long enough for both the frame and the idle wait to pass, so `downloads[0]` exists on the
    // next line.
    elapse(2500);
    downloads[0].reject(new Error('offline'));
    await flushWorkers();
    const screen = render(<Screen name="Ann" />);
    expect(screen.queryByTestId('screen-loading')).not.toBeNull();
    // Opening the screen fetches at once, without the two-second wait, because the failed early
    // load left nothing pending.
    expect(downloads).toHaveLength(2);
    downloads[1].resolve({ Greeting });
    await flushWorkers();
    expect(screen.queryByTestId('greeting')?.textContent).toBe('hello Ann');
  });
});
