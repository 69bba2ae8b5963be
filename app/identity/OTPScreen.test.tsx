/*
 * Runs OTPScreen against a test store with the actual saga, replacing only the service that checks
 * codes. Each check stays pending until the test settles it, so a test decides what happens
 * before, during and after an answer. Timers are faked to measure the closing delay exactly. The
 * outcomes are read from the codes that were sent, the storage, the alerts and the calls to
 * goBack.
 */
import { act, fireEvent } from '@testing-library/react';

import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { translate } from '../shell/i18n';
import {
  brandSubscriber,
  createTestStore,
  deferred,
  flushWorkers,
  renderWithStore,
  type Deferred,
  type TestStore,
} from '../testing';
import { OTPScreen } from './OTPScreen';
import { setOTP } from '../account/accountActions';
import type { RealNameOtpAnswer } from './realNameActions';
import { realNameSaga } from './realNameSaga';
import type { RealNameService } from './realNameService';
import { PREVIOUS_MSISDN, USER_TOKEN_FOR_REAL_NAME_REG } from './realNameStorage';

/**
 * The name has to begin with "mock": jest lifts the mock call below above the imports and lets its
 * factory use only outside variables named so. One shared object also lets the tests see the calls
 * the screen made.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const NUMBER = '91873456';

let view: ReturnType<typeof renderWithStore>;
/**
 * One entry for each check, in the order sent: answers[1] settles the second code.
 */
let answers: Deferred<RealNameOtpAnswer>[];
let checkedCodes: string[];
let store: TestStore['store'];

beforeEach(() => {
  // Installed before the screen renders, so its closing timer is a fake one from the start.
  jest.useFakeTimers();
  // The object outlives each test, so calls counted in an earlier one must be cleared.
  mockNavigation.goBack.mockClear();
  answers = [];
  checkedCodes = [];
  const api: RealNameService = {
    // Notes the code and returns a promise that stays open until the test resolves or rejects it.
    verifyOTP: (payload) => {
      checkedCodes.push(payload.otp);
      const answer = deferred<RealNameOtpAnswer>();
      answers.push(answer);
      return answer.promise;
    },
  };
  const testStore = createTestStore({
    worker: realNameSaga,
    args: [{ realNameService: api }],
    subscriber: { ...brandSubscriber, MSISDN: NUMBER },
  });
  store = testStore.store;
  view = renderWithStore(<OTPScreen />, { testStore });
});

afterEach(() => jest.useRealTimers());

/**
 * Gives null for a missing element instead of throwing, so a test can assert that the alert is
 * gone.
 */
const byTestId = (id: string) => view.queryByTestId(id);
/**
 * The async form also lets promise callbacks run between timers, and act applies the state changes
 * they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const isReadOnly = () => (view.getByTestId('otp-input') as HTMLInputElement).readOnly;
/**
 * Sets the field's whole value in one event, so six digits arrive together, as from autofill.
 */
const typeCode = (code: string) =>
  fireEvent.change(view.getByTestId('otp-input'), { target: { value: code } });

function closeAlert() {
  const alert = view.getByTestId('alert-modal');
  fireEvent.click(alert.querySelector<HTMLElement>('[role="button"]')!);
}

async function answerWrong(index: number) {
  // Any status other than "S" in a first record counts as a wrong code.
  answers[index].resolve([{ status: 'F' }]);
  await flushWorkers();
}

test('the sixth digit sends the code once, however often the input fires meanwhile', async () => {
  typeCode('12345');
  expect(checkedCodes).toEqual([]);
  typeCode('123456');
  typeCode('123456');
  // The first answer is still pending, so even a different code is turned away.
  typeCode('654321');
  expect(checkedCodes).toEqual(['123456']);
});

