import { httpFetch, type HttpRequestInit } from '../platform/http';
import { readAnswerText } from './answerText';
import { Configs } from './addressConfigs';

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

function requestUrl(options: RestRequestOptions): string {
  return options.fullPath ?? host + (options.urlPath ?? '');
}

/** An answer read to its end. */
interface Answer {
  status: number;
  text: string;
}

/** Sends a request and reads its whole answer, failing as every request of this client fails. */
async function fetchAnswer(url: string, init: HttpRequestInit): Promise<Answer> {
  let response: Response;
  try {
    response = await httpFetch(url, init);
  } catch (cause) {
    throw new RestRequestError('The request could not be sent', { cause });
  }
  const text = await readAnswerText(
    response,
    (message) => new RestRequestError(message, { status: response.status }),
  );
  return { status: response.status, text };
}

interface SentAhead {
  answer: Promise<Answer>;
  abort(): void;
}

/**
 * The reads sent ahead for one start-up flow that has yet to run, by method and address. Nobody takes them
 * until that flow claims them; each is handed out once, and the lot goes when the flow ends, is overtaken, or
 * the phone changes its connection or SIM: an answer of another moment would tell the flow of another line.
 */
interface SentAheadBatch {
  requests: Map<string, SentAhead>;
  /** Addresses already sent or taken in this batch: none is sent twice. */
  sent: Set<string>;
  startedAt: number;
  isClaimed: boolean;
}

let batch: SentAheadBatch | null = null;

/** A batch nobody claimed within this time is old news: its requests go out afresh when they are asked. */
export const SENT_AHEAD_KEEP_MS = 15_000;

/** A request without body or extra headers: the kind that can be sent ahead. */
export type PlainRequest = Pick<RestRequestOptions, 'fullPath' | 'urlPath' | 'method'>;

function isPlain(options: RestRequestOptions): boolean {
  return options.body === undefined && options.headers === undefined;
}

const sentAheadKey = (options: RestRequestOptions) => `${options.method ?? 'GET'} ${requestUrl(options)}`;

/** Opens a new batch of reads to send ahead, dropping any earlier one. */
export function openReadsAhead(): void {
  dropReadsSentAhead();
  batch = { requests: new Map(), sent: new Set(), startedAt: Date.now(), isClaimed: false };
}

/**
 * Sends a plain request now, before the code that wants its answer has loaded: once the flow it is sent for
 * has claimed the open batch (`claimReadsSentAhead`), the first `restRequest` of the same method and address
 * takes this answer instead of sending the request again. The root uses it for the reads every start-up flow begins
 * with, so that they travel while the app's bundle arrives and runs. The answer is read to its end at once.
 *
 * Resolves with what `restRequest` would resolve with (so the sender can judge the answer), or null when
 * nothing was sent: no `fetch`, no open batch (it was dropped or grew old), or the address was already sent or
 * asked for in this batch.
 */
export function sendAhead(options: PlainRequest): Promise<unknown> | null {
  const key = sentAheadKey(options);
  if (typeof fetch !== 'function' || batch === null || batch.sent.has(key)) return null;
  const controller = new AbortController();
  const answer = fetchAnswer(requestUrl(options), {
    method: options.method ?? 'GET',
    headers: mergeHeaders(),
    signal: controller.signal,
  });
  // Whoever takes it sees the failure; until then it must not count as unhandled.
  answer.catch(() => undefined);
  batch.sent.add(key);
  batch.requests.set(key, { answer, abort: () => controller.abort() });
  const decoded = answer.then((read) => decodeAnswer(options, read));
  decoded.catch(() => undefined);
  return decoded;
}

/** The flow the reads were sent for has started: its requests may take their answers from now on. */
export function claimReadsSentAhead(): void {
  if (batch !== null) batch.isClaimed = true;
}

/** Forgets every request sent ahead that nobody took (their answers would be of another moment). */
export function dropReadsSentAhead(): void {
  batch?.requests.forEach((request) => request.abort());
  batch = null;
}

function takeSentAhead(options: RestRequestOptions): SentAhead | undefined {
  if (batch === null || !batch.isClaimed || !isPlain(options)) return undefined;
  if (Date.now() - batch.startedAt > SENT_AHEAD_KEEP_MS) {
    dropReadsSentAhead();
    return undefined;
  }
  const key = sentAheadKey(options);
  const request = batch.requests.get(key);
  batch.sent.add(key);
  batch.requests.delete(key);
  return request;
}

function send(options: RestRequestOptions, signal: AbortSignal): Promise<Answer> {
  const ahead = takeSentAhead(options);
  if (ahead === undefined) {
    return fetchAnswer(requestUrl(options), {
      method: options.method ?? 'GET',
      headers: mergeHeaders(options.headers),
      body: options.body,
      signal,
    });
  }
  // The time limit of the request that took it holds for it too.
  signal.addEventListener('abort', ahead.abort);
  return ahead.answer;
}

async function exchange(options: RestRequestOptions, signal: AbortSignal): Promise<unknown> {
  return decodeAnswer(options, await send(options, signal));
}

function decodeAnswer(options: RestRequestOptions, { status, text }: Answer): unknown {
  if (isTextEndpoint(options)) {
    if (status === 200) return text;
    throw new RestRequestError(`HTTP ${status}`, { status });
  }
  if (status === 403) {
    // The marker is a plain text by the callers' convention.
    throw FORBIDDEN_MARKER;
  }
  const decoded = decodeJson(text, status);
  if (status === 401 || status === 500) {
    throw new RestRequestError(`HTTP ${status}`, { status, body: decoded });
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
