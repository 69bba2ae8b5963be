/** A request as the app's two clients send one. */
export interface HttpRequestInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/**
 * Sends a request; the answer's body is a stream read as it arrives, so that a client can stop reading at its
 * size limit instead of holding a whole endless answer first.
 */
export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<Response>;
