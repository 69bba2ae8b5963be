/*
 * Renders LoginScreen into a fresh recording store before each test and drives it through its test
 * ids. The tests then look at two sides: the labels and disabled states in the document, and the
 * actions that reached the store. Timer and failure states are dispatched straight into the store,
 * so no test waits for a real minute or a real answer.
 */
import { componentsRenderedDuring, ignorePrimitives } from '../testing/renderCounter';

import { act, fireEvent } from '@testing-library/react';
import * as ReactNative from 'react-native';

import { countDown, RESET_TIMER } from '../account/accountActions';
import { Text } from '../components';
import { builtInTranslations, setActiveLocale } from '../shell/i18n';
import { renderWithStore } from '../testing';
import { NETWORK_ERROR_MESSAGE, SEND_OTP, VERIFY_OTP, verifyOTPFail } from './authActions';
import { LoginScreen } from './LoginScreen';

// The screen sets its header through useNavigation, which throws outside a navigator. Nothing here
// reads the header, so setOptions does nothing.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: () => undefined }) }));

// The app's own Text is the toolkit's with its sizing: a primitive as well.
ignorePrimitives([...Object.values(ReactNative), Text]);

const en = builtInTranslations.en;
let view: ReturnType<typeof renderWithStore>;

beforeAll(() => setActiveLocale('en'));

beforeEach(() => {
  view = renderWithStore(<LoginScreen />);
});

const byTestId = (id: string) => view.getByTestId(id);
/**
 * The attribute is text, and a missing one reads as null, so a button without it counts as
 * enabled.
 */
const isDisabled = (id: string) => byTestId(id).getAttribute('aria-disabled') === 'true';

/**
 * One change event replaces the whole value, as a paste does, and not a key at a time.
 */
const type = (id: string, text: string) => fireEvent.change(byTestId(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(byTestId(id));

test('a change of language while the form shows reaches every text, the send button too', () => {
  const zh = builtInTranslations['zh-Hant'];
  // The language is shared by the whole module and is set only once, in beforeAll. Without the
  // finally, a failed expectation would leave the later tests in Chinese.
  try {
    act(() => setActiveLocale('zh-Hant'));
    expect(byTestId('login-send').textContent).toBe(zh.login__send_otp);
    expect(byTestId('login-next').textContent).toBe(zh.login__button_next);
  } finally {
    act(() => setActiveLocale('en'));
  }
  expect(byTestId('login-send').textContent).toBe(en.login__send_otp);
});

describe('the send and next buttons', () => {
  // The last two columns are canSend and canVerify. The number is judged by its length alone: 7
  // characters stop both buttons even with a code typed, while 8 letters pass.
  test.each([
    ['7 characters', '9187345', '1234', false, false],
    ['8 characters, no code', '91873456', '', true, false],
    ['8 characters that are not digits', 'abcdefgh', '1', true, true],
    ['more than 8 characters', '+85291873456', '1', true, true],
  ])('%s: send %s, next %s', (_case, number, otp, canSend, canVerify) => {
    type('login-number', number);
    type('login-otp', otp);
    expect(isDisabled('login-send')).toBe(!canSend);
    expect(isDisabled('login-next')).toBe(!canVerify);
  });

  test('the send label carries the seconds left, and the button waits for them', () => {
    type('login-number', '91873456');
    act(() => void view.store.dispatch({ type: RESET_TIMER, apiName: 'gen_otp' }));
    expect(byTestId('login-send').textContent).toBe(`${en.login__send_otp} (60)`);
    expect(isDisabled('login-send')).toBe(true);
    // The number is long enough, so only the running countdown can hold this press back.
    press('login-send');
    expect(view.types()).not.toContain(SEND_OTP);
  });

  // The countdown ticks every second for a minute: only its label may redraw.
  test('a tick of the countdown redraws its label and nothing else', async () => {
    type('login-number', '91873456');
    act(() => void view.store.dispatch({ type: RESET_TIMER, apiName: 'gen_otp' }));
    // Going from 60 to 59 leaves "is counting" true, so the button's selector gives the same
    // result and only the label's changes.
    const rendered = await componentsRenderedDuring(() => {
      act(() => void view.store.dispatch(countDown()));
    });
    expect(byTestId('login-send').textContent).toBe(`${en.login__send_otp} (59)`);
    expect(rendered).toEqual(['SendOtpLabel']);
  });

  test('next sends one check; it cannot fire again while the check runs', () => {
    type('login-number', '91873456');
    type('login-otp', '123456');
    press('login-next');
    press('login-next');
    // Counting the actions matters: a plain "contains" would also pass with two checks.
    expect(view.types().filter((action) => action === VERIFY_OTP)).toHaveLength(1);
    expect(isDisabled('login-next')).toBe(true);
  });
});

describe('the code field', () => {
  test.each([
    ['726 714', '726714'],
    ['450-209', '450209'],
    ['９２１１７３', '921173'],
    ['Your Pellora code is 878687.', '878687'],
    ['Ref 42: 123456', '123456'],
  ])('a pasted "%s" is checked as %s', (pasted, code) => {
    type('login-number', '91873456');
    type('login-otp', pasted);
    expect(byTestId('login-otp')).toHaveProperty('value', code);
    press('login-next');
    // The field's value and the dispatched code are checked separately, since the cleaned text
    // must reach both.
    expect(view.dispatched.find((action) => action.type === VERIFY_OTP)).toMatchObject({ otp: code });
  });
});

describe('the check alert', () => {
  test.each([
    [
      'a failed request',
      NETWORK_ERROR_MESSAGE,
      en.alert__title_permission_denied,
      en.alert__permission_denied,
    ],
    ['a refused code', 'wrong otp', en.login__alert_title_fail, en.login__alert_title_fail_message],
  ])('%s shows its own alert', (_case, message, title, text) => {
    act(() => void view.store.dispatch(verifyOTPFail(message)));
    expect(view.getByText(title)).toBeTruthy();
    expect(view.getByText(text)).toBeTruthy();
  });
});
