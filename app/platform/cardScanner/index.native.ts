import { camera } from '../camera';
import { textRecognition } from '../textRecognition';
import { ensureRecogniser } from '../textRecognition/ensureRecogniser';
import { findCardNumber } from './findCardNumber';
import type { CardScanner } from './types';

export type * from './types';

/**
 * A photo of the card's face, read by the same on-device recognition as the voucher. The camera screen is the
 * system's, so there is no logo, manual entry or confirmation step of our own; the instruction text is not
 * shown (the system camera has no place for it).
 */
export const cardScanner: CardScanner = {
  async scan() {
    // Before the camera: a photo that cannot be read is of no use to the subscriber.
    await ensureRecogniser();
    const photo = await camera.takePhoto({ quality: 0.8 });
    if (photo.error !== undefined) throw new Error(photo.error);
    if (photo.uri === undefined) return { cancelled: true };
    const { text } = await textRecognition.recognise(photo.uri);
    const cardNumber = findCardNumber(text);
    if (cardNumber === null) throw new Error('No card number on the photo');
    return { cardNumber };
  },
};
