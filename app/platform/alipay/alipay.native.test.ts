/*
 * Plays the native payment against fakes: a hand-driven app state, a promise the test answers, and
 * fake timers. The table test runs each case as a script of steps through settleOnReturn, then
 * checks both the outcome and that the app state listener is gone. The last test goes through
 * alipay.pay itself, so the registered fake module and the real cancel result take part.
 */
import type { AppStateListener, AppStateSource, AppStateStatus } from '../appState/types';
import { alipay } from '.';
import { OPEN_TIMEOUT_MS, RETURN_GRACE_MS, settleOnReturn } from './settleOnReturn';

// The fake that the test setup registers as the native module.
const sdk = (globalThis as unknown as { expo: { modules: { PelloraAlipay: { pay: jest.Mock } } } }).expo
  .modules.PelloraAlipay;
const cancelled = { resultStatus: '6001' };
const paid = { resultStatus: '9000', result: 'ok' };

function fakeAppState(initial: AppStateStatus) {
  let current = initial;
  const listeners = new Set<AppStateListener>();
  const source: AppStateSource = {
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The new state is stored before the listeners run, so a listener that asks current() sees the
  // state it was just told.
  const change = (next: AppStateStatus) => {
    current = next;
    listeners.forEach((listener) => listener(next));
  };
  return { source, change, listeners };
}

/** The SDK's answer, given by the test. */
function pendingPayment() {
  // The promise executor runs at once, so `answer` already holds the real resolver when it is
  // returned below; the empty function only gives the variable a first value.
  let answer: (result: typeof paid) => void = () => undefined;
  const payment = new Promise<typeof paid>((resolve) => {
    answer = resolve;
  });
  return { payment, answer };
}

// The fake clock must be in place before settleOnReturn starts its first timer, or advancing the
// time would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("waiting for Alipay's answer", () => {
  type Step = AppStateStatus | number | 'answer';
  // A number is milliseconds to let pass. In "back for a moment only", the return starts the 3000
  // ms grace, 2999 pass, and going to the background clears the timer, so the following hour
  // decides nothing. In the dialog case, `inactive` stops the 30 000 ms clock in the same way.
  test.each<[string, Step[], 'paid' | 'cancelled' | 'waiting']>([
    ['the answer comes with the return', ['background', 'active', 'answer'], 'paid'],
    [
      'the answer comes within the grace after the return',
      ['background', 'active', RETURN_GRACE_MS - 1, 'answer'],
      'paid',
    ],
    [
      'the subscriber comes back without the return address',
      ['background', 'active', RETURN_GRACE_MS],
      'cancelled',
    ],
    ['long in the Alipay app, then the answer', ['background', 3_600_000, 'active', 'answer'], 'paid'],
    [
      'long in the Alipay app, back without paying',
      ['background', 3_600_000, 'active', RETURN_GRACE_MS],
      'cancelled',
    ],
    ['the Alipay app never opens', [OPEN_TIMEOUT_MS], 'cancelled'],
    [
      'a system dialog first, then the Alipay app',
      ['inactive', OPEN_TIMEOUT_MS, 'background', 'active', 'answer'],
      'paid',
    ],
    [
      'back for a moment only',
      ['background', 'active', RETURN_GRACE_MS - 1, 'background', 3_600_000],
      'waiting',
    ],
  ])('%s: %s', async (_case, steps, outcome) => {
    const appState = fakeAppState('active');
    const { payment, answer } = pendingPayment();
    const settled = jest.fn();
    void settleOnReturn(payment, appState.source, cancelled).then(settled);
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else if (step === 'answer') answer(paid);
      else appState.change(step);
      // Lets the callbacks of a payment just answered run before the next step changes the state
      // or the time.
      await Promise.resolve();
    }
    // Moves the clock by nothing but lets pending promise callbacks run, as `settled` is called a
    // few turns after the answer or the timer.
    await jest.advanceTimersByTimeAsync(0);
    if (outcome === 'waiting') expect(settled).not.toHaveBeenCalled();
    else expect(settled).toHaveBeenCalledWith(outcome === 'paid' ? paid : cancelled);
    // A payment still waiting has to keep its listener, so the check covers settled cases only.
    if (outcome !== 'waiting') expect(appState.listeners.size).toBe(0);
  });

  test('a failing SDK is a failure, and the app state is no longer followed', async () => {
    const appState = fakeAppState('active');
    const payment = Promise.reject(new Error('SDK failed'));
    await expect(settleOnReturn(payment, appState.source, cancelled)).rejects.toThrow('SDK failed');
    expect(appState.listeners.size).toBe(0);
  });

  test('on the phone, a payment that Alipay never answers ends as a cancel', async () => {
    // An async function runs synchronously up to its first await, so the SDK call can be checked
    // before the result is awaited.
    const result = alipay.pay('order-string');
    expect(sdk.pay).toHaveBeenCalledWith('order-string');
    await jest.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    // Matches only the status, because the real cancel result carries a memo as well.
    await expect(result).resolves.toMatchObject(cancelled);
  });
});
