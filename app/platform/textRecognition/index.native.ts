import { callNativeModule } from '../hostModules/requireNativeModule';
import type { TextRecognizerModuleShape } from '../hostModules/types';
import { toRecognisedText } from './splitLines';
import type { TextRecognition } from './types';

export type * from './types';

// The phone side recognises text with the platform's own engine, behind the host module.
export const textRecognition: TextRecognition = {
  async recognise(imageUri) {
    const text = await callNativeModule<TextRecognizerModuleShape, string>('TextRecognizerModule', (m) =>
      m.recognizeText(imageUri),
    );
    if (typeof text !== 'string' || text.trim() === '') throw new Error('No text recognised');
    return toRecognisedText(text);
  },
};
