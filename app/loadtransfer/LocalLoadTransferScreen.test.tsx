/*
 * Drives the local transfer form through its fields and button, and checks the actions it
 * dispatches, the text it shows and the number it stores. The tests answer a transfer themselves
 * by running the callback carried in the recorded LOAD_TRANSFER action, so they decide when it
 * ends and how. Device storage outlives a single render, which is why it is reset before each test
 * and can show that the number is remembered.
 */
import { act, fireEvent } from '@testing-library/react';

import { keyValueStorage } from '../platform/keyValueStorage';
import { setActiveLocale, translate } from '../shell/i18n';
import { brandSubscriber, flushWorkers, renderWithStore } from '../testing';
import type { LoadTransferAction } from './loadTransferSaga';
import { KEY_LOCAL_TRANSFER_INPUT_CACHE, LocalLoadTransferScreen } from './LocalLoadTransferScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outside variables only when they are named so.
 */
const mockNavigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already set by
  // then.
  useNavigation: () => mockNavigation,
}));
jest.mock('../core/shared/analytics', () => ({
  ...jest.requireActual('../core/shared/analytics'),
  trackEvent: jest.fn(),
}));

let screen: ReturnType<typeof renderWithStore>;

async function open() {
  // Effects that read storage finish later than the render; without the flush a remembered number
  // would not be in the field yet.
  screen = renderWithStore(<LocalLoadTransferScreen />, { subscriber: brandSubscriber });
  await flushWorkers();
}

const value = (id: string) => (screen.queryByTestId(id) as HTMLInputElement).value;
const transfers = () => screen.ofType('LOAD_TRANSFER') as unknown as LoadTransferAction[];

beforeEach(async () => {
  setActiveLocale('en');
  await keyValueStorage.removeItem(KEY_LOCAL_TRANSFER_INPUT_CACHE);
});
// In the test that opens the form twice, `screen` holds the second render by now, so this does not
// unmount the first one again.
afterEach(() => screen.unmount());

describe('local load transfer form', () => {
  test('the confirm button is there only while both fields hold text', async () => {
    await open();
    expect(screen.queryByTestId('load-transfer-confirm')).toBeNull();
    fireEvent.change(screen.getByTestId('load-transfer-number'), { target: { value: '63381122' } });
    expect(screen.queryByTestId('load-transfer-confirm')).toBeNull();
    fireEvent.change(screen.getByTestId('load-transfer-amount'), { target: { value: '20' } });
    expect(screen.queryByTestId('load-transfer-confirm')).not.toBeNull();
    fireEvent.change(screen.getByTestId('load-transfer-number'), { target: { value: '' } });
    expect(screen.queryByTestId('load-transfer-confirm')).toBeNull();
  });

  test('one transfer per press while it runs; success remembers the number and clears the amount', async () => {
    await open();
    fireEvent.change(screen.getByTestId('load-transfer-number'), { target: { value: '63381122' } });
    fireEvent.change(screen.getByTestId('load-transfer-amount'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('load-transfer-confirm'));
    // The second press comes while the first transfer is still unanswered, and must add no second
    // action to the list checked next.
    fireEvent.click(screen.getByTestId('load-transfer-confirm'));
    expect(transfers().map((a) => a.payload)).toEqual([{ ota_type: 'M2M', amount: '20', dn: '63381122' }]);
    // The form sets several states and dispatches in this callback; `act` lets them all take
    // effect before the checks.
    await act(async () => transfers()[0].callback!({ returnCode: '0', returnMessage: 'Success' }));
    expect(screen.baseElement.textContent).toContain(translate('load_transfer__success_message'));
    expect(screen.ofType('SET_APP_LOADING').map((a) => a.payload)).toEqual([true, false]);
    expect(screen.ofType('CLEAR_TIMER')).toHaveLength(1);
    expect(value('load-transfer-amount')).toBe('');
    expect(value('load-transfer-number')).toBe('63381122');
    // The number is stored only after success, so finding it here and again after reopening covers
    // both the write and the read.
    expect(await keyValueStorage.getItem(KEY_LOCAL_TRANSFER_INPUT_CACHE)).toBe('63381122');
    screen.unmount();

    await open();
    expect(value('load-transfer-number')).toBe('63381122');
  });

  // An undefined result is what the worker hands over when the request fails; the form must treat
  // it like a refusal code.
  test.each([
    ['a refusal', { returnCode: 1007, returnMessage: 'Insufficient' }],
    ['a failed request', undefined],
  ])('%s keeps the remembered number', async (_name, result) => {
    // A different number is stored beforehand, so that an unwanted write of the typed one would
    // show.
    await keyValueStorage.setItem(KEY_LOCAL_TRANSFER_INPUT_CACHE, '60000001');
    await open();
    fireEvent.change(screen.getByTestId('load-transfer-number'), { target: { value: '63381122' } });
    fireEvent.change(screen.getByTestId('load-transfer-amount'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('load-transfer-confirm'));
    await act(async () => transfers()[0].callback!(result));
    expect(screen.baseElement.textContent).toContain(translate('load_transfer__reject_message'));
    expect(await keyValueStorage.getItem(KEY_LOCAL_TRANSFER_INPUT_CACHE)).toBe('60000001');
  });

  test('a letter typed at the end of the number is refused; the amount takes anything', async () => {
    await open();
    fireEvent.change(screen.getByTestId('load-transfer-number'), { target: { value: '6338a' } });
    fireEvent.change(screen.getByTestId('load-transfer-amount'), { target: { value: '2a' } });
    // The change is refused as a whole: the digits before the letter are not kept, and the field
    // stays empty.
    expect(value('load-transfer-number')).toBe('');
    expect(value('load-transfer-amount')).toBe('2a');
  });
});
