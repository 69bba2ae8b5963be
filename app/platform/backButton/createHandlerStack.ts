import type { BackButton, BackButtonHandler } from './types';

/** Newest handler first; the first one that returns true consumes the press. */
export function createHandlerStack(): BackButton & { press(): boolean } {
  const handlers: BackButtonHandler[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}
