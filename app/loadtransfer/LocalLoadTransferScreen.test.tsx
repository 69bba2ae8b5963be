import { act } from 'react';

import { keyValueStorage } from '../platform/keyValueStorage';
import { setActiveLocale, translate } from '../shell/i18n';
import { renderScreen } from '../topup/screenTestDom';
import type { LoadTransferAction } from './loadTransferSaga';
import { KEY_LOCAL_TRANSFER_INPUT_CACHE, LocalLoadTransferScreen } from './LocalLoadTransferScreen';

const mockNavigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), trackEvent: jest.fn() }));

let screen: ReturnType<typeof renderScreen>;

async function open() {
  screen = renderScreen(<LocalLoadTransferScreen />);
  await act(async () => undefined);
}

const value = (id: string) => (screen.byTestId(id) as HTMLInputElement).value;
const transfers = () => screen.ofType('LOAD_TRANSFER') as unknown as LoadTransferAction[];

beforeEach(async () => {
  setActiveLocale('en');
  await keyValueStorage.removeItem(KEY_LOCAL_TRANSFER_INPUT_CACHE);
});
afterEach(() => screen.unmount());

describe('local load transfer form', () => {
  test('the confirm button is there only while both fields hold text', async () => {
    await open();
    expect(screen.byTestId('load-transfer-confirm')).toBeNull();
    screen.type('load-transfer-number', '63381122');
    expect(screen.byTestId('load-transfer-confirm')).toBeNull();
    screen.type('load-transfer-amount', '20');
    expect(screen.byTestId('load-transfer-confirm')).not.toBeNull();
    screen.type('load-transfer-number', '');
    expect(screen.byTestId('load-transfer-confirm')).toBeNull();
  });

  test('one transfer per press while it runs; success remembers the number and clears the amount', async () => {
    await open();
    screen.type('load-transfer-number', '63381122');
    screen.type('load-transfer-amount', '20');
    screen.press('load-transfer-confirm');
    screen.press('load-transfer-confirm');
    expect(transfers().map((a) => a.payload)).toEqual([{ ota_type: 'M2M', amount: '20', dn: '63381122' }]);
    await act(async () => transfers()[0].callback!({ returnCode: '0', returnMessage: 'Success' }));
    expect(screen.text()).toContain(translate('load_transfer__success_message'));
    expect(screen.ofType('SET_APP_LOADING').map((a) => a.payload)).toEqual([true, false]);
    expect(screen.ofType('CLEAR_TIMER')).toHaveLength(1);
    expect(value('load-transfer-amount')).toBe('');
    expect(value('load-transfer-number')).toBe('63381122');
    expect(await keyValueStorage.getItem(KEY_LOCAL_TRANSFER_INPUT_CACHE)).toBe('63381122');
    screen.unmount();

    await open();
    expect(value('load-transfer-number')).toBe('63381122');
  });

  test.each([
    ['a refusal', { returnCode: 1007, returnMessage: 'Insufficient' }],
    ['a failed request', undefined],
  ])('%s keeps the remembered number', async (_name, result) => {
    await keyValueStorage.setItem(KEY_LOCAL_TRANSFER_INPUT_CACHE, '60000001');
    await open();
    screen.type('load-transfer-number', '63381122');
    screen.type('load-transfer-amount', '20');
    screen.press('load-transfer-confirm');
    await act(async () => transfers()[0].callback!(result));
    expect(screen.text()).toContain(translate('load_transfer__reject_message'));
    expect(await keyValueStorage.getItem(KEY_LOCAL_TRANSFER_INPUT_CACHE)).toBe('60000001');
  });

  test('a letter typed at the end of the number is refused; the amount takes anything', async () => {
    await open();
    screen.type('load-transfer-number', '6338a');
    screen.type('load-transfer-amount', '2a');
    expect(value('load-transfer-number')).toBe('');
    expect(value('load-transfer-amount')).toBe('2a');
  });
});
