/*
 * Runs the scanning screen with the camera and the text recogniser replaced by spies, so each test
 * decides what the photo and the recognised text are. The mocked route asks for a capture, which
 * makes every rendering start one by itself. The tests then check the PIN field, the confirm
 * button, the stored PIN and the handling of failed, cancelled and overlapping captures.
 */
import { act, fireEvent } from '@testing-library/react';

import { camera } from '../platform/camera';
import { TextRecognizerModule } from '../services/hostModules';
import { setActiveLocale } from '../shell/i18n';
import { brandSubscriber, flushWorkers, renderWithStore } from '../testing';
import { VoucherRecogniseScreen } from './VoucherRecogniseScreen';

const mockNavigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { capture: true } }),
}));

let screen: ReturnType<typeof renderWithStore>;
const value = () => (screen.queryByTestId('voucher-scan-pin-input') as HTMLInputElement).value;
/**
 * The button counts as enabled unless aria-disabled is exactly 'true', so a missing attribute
 * means enabled.
 */
const isConfirmEnabled = () =>
  screen.queryByTestId('voucher-recognise-confirm')?.getAttribute('aria-disabled') !== 'true';

async function open() {
  screen = renderWithStore(<VoucherRecogniseScreen />, { subscriber: brandSubscriber });
  // The capture starts after the mount effect and goes through several promises, so the screen
  // settles only after this wait.
  await flushWorkers();
}

beforeEach(() => {
  setActiveLocale('en');
  // One navigation mock serves the whole file, so calls from an earlier test would otherwise be
  // counted.
  mockNavigation.goBack.mockReset();
});
afterEach(() => {
  screen.unmount();
  jest.restoreAllMocks();
});

describe('voucher scanning', () => {
  // In the first row the digit after S/N must not join the PIN. The second yields 20 digits, which
  // fill the field but leave the button disabled because only a length of 16 enables it. The third
  // finds nothing and leaves the field empty.
  test.each([
    ['a voucher with sixteen digits', 'Pellora\nPIN 1111 2222 3333 4444\nS/N 1', '1111222233334444', true],
    ['a voucher in groups of five', '12345 67890 12345 67890', '12345678901234567890', false],
    ['a photo without a PIN', 'Pellora Recharge Voucher', '', false],
  ])('%s', async (_name, text, pin, canConfirm) => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({ uri: 'file:///photo.jpg' });
    const recognise = jest.spyOn(TextRecognizerModule, 'recognizeText').mockResolvedValue(text);
    await open();
    expect(recognise).toHaveBeenCalledWith('file:///photo.jpg');
    expect(value()).toBe(pin);
    expect(isConfirmEnabled()).toBe(canConfirm);
  });

  // The expected list holds only the clearing action, which shows that recognising a PIN does not
  // yet store it. Of the two clicks only the first may go back.
  test('the start clears the last scanned PIN; confirming hands the PIN over and goes back once', async () => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({ uri: 'file:///photo.jpg' });
    jest.spyOn(TextRecognizerModule, 'recognizeText').mockResolvedValue('1111 2222 3333 4444');
    await open();
    expect(screen.ofType('SET_SCANNED_PIN')).toEqual([{ type: 'SET_SCANNED_PIN', pin: '' }]);
    fireEvent.click(screen.getByTestId('voucher-recognise-confirm'));
    fireEvent.click(screen.getByTestId('voucher-recognise-confirm'));
    expect(screen.store.getState().textRecogniseReducer.scannedPin).toBe('1111222233334444');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed recognition', { uri: 'file:///photo.jpg' }, true],
    ['a cancelled capture', { cancelled: true as const }, false],
  ])('%s leaves the field as it was', async (_name, photo, recognises) => {
    // The capture started by opening is cancelled, so the recogniser has not been called before
    // the camera button is pressed. The row's own photo is set only afterwards.
    const take = jest.spyOn(camera, 'takePhoto').mockResolvedValue({ cancelled: true });
    const recognise = jest
      .spyOn(TextRecognizerModule, 'recognizeText')
      .mockRejectedValue(new Error('nothing'));
    await open();
    fireEvent.change(screen.getByTestId('voucher-scan-pin-input'), { target: { value: '1234' } });
    take.mockResolvedValue(photo);
    fireEvent.click(screen.getByTestId('voucher-scan-pin-camera'));
    await flushWorkers();
    expect(recognise).toHaveBeenCalledTimes(recognises ? 1 : 0);
    expect(value()).toBe('1234');
    expect(screen.queryByTestId('voucher-recognising')).toBeNull();
  });

  test('a tap on the camera while a photo is being read takes no second photo', async () => {
    // Holds the resolver of the pending recognition, so the test chooses when reading ends.
    let finish: (text: string) => void = () => undefined;
    const take = jest.spyOn(camera, 'takePhoto').mockResolvedValue({ uri: 'file:///photo.jpg' });
    jest
      .spyOn(TextRecognizerModule, 'recognizeText')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    expect(screen.queryByTestId('voucher-recognising')).not.toBeNull();
    fireEvent.click(screen.getByTestId('voucher-scan-pin-camera'));
    await flushWorkers();
    expect(take).toHaveBeenCalledTimes(1);
    await act(async () => finish('1111 2222 3333 4444'));
    expect(value()).toBe('1111222233334444');
    expect(screen.queryByTestId('voucher-recognising')).toBeNull();
    fireEvent.click(screen.getByTestId('voucher-scan-pin-camera'));
    await flushWorkers();
    // The second photo shows that the capture guard is released once reading is done.
    expect(take).toHaveBeenCalledTimes(2);
  });
});
