import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './types';

export type * from './types';

// React Native's own fetch reads the whole answer before it hands over the body; Expo's streams it from the
// phone's networking. Taken by name, so that the limit holds whatever the global fetch has been set to.
export const httpFetch: HttpFetch = (url, init) =>
  expoFetch(url, init) as Promise<unknown> as Promise<Response>;
