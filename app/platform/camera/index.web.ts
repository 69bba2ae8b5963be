import { deviceBridge } from '../deviceBridge';
import { awaitAnswer } from '../deviceBridge/awaitAnswer';
import { pickImageFile } from './pickFile';
import type { Camera, PhotoResult } from './types';

export type * from './types';

function toResult(answer: unknown): PhotoResult {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (typeof a.uri === 'string' && a.uri !== '') {
    // Sample photos come as paths on the sandbox; the recogniser and <Image> need a full address.
    const uri =
      a.uri.startsWith('/') && typeof window !== 'undefined' ? window.location.origin + a.uri : a.uri;
    return { uri };
  }
  if (typeof a.error === 'string') return { error: a.error };
  return { cancelled: true };
}

// Under the sandbox the photo is chosen in the harness (a sample voucher or an uploaded picture).
export const camera: Camera = {
  async takePhoto() {
    await deviceBridge.ready();
    if (deviceBridge.isConnected()) {
      return toResult(await awaitAnswer(deviceBridge, 'camera', { kind: 'camera-request' }));
    }
    if (typeof document === 'undefined') return { error: 'No camera' };
    return pickImageFile(document);
  },
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
};
