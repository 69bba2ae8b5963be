import * as ImagePicker from 'expo-image-picker';

import type { Camera, CameraPermission } from './types';

export type * from './types';

function toPermission(status: ImagePicker.PermissionStatus): CameraPermission {
  return status === ImagePicker.PermissionStatus.GRANTED
    ? 'granted'
    : status === ImagePicker.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';
}

export const camera: Camera = {
  async takePhoto(options = {}) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'Camera permission denied' };
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: options.quality ?? 0.5,
        base64: false,
        exif: false,
      });
      if (result.canceled || result.assets.length === 0) return { cancelled: true };
      return { uri: result.assets[0].uri };
    } catch (error) {
      return { error: error instanceof Error ? error.message : 'Camera failed' };
    }
  },
  getPermission: async () => toPermission((await ImagePicker.getCameraPermissionsAsync()).status),
  requestPermission: async () => toPermission((await ImagePicker.requestCameraPermissionsAsync()).status),
};