test('three wrong codes close the screen one second after the third alert, and no fourth is checked', async () => {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    typeCode('000000');
    await answerWrong(attempt);
    expect(byTestId('alert-modal')).not.toBeNull();
    closeAlert();
    expect(byTestId('alert-modal')).toBeNull();
    // After the first and second strike a full second passes without closing, and the field is
    // open again. The third is left out because its second is measured below.
    if (attempt < 2) {
      await wait(1000);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(isReadOnly()).toBe(false);
    }
  }
  // A typist cannot even reach the field: it is read-only, not only deaf to a change.
  expect(isReadOnly()).toBe(true);
  typeCode('111111');
  expect(checkedCodes).toEqual(['000000', '000000', '000000']);
  // 999 ms must not close the screen and one more must, which pins the delay at 1000 ms counted
  // from closing the alert.
  await wait(999);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await wait(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the right code keeps the token in protected storage and the number, then leaves', async () => {
  const setSecure = jest.spyOn(secureStorage, 'setItem');
  typeCode('000000');
  await answerWrong(0);
  closeAlert();
  typeCode('123456');
  // The token arrives as a number here and is expected in storage as text. It follows one wrong
  // code, so an earlier strike does not spoil a success.
  answers[1].resolve([{ status: 'S', user_token: 987654 }]);
  await flushWorkers();
  expect(setSecure).toHaveBeenCalledWith(USER_TOKEN_FOR_REAL_NAME_REG, '987654');
  expect(await keyValueStorage.getItem(PREVIOUS_MSISDN)).toBe(NUMBER);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  setSecure.mockRestore();
});

// Leaving the screen stops the navigation but not the saving, since the code is already used up.
test('a right code whose answer arrives after the screen was left still keeps the token', async () => {
  const setSecure = jest.spyOn(secureStorage, 'setItem');
  typeCode('123456');
  view.unmount();
  answers[0].resolve([{ status: 'S', user_token: 'late' }]);
  await flushWorkers();
  expect(setSecure).toHaveBeenCalledWith(USER_TOKEN_FOR_REAL_NAME_REG, 'late');
  expect(await keyValueStorage.getItem(PREVIOUS_MSISDN)).toBe(NUMBER);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  setSecure.mockRestore();
});

test('the check shows its progress until the answer is in', async () => {
  const progress = () => document.body.querySelector('[role="progressbar"]');
  expect(progress()).toBeNull();
  typeCode('123456');
  expect(progress()).not.toBeNull();
  await answerWrong(0);
  expect(progress()).toBeNull();
});

// The stored success is a trap: a screen that read the store without checking that a new answer
// had come would take the older "S" for this code's result.
describe.each([
  ['no earlier answer', null],
  ['an earlier success stored', [{ status: 'S', user_token: 'older' }]],
])('a check request that fails, with %s', (_name, earlier) => {
  test.each([
    ['timed out', (answer: Deferred<RealNameOtpAnswer>) => answer.reject(new Error('timed out'))],
    ['HTTP 500', (answer: Deferred<RealNameOtpAnswer>) => answer.reject(new Error('HTTP 500'))],
    [
      'an empty body',
      (answer: Deferred<RealNameOtpAnswer>) => answer.resolve('' as unknown as RealNameOtpAnswer),
    ],
    ['an empty list', (answer: Deferred<RealNameOtpAnswer>) => answer.resolve([])],
  ])('(%s) shows the connection alert and is no strike', async (_reason, fail) => {
    if (earlier) store.dispatch(setOTP(earlier));
    // Three rounds equal the limit for wrong codes. Were they counted as strikes, the second's
    // wait would close the screen and the fourth code below would never be sent.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      typeCode('123456');
      fail(answers[attempt]);
      await flushWorkers();
      expect(document.body.textContent).toContain(translate('alert__title_permission_denied'));
      expect(document.body.textContent).not.toContain(translate('otp__invalid_code_title'));
      closeAlert();
      await wait(1000);
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // A fourth code going out proves that the field is open and no strike was kept.
    typeCode('654321');
    expect(checkedCodes).toEqual(['123456', '123456', '123456', '654321']);
  });
});
