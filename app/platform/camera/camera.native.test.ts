/*
 * Runs the native camera against a mocked image picker and checks the options passed to it and how
 * its answers become a photo, an error or a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import { camera } from '.';

describe('the camera on the phone', () => {
  test('one photo, from the back camera, without video, image data or place', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/photo.jpg' }] } as never);
    await expect(camera.takePhoto({ quality: 0.5 })).resolves.toEqual({ uri: 'file:///cache/photo.jpg' });
    expect(ImagePicker.launchCameraAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 0.5,
      base64: false,
      exif: false,
    });
  });

  // The refused case has no picker answer, because takePhoto returns its error before the camera
  // is launched.
  test.each([
    ['refused', { granted: false, status: 'denied' }, undefined, { error: 'Camera permission denied' }],
    [
      'cancelled',
      { granted: true, status: 'granted' },
      { canceled: true, assets: null },
      { cancelled: true },
    ],
  ])('a capture %s', async (_case, permission, answer, outcome) => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(permission as never);
    if (answer) jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(answer as never);
    // A refusal too must resolve, with `error` set: takePhoto turns failures into results and does
    // not reject.
    await expect(camera.takePhoto()).resolves.toEqual(outcome);
  });
});
