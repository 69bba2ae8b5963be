import { deviceBridge } from '../deviceBridge';
import type { ShareSheet } from './types';

export type * from './types';

export const share: ShareSheet = {
  async share(content) {
    await deviceBridge.ready();
    if (deviceBridge.isConnected()) {
      deviceBridge.report({
        kind: 'share',
        message: content.message,
        ...(content.url !== undefined ? { url: content.url } : {}),
      });
      return 'shared';
    }
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.message, url: content.url, title: content.title });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    throw new Error('Sharing is not available in this browser');
  },
};
