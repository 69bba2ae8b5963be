import type { Task } from 'redux-saga';
import { call, cancel, fork, join, select, take } from 'redux-saga/effects';

import { isTimerFree, type ThrottleTimer } from './timers';

interface TimersView {
  accountReducer: { timers: ThrottleTimer[] };
}

const selectTimerRuns = (state: TimersView, apiName: string): boolean =>
  !isTimerFree(state.accountReducer.timers, apiName);

/**
 * Like `takeLatest` (a newer action cancels the handling of the older one), except for an action that the
 * throttling timer would skip anyway: cancelling the call in flight for it would lose the only answer for a
 * minute. Such an action waits for the call in flight and is then handled; as its timer still runs, the
 * handler answers it from the store.
 */
export function takeLatestThrottled<A extends { type: string }>(
  pattern: string,
  apiName: string,
  worker: (action: A) => Generator,
) {
  return fork(function* () {
    let running: Task | undefined;
    while (true) {
      const action: A = yield take(pattern);
      const inFlight = running?.isRunning() ? running : undefined;
      if (inFlight) {
        const timerRuns: boolean = yield select(selectTimerRuns, apiName);
        if (timerRuns) {
          yield fork(function* () {
            yield join(inFlight);
            yield call(worker, action);
          });
          continue;
        }
        yield cancel(inFlight);
      }
      running = yield fork(worker, action);
    }
  });
}
