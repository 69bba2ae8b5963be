/*
 * Drives the voucher PIN screen in a rendered store and checks the actions it dispatches and the
 * text it shows. Every test starts from a fresh render under fake timers. The tests play the
 * server themselves: they take the callback out of the recorded VOUCHER_REDEMPTION action, call it
 * with an answer and move the clock over the three-second wait.
 */
import { act, fireEvent } from '@testing-library/react';

import { en } from '../shell/locales/en';
import { setActiveLocale } from '../shell/i18n';
import { brandSubscriber, renderWithStore } from '../testing';
import { setScannedPin } from './textRecogniseReducer';
import type { VoucherRedemptionAction } from './topUpSaga';
import { TopUpScreen } from './TopUpScreen';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory name only
 * outer variables that start so. The factory reads the variable inside useNavigation, which runs
 * after it has been set.
 */
const mockNavigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../core/shared/analytics', () => ({
  ...jest.requireActual('../core/shared/analytics'),
  trackEvent: jest.fn(),
}));

const PIN = '1111222233334444';
let screen: ReturnType<typeof renderWithStore>;

beforeEach(() => {
  // Comes before the render, so that the timer the screen starts later is a fake one.
  jest.useFakeTimers();
  setActiveLocale('en');
  screen = renderWithStore(<TopUpScreen />, { subscriber: brandSubscriber });
});
afterEach(() => {
  // Unmounting while the timers are still fake lets the screen's cleanup cancel a pending wait on
  // the clock that started it.
  screen.unmount();
  jest.useRealTimers();
});

/**
 * A function, so each call reads the actions recorded up to that moment.
 */
const redemptions = () => screen.ofType('VOUCHER_REDEMPTION') as unknown as VoucherRedemptionAction[];
const appLoading = () => screen.ofType('SET_APP_LOADING').map((a) => a.payload);

describe('voucher PIN screen', () => {
  test('asks for the balance when first shown', () => {
    expect(screen.ofType('GET_BALANCE')).toHaveLength(1);
  });

  // Fifteen digits, sixteen characters with a letter among them, and nothing at all.
  test.each([['123456789012345'], ['1234567a90123456'], ['']])(
    'the PIN %j opens the alert and sends nothing',
    (pin) => {
      fireEvent.change(screen.getByTestId('voucher-pin-input'), { target: { value: pin } });
      fireEvent.click(screen.getByTestId('top-up-confirm'));
      expect(screen.baseElement.textContent).toContain(en.top_up__invalid_pin);
      expect(redemptions()).toHaveLength(0);
    },
  );

  test('a letter typed at the end is refused', () => {
    fireEvent.change(screen.getByTestId('voucher-pin-input'), { target: { value: '12a' } });
    expect((screen.queryByTestId('voucher-pin-input') as HTMLInputElement).value).toBe('');
  });

  test('one redemption per press while it runs; the result shows three seconds after the answer', () => {
    fireEvent.change(screen.getByTestId('voucher-pin-input'), { target: { value: PIN } });
    fireEvent.click(screen.getByTestId('top-up-confirm'));
    // The second click meets the lock set by the first, hence one redemption and a single true
    // below.
    fireEvent.click(screen.getByTestId('top-up-confirm'));
    expect(redemptions().map((a) => a.pin)).toEqual([PIN]);
    expect(appLoading()).toEqual([true]);
    act(() =>
      redemptions()[0].callback!({
        returnCode: 0,
        returnMessage: '',
        voucherValue: '5000',
        topupMessage: '',
      }),
    );
    expect(screen.ofType('CLEAR_TIMER')).toHaveLength(1);
    // 2999 ms is one short of RESULT_DELAY_MS; the next millisecond fires the timer. The value
    // '5000' then reads HK$50.00, so it counts hundredths.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.baseElement.textContent).not.toContain(en.top_up__success);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.baseElement.textContent).toContain(`${en.top_up__recharge_amount}: HK$50.00`);
    expect(appLoading()).toEqual([true, false]);
    // One request from the first showing and one from the end of the wait.
    expect(screen.ofType('GET_BALANCE')).toHaveLength(2);
    expect((screen.queryByTestId('voucher-pin-input') as HTMLInputElement).value).toBe('');
  });

  test.each([
    ['a refusal', { returnCode: 4, returnMessage: 'Used', topupMessage: '' }],
    ['a failed request', { returnCode: 999, returnMessage: '', topupMessage: '' }],
  ])('%s shows the rejection', (_name, result) => {
    fireEvent.change(screen.getByTestId('voucher-pin-input'), { target: { value: PIN } });
    fireEvent.click(screen.getByTestId('top-up-confirm'));
    act(() => redemptions()[0].callback!(result));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.baseElement.textContent).toContain(en.top_up__reject_message);
  });

  test('a PIN confirmed on the scanning screen fills the field', () => {
    // Dispatched after the render, because the screen ignores the value it finds when it mounts.
    act(() => screen.store.dispatch(setScannedPin(PIN)));
    expect((screen.queryByTestId('voucher-pin-input') as HTMLInputElement).value).toBe(PIN);
  });
});
