import { deviceBridge } from '../deviceBridge';
import { createHandlerStack } from './createHandlerStack';
import type { BackButton } from './types';

export type * from './types';

// A browser has no hardware back key: the sandbox presses it. An unconsumed press would end the app on a
// phone; a page cannot end itself, so it is simply dropped.
const stack = createHandlerStack();
let isListening = false;

export const backButton: BackButton = {
  subscribe(handler) {
    if (!isListening) {
      isListening = true;
      deviceBridge.on('back', () => {
        stack.press();
      });
    }
    return stack.subscribe(handler);
  },
};
