/*
 * Drives lazyScreen with downloads the tests settle by hand and a fake clock. The first case
 * follows a screen from loading frame to drawn content and then a second mount; the second follows
 * a failed download through its retry and past the unmount.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { deferred, flushWorkers, type Deferred } from '../../testing';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">{`hello ${name}`}</Text>;

/** A screen whose every download the test answers. */
function screenOnDemand() {
  // One entry per call of the loader, so the length of this list counts the attempts.
  const downloads: Deferred<typeof Greeting>[] = [];
  const Screen = lazyScreen(() => {
    const download = deferred<typeof Greeting>();
    downloads.push(download);
    return download.promise;
  });
  return { Screen, downloads };
}

/**
 * The timers fire inside act, so state they set is rendered before the next check.
 */
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  test('shows the loading frame until its code arrives, then the screen with its props; later visits at once', async () => {
    const { Screen, downloads } = screenOnDemand();
    const first = render(<Screen name="Ann" />);
    expect(first.queryByTestId('screen-loading')).not.toBeNull();
    downloads[0].resolve(Greeting);
    await flushWorkers();
    expect(first.queryByTestId('greeting')?.textContent).toBe('hello Ann');
    expect(first.queryByTestId('screen-loading')).toBeNull();
    first.unmount();

    // No flush before the check: the new mount must start from the component the wrapper kept, not
    // from another download.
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
    // 1999 ms is still one short of the two-second wait; the next single millisecond completes it.
    elapse(1999);
    expect(downloads).toHaveLength(1);
    elapse(1);
    expect(downloads).toHaveLength(2);
    screen.unmount();
    // This failure arrives after the unmount, so it must not start another wait; ten seconds would
    // have covered several.
    downloads[1].reject(new Error('offline'));
    await flushWorkers();
    elapse(10_000);
    expect(downloads).toHaveLength(2);
  });
});
