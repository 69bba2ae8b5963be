/*
 * Drives the root on fake timers with a loader settled by hand, checking when it asks for the app
 * and what it draws meanwhile. The tests mount `Boot`, move the clock past the first frame so that
 * an attempt exists, then settle that attempt and look at the screen or at the number of attempts.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInDocument } from '../home/testing/screenDom';
import { Boot } from './Boot';

const TheApp = () => <Text testID="the-app">app</Text>;

/** A loader whose attempts the test settles one by one. */
function scriptedLoader() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof TheApp>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(TheApp), reject: () => reject(new Error('offline')) });
    });
  return { load, attempts };
}

const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The loader's handlers run as microtasks: awaiting inside the async `act` lets them run and React
 * commit the new state before the assertions.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root', () => {
  test('draws the splash first and asks for the app only after that frame', async () => {
    const { load, attempts } = scriptedLoader();
    const screen = renderInDocument(<Boot load={load} />);
    expect(screen.byTestId('splash-screen')).not.toBeNull();
    expect(attempts).toHaveLength(0);
    elapse(50);
    expect(attempts).toHaveLength(1);
    await settle(attempts[0].resolve);
    expect(screen.byTestId('the-app')).not.toBeNull();
    expect(screen.byTestId('splash-screen')).toBeNull();
    screen.unmount();
  });

  test('keeps the splash up and asks again when the app fails to arrive', async () => {
    const { load, attempts } = scriptedLoader();
    const screen = renderInDocument(<Boot load={load} />);
    elapse(50);
    await settle(attempts[0].reject);
    expect(screen.byTestId('splash-screen')).not.toBeNull();
    // The wait starts at the failure: 1999 ms is one short of `RETRY_MS`, so the next millisecond
    // brings the second attempt.
    elapse(1999);
    expect(attempts).toHaveLength(1);
    elapse(1);
    expect(attempts).toHaveLength(2);
    await settle(attempts[1].resolve);
    expect(screen.byTestId('the-app')).not.toBeNull();
    screen.unmount();
  });

  test('stops asking once it is gone', async () => {
    const { load, attempts } = scriptedLoader();
    const screen = renderInDocument(<Boot load={load} />);
    elapse(50);
    // The attempt is still pending here; its late rejection must not set a retry timer.
    screen.unmount();
    await settle(attempts[0].reject);
    elapse(10_000);
    expect(attempts).toHaveLength(1);
  });
});
