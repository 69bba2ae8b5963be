/*
 * Exercises the text reader and the card scanner that depends on it, with the camera, the
 * recogniser and the Google services check answered by jest mocks. A test queues one-time answers
 * first and then calls recognise or scan, which use them up in turn. Queue only what the call will
 * consume, or the answer is left for a later test. Expectations that differ by platform branch on
 * Platform.OS, so the same tests run for Android and iOS.
 */
import { extractTextFromImage } from 'expo-text-extractor';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { cardScanner } from '../cardScanner';
import { NO_RECOGNISER_MESSAGE, recogniserAddress, textRecognition } from '.';

/**
 * The escaped space matters: Android must get the path with "voucher 1.jpg", while iOS gets this
 * address unchanged.
 */
const photo = 'file:///data/user/0/com.kelvaron.pellora.test/cache/ImagePicker/voucher%201.jpg';
const recognised = (pieces: string[]) => jest.mocked(extractTextFromImage).mockResolvedValueOnce(pieces);
/**
 * The cast lets a test pass just the fields of a picker result that matter to it.
 */
const photographed = (result: unknown) =>
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(result as never);

describe('text recognition on the phone', () => {
  test('the pieces of the recogniser become one text, a line break between each', async () => {
    // The second piece has a line break of its own, so two pieces come out as three lines.
    recognised(['PELLORA Recharge Card', 'PIN\n1234 5678 9012 3456']);
    const text = await textRecognition.recognise(photo);
    expect(text.text).toBe('PELLORA Recharge Card\nPIN\n1234 5678 9012 3456');
    expect(text.lines).toEqual(['PELLORA Recharge Card', 'PIN', '1234 5678 9012 3456']);
  });

  test.each([
    ['nothing', []],
    ['only blanks', ['  ', '\n']],
  ])('a photo with %s on it is a failure', async (_case, pieces) => {
    // An empty list joins to an empty text, and the blank pieces join to spaces and line breaks
    // that trim to nothing, so both reach the same error.
    recognised(pieces);
    await expect(textRecognition.recognise(photo)).rejects.toThrow('No text recognised');
  });

  test('an unreadable file is a failure', async () => {
    // The recogniser's own error comes through with its message, as recognise catches nothing.
    jest.mocked(extractTextFromImage).mockRejectedValueOnce(new Error('File not found'));
    await expect(textRecognition.recognise(photo)).rejects.toThrow('File not found');
  });

  test('the recogniser gets what it can open on this platform', async () => {
    recognised(['x']);
    await textRecognition.recognise(photo);
    const expected =
      Platform.OS === 'android'
        ? '/data/user/0/com.kelvaron.pellora.test/cache/ImagePicker/voucher 1.jpg'
        : photo;
    expect(extractTextFromImage).toHaveBeenLastCalledWith(expected);
    // The platform is passed in here, so the Android rule for content addresses is checked on an
    // iOS run too.
    expect(recogniserAddress('content://media/external/images/1', 'android')).toBe(
      'content://media/external/images/1',
    );
  });
});

describe('a phone without Google Play services', () => {
  const isAndroid = Platform.OS === 'android';

  test('reading a photo fails at once, saying why, on Android; iOS reads with its own recogniser', async () => {
    jest.mocked(DeviceInfo.hasGms).mockResolvedValueOnce(false);
    // Earlier tests may have called this mock already, so the count is compared with its value
    // before the call, not with zero.
    const callsBefore = jest.mocked(extractTextFromImage).mock.calls.length;
    if (isAndroid) {
      await expect(textRecognition.recognise(photo)).rejects.toThrow(NO_RECOGNISER_MESSAGE);
      expect(extractTextFromImage).toHaveBeenCalledTimes(callsBefore);
    } else {
      recognised(['PIN 1234 5678 9012 3456']);
      await expect(textRecognition.recognise(photo)).resolves.toMatchObject({
        lines: ['PIN 1234 5678 9012 3456'],
      });
    }
  });

  // Skipped on iOS, where ensureRecogniser never refuses.
  (isAndroid ? test : test.skip)('a card scan fails before the camera opens', async () => {
    jest.mocked(DeviceInfo.hasGms).mockResolvedValueOnce(false);
    const photosBefore = jest.mocked(ImagePicker.launchCameraAsync).mock.calls.length;
    await expect(cardScanner.scan()).rejects.toThrow(NO_RECOGNISER_MESSAGE);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(photosBefore);
  });
});

describe('card scanning on the phone', () => {
  test('the card number is read off a photo of the card', async () => {
    photographed({ canceled: false, assets: [{ uri: photo }] });
    // The expected result is the number without its spaces; the expiry date and the name are not
    // handed back.
    recognised(['VISA', '4111 1111 1111 1111', 'VALID THRU 12/29', 'CHAN TAI MAN']);
    await expect(cardScanner.scan()).resolves.toEqual({ cardNumber: '4111111111111111' });
  });

  test('a cancelled camera is a cancel', async () => {
    // A cancel resolves instead of rejecting, so callers can tell it from a failure. No recogniser
    // answer is queued, as there is no photo to read.
    photographed({ canceled: true, assets: null });
    await expect(cardScanner.scan()).resolves.toEqual({ cancelled: true });
  });

  test('a refused camera is a failure', async () => {
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    await expect(cardScanner.scan()).rejects.toThrow(/permission/);
  });

  // The second case differs from the valid number above only in its last digit, which makes its
  // Luhn sum 31 instead of 30, no longer a multiple of ten.
  test.each([
    ['no number at all', ['CHAN TAI MAN']],
    ['digits that are no card number', ['4111 1111 1111 1112', '12/29']],
  ])('a photo with %s is a failure', async (_case, pieces) => {
    photographed({ canceled: false, assets: [{ uri: photo }] });
    recognised(pieces);
    await expect(cardScanner.scan()).rejects.toThrow('No card number');
  });

  test('a recogniser that fails is a failure', async () => {
    photographed({ canceled: false, assets: [{ uri: photo }] });
    // The photo succeeds here, so the failure comes from the reading step, and scan must pass its
    // message on rather than report a missing number.
    jest.mocked(extractTextFromImage).mockRejectedValueOnce(new Error('model not downloaded'));
    await expect(cardScanner.scan()).rejects.toThrow('model not downloaded');
  });
});
