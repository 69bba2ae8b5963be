/*
 * Drives the top-up screen from the moment the payment page reports its end until the stack is
 * reset. The fake payment web view hands its end callback to the test, fake timers stand in for
 * the wait, and the fake navigation records what the screen dispatches. The screen dispatches a
 * function of the navigation state, so the tests call that function themselves on a hand-written
 * stack and look at the resulting reset action.
 */
import { act } from '@testing-library/react';

import { ETopUpScreen, PAYMENT_END_DELAY_MS } from './ETopUpScreen';
import { brandSubscriber, renderWithStore } from '../testing';
import { TOP_UP_HOME_BACK_KEY } from './TopUpHomeScreen';

// The page and its navigation filter are the payment web view's; here only its end event matters.
const mockPage: { endPayment?: () => void } = {};
// Jest hoists this call above the imports; mockPage is touched only when the fake renders, by
// which time it exists.
jest.mock('./PaymentWebView', () => ({
  PaymentWebView: ({ onPaymentEnd }: { onPaymentEnd: () => void }) => {
    mockPage.endPayment = onPaymentEnd;
    return null;
  },
}));

type StateChange = (state: NavigationState) => { type: string; payload: NavigationState };
interface NavigationState {
  index: number;
  routes: { key: string; name: string; params?: object }[];
}
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
// The other exports stay real because the screen builds its reset action with CommonActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** The stack as the payment sees it: Home, the top-up menu, and this screen opened under its key. */
const stack: NavigationState = {
  index: 2,
  routes: [
    { key: 'Home-1', name: 'Home' },
    { key: 'TopUpHome-2', name: 'TopUpHome' },
    { key: TOP_UP_HOME_BACK_KEY, name: 'ETopUp', params: { from: 'menu' } },
  ],
};

beforeEach(() => {
  // The screen's delay and the Date.now() in its new route key both run on this clock.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  mockNavigation.dispatch.mockReset();
});
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the end of a payment', () => {
  test('clears the timers at once and, a second later, puts the balance screen in place of this one', () => {
    const screen = renderWithStore(<ETopUpScreen />, { subscriber: brandSubscriber });
    act(() => mockPage.endPayment?.());
    expect(screen.ofType('CLEAR_TIMER')).toHaveLength(1);
    // At 999 ms nothing may have happened; the next single millisecond completes the 1000.
    later(PAYMENT_END_DELAY_MS - 1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    later(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    const change = mockNavigation.dispatch.mock.calls[0][0] as StateChange;
    const { type, payload } = change(stack);
    expect(type).toBe('RESET');
    // One route is swapped for another, so three routes remain and the index stays 2.
    expect(payload.index).toBe(2);
    expect(payload.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['TopUpHome', undefined],
      ['SimBalance', undefined],
    ]);
    screen.unmount();
  });

  test('a second end while the first one waits changes nothing more', () => {
    const screen = renderWithStore(<ETopUpScreen />, { subscriber: brandSubscriber });
    act(() => mockPage.endPayment?.());
    later(500);
    act(() => mockPage.endPayment?.());
    // This is 1500 ms after the first end and 1000 ms after the second, so a second timer would
    // have fired too.
    later(PAYMENT_END_DELAY_MS);
    expect(screen.ofType('CLEAR_TIMER')).toHaveLength(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  test('a screen left before the second is up does not navigate afterwards', () => {
    const screen = renderWithStore(<ETopUpScreen />, { subscriber: brandSubscriber });
    act(() => mockPage.endPayment?.());
    screen.unmount();
    later(PAYMENT_END_DELAY_MS);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  test('opened outside its key, the screen itself is the one replaced', () => {
    const screen = renderWithStore(<ETopUpScreen />, { subscriber: brandSubscriber });
    act(() => mockPage.endPayment?.());
    later(PAYMENT_END_DELAY_MS);
    const change = mockNavigation.dispatch.mock.calls[0][0] as StateChange;
    // No route here carries the menu's key, so the screen falls back to the focused index, 1.
    const opened = {
      index: 1,
      routes: [
        { key: 'Home-1', name: 'Home' },
        { key: 'ETopUp-9', name: 'ETopUp', params: { from: 'push' } },
      ],
    };
    expect(change(opened).payload.routes.map((route) => route.name)).toEqual(['Home', 'SimBalance']);
    screen.unmount();
  });
});
