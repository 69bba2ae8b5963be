import { callNativeModule } from '../hostModules/requireNativeModule';
import type { CardScanner, CardScanResult } from './types';

export type * from './types';

/** The card.io binding: resolves with the card read, rejects when the user cancels. */
interface CardIONativeModule {
  scanCard(config: Record<string, unknown>): Promise<{ cardNumber?: string }>;
}

export const cardScanner: CardScanner = {
  async scan(options = {}) {
    let card: { cardNumber?: string };
    try {
      card = await callNativeModule<CardIONativeModule, { cardNumber?: string }>('CardIOModule', (m) =>
        m.scanCard({
          requireExpiry: false,
          scanExpiry: false,
          requireCVV: false,
          hideCardIOLogo: true,
          suppressConfirmation: true,
          suppressManualEntry: true,
          languageOrLocale: options.language ?? 'en',
          scanInstructions: options.instruction,
        }),
      );
    } catch (error) {
      // card.io reports a cancel as a rejection; a missing module is a real failure.
      if (error instanceof Error && /not linked/.test(error.message)) throw error;
      return { cancelled: true };
    }
    const digits = (card.cardNumber ?? '').replace(/\D/g, '');
    const result: CardScanResult = digits === '' ? { cancelled: true } : { cardNumber: digits };
    return result;
  },
};
