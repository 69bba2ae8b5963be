import { readAnswerText } from './answerText';
import { Configs } from './configs';

/** The content host every `urlPath` is appended to, taken once when this client is loaded. */
export const host: string = Configs.host;

export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_MESSAGE = 'request time out local.(Used for handle DEV CMS timeout issue)';
/** What an HTTP 403 rejects with; callers compare the rejection with it to start the token-expiry handling. */
export const FORBIDDEN_MARKER = '403';

export interface RestRequestOptions {
  /** Complete URL, used unchanged. */
  fullPath?: string;
  /** Path and query on the content host, when `fullPath` is absent. */
  urlPath?: string;
  method?: 'GET' | 'POST';
  /** Already serialised: JSON text, or form-encoded text. */
  body?: string;
  /** Extra headers; one with a default header's name (in any letter case) replaces it. */
  headers?: Record<string, string>;
}

/** Any failure other than the "403" marker. */
export class RestRequestError extends Error {
  readonly status?: number;
  /** The decoded answer of a 401 or 500. */
  readonly body?: unknown;

  constructor(message: string, details: { status?: number; body?: unknown; cause?: unknown } = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'RestRequestError';
    this.status = details.status;
    this.body = details.body;
  }
}

export function isForbidden(failure: unknown): boolean {
  return failure === FORBIDDEN_MARKER;
}

const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=utf-8',
};

export function mergeHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const merged: Record<string, string> = {};
  const extraNames = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(DEFAULT_HEADERS)) {
    if (!extraNames.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...extra };
}

/**
 * Runs `exchange` against the 30-second limit. The limit covers the whole answer, body included, because
 * React Native's own networking has no time-out; on expiry the request is aborted so a late answer is dropped.
 */
export function withTimeLimit<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  timeoutFailure: () => Error,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutFailure());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  return Promise.race([exchange(controller.signal), expiry]).finally(() => clearTimeout(timer));
}

function isTextEndpoint(options: RestRequestOptions): boolean {
  return (
    (options.urlPath?.startsWith('/soap/spoint') ?? false) ||
    (options.fullPath?.endsWith('msisdnxOTF?convert=N') ?? false)
  );
}

function decodeJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new RestRequestError('The answer is not JSON', { status, cause });
  }
}

async function exchange(options: RestRequestOptions, signal: AbortSignal): Promise<unknown> {
  const url = options.fullPath ?? host + (options.urlPath ?? '');
  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: mergeHeaders(options.headers),
      body: options.body,
      signal,
    });
  } catch (cause) {
    throw new RestRequestError('The request could not be sent', { cause });
  }
  const text = await readAnswerText(
    response,
    (message) => new RestRequestError(message, { status: response.status }),
  );

  if (isTextEndpoint(options)) {
    if (response.status === 200) return text;
    throw new RestRequestError(`HTTP ${response.status}`, { status: response.status });
  }
  if (response.status === 403) {
    // The marker is a plain text by the callers' convention.
    throw FORBIDDEN_MARKER;
  }
  const decoded = decodeJson(text, response.status);
  if (response.status === 401 || response.status === 500) {
    throw new RestRequestError(`HTTP ${response.status}`, { status: response.status, body: decoded });
  }
  // Any other status, a 404 included, is an answer: the content server sends JSON records with it.
  return decoded;
}

/**
 * Sends one request and ends with the decoded JSON answer (or the text of the two text endpoints). Rejects with
 * the marker "403" for an HTTP 403 and with a `RestRequestError` for every other failure.
 */
export function restRequest<T = unknown>(options: RestRequestOptions): Promise<T> {
  return withTimeLimit(
    (signal) => exchange(options, signal),
    () => new RestRequestError(TIMEOUT_MESSAGE),
  ) as Promise<T>;
}
