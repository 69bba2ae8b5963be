import { awaitAnswer } from '../deviceBridge/awaitAnswer';
import type { DeviceBridge } from '../deviceBridge/types';
import { pickImageFile } from './pickFile';
import type { Camera, PhotoResult } from './types';

function toResult(answer: unknown, origin: string | null): PhotoResult {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (typeof a.uri === 'string' && a.uri !== '') {
    // Sample photos come as paths on the sandbox; the recogniser and <Image> need a full address.
    return { uri: a.uri.startsWith('/') && origin !== null ? origin + a.uri : a.uri };
  }
  if (typeof a.error === 'string') return { error: a.error };
  return { cancelled: true };
}

/** Under the sandbox the photo is chosen in the harness (a sample voucher or an uploaded picture). */
export function createWebCamera(
  bridge: DeviceBridge,
  doc: Document | undefined,
  origin: string | null,
): Camera {
  return {
    async takePhoto() {
      await bridge.ready();
      if (bridge.isConnected()) {
        return toResult(await awaitAnswer(bridge, 'camera', { kind: 'camera-request' }), origin);
      }
      if (doc === undefined) return { error: 'No camera' };
      return pickImageFile(doc);
    },
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
  };
}
