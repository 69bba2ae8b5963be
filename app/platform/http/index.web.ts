import type { HttpFetch } from './types';

export type * from './types';

// The browser's fetch streams its bodies. Looked up at each request, as tests and the page may replace it.
export const httpFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
