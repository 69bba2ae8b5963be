// The pure entry: no automatic clean-up, which would wait on timers that are fake here.
import { act, render } from '@testing-library/react-native/pure';
import { Provider } from 'react-redux';

import { startTestStore } from '../core/testing/workerHarness';
import { RESET_TIMER } from './accountActions';
import { TimerTicker } from './TimerTicker';

jest.mock('../core/service', () => jest.requireActual('../core/testing/workerHarness').fakeServiceModule());

const mounted: { unmount(): void }[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mounted.splice(0).forEach((view) => view.unmount());
  jest.useRealTimers();
});

function renderTicker() {
  const harness = startTestStore();
  const view = render(
    <Provider store={harness.store}>
      <TimerTicker />
    </Provider>,
  );
  mounted.push(view);
  harness.clear();
  const ticks = () => harness.types().filter((type) => type === 'COUNT_TIMER').length;
  const remaining = () => harness.store.getState().accountReducer.timers[0].remainSecond;
  return { ...harness, view, ticks, remaining };
}

test('draws nothing', () => {
  const { view } = renderTicker();
  expect(view.toJSON()).toBeNull();
});

test('sends no tick while every timer is free', () => {
  const { ticks } = renderTicker();
  act(() => jest.advanceTimersByTime(5000));
  expect(ticks()).toBe(0);
});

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

test('stops ticking when removed', () => {
  const { store, ticks } = renderTicker();
  act(() => {
    store.dispatch({ type: RESET_TIMER, apiName: 'gen_otp' });
  });
  mounted.splice(0).forEach((mountedView) => mountedView.unmount());
  act(() => jest.advanceTimersByTime(5000));
  expect(ticks()).toBe(0);
});
