/*
 * Checks the once-a-second ticker against a real store with a fake clock: it draws nothing, sends
 * actions while a timer runs, and stops at zero or on removal.
 */
import { act } from '@testing-library/react';

import { createTestStore, renderWithStore } from '../testing';
import { RESET_TIMER } from './accountActions';
import { TimerTicker } from './TimerTicker';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../core/assembly/service', () => jest.requireActual('../testing/fakeService').fakeServiceModule());

// The fake clock must be in place before rendering, because the ticker starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Clears the recorded actions after mounting, so ticks() counts from there.
 */
function renderTicker() {
  const view = renderWithStore(<TimerTicker />, { testStore: createTestStore() });
  view.clear();
  const ticks = () => view.types().filter((type) => type === 'COUNT_TIMER').length;
  const remaining = () => view.store.getState().accountReducer.timers[0].remainSecond;
  return { ...view, ticks, remaining };
}

test('draws nothing', () => {
  const { container } = renderTicker();
  // The one element is the phone frame that the ticker is drawn in.
  expect(container.querySelectorAll('*')).toHaveLength(1);
});

test('sends no tick while every timer is free', () => {
  const { ticks } = renderTicker();
  act(() => jest.advanceTimersByTime(5000));
  expect(ticks()).toBe(0);
});

// The timer starts at 60. After 30 seconds 30 remain; 70 seconds pass in total, yet 60 ticks are
// sent.
test('counts a running timer down once a second, then falls silent at 0', () => {
  const { store, ticks, remaining } = renderTicker();
  act(() => {
    store.dispatch({ type: RESET_TIMER, apiName: 'PMGetAccInfoAPI' });
  });
  act(() => jest.advanceTimersByTime(30_000));
  expect(remaining()).toBe(30);
  act(() => jest.advanceTimersByTime(40_000));
  expect(remaining()).toBe(0);
  expect(ticks()).toBe(60);
});

// A timer is started first, as an idle ticker would be silent even if its interval survived.
test('stops ticking when removed', () => {
  const { store, ticks, unmount } = renderTicker();
  act(() => {
    store.dispatch({ type: RESET_TIMER, apiName: 'gen_otp' });
  });
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(ticks()).toBe(0);
});
