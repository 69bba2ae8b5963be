import { deviceBridge } from '../deviceBridge';
import { awaitAnswer } from '../deviceBridge/awaitAnswer';
import type { CardScanner } from './types';

export type * from './types';

export const cardScanner: CardScanner = {
  async scan() {
    await deviceBridge.ready();
    if (!deviceBridge.isConnected()) throw new Error('Card scanning is not available in this browser');
    const answer = await awaitAnswer(deviceBridge, 'card', { kind: 'card-scan-request' });
    if ('cardNumber' in answer && typeof answer.cardNumber === 'string') {
      const digits = answer.cardNumber.replace(/\D/g, '');
      if (digits !== '') return { cardNumber: digits };
    }
    return { cancelled: true };
  },
};
