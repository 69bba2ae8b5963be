import { awaitAnswer } from '../deviceBridge/awaitAnswer';
import type { DeviceBridge } from '../deviceBridge/types';
import type { CardScanner } from './types';

/** The card is "read" by the sandbox's operator, who types or picks a card number in the harness. */
export function createWebCardScanner(bridge: DeviceBridge): CardScanner {
  return {
    async scan() {
      await bridge.ready();
      if (!bridge.isConnected()) throw new Error('Card scanning is not available in this browser');
      const answer = await awaitAnswer(bridge, 'card', { kind: 'card-scan-request' });
      if ('cardNumber' in answer && typeof answer.cardNumber === 'string') {
        const digits = answer.cardNumber.replace(/\D/g, '');
        if (digits !== '') return { cardNumber: digits };
      }
      return { cancelled: true };
    },
  };
}
