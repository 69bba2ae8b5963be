import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

export const share: ShareSheet = {
  async share(content) {
    const result = await Share.share({ message: content.message, url: content.url, title: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
