import type { PageLanguage } from './types';

export type * from './types';

// A phone's screen reader speaks in the system's language; the app has no page whose language it could set.
export const pageLanguage: PageLanguage = {
  set() {},
};
