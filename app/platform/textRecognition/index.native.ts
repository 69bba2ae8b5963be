import { extractTextFromImage } from 'expo-text-extractor';
import { Platform } from 'react-native';

import { ensureRecogniser } from './ensureRecogniser';
import { toRecognisedText } from './splitLines';
import type { TextRecognition } from './types';

export type * from './types';
export { ensureRecogniser, NO_RECOGNISER_MESSAGE } from './ensureRecogniser';

/**
 * Android's recogniser opens a plain path or a content address; the camera hands out "file://" addresses, whose
 * path is what it can read (percent-escapes undone, as a file name holds them literally).
 */
export function recogniserAddress(imageUri: string, os: string = Platform.OS): string {
  if (os !== 'android' || !imageUri.startsWith('file://')) return imageUri;
  return decodeURIComponent(imageUri.slice('file://'.length));
}

// On-device recognition: ML Kit on Android, Vision on iOS. ML Kit answers with blocks (which hold line breaks
// of their own), Vision with lines; either way the pieces are joined into one text, a line break between each.
export const textRecognition: TextRecognition = {
  async recognise(imageUri) {
    await ensureRecogniser();
    const pieces = await extractTextFromImage(recogniserAddress(imageUri));
    const text = Array.isArray(pieces) ? pieces.filter((piece) => typeof piece === 'string').join('\n') : '';
    if (text.trim() === '') throw new Error('No text recognised');
    return toRecognisedText(text);
  },
};
