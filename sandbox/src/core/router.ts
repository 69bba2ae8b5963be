import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { badRequest, type Reply } from './reply';

/** What a route handler sees of one request; the body has already been read. */
export interface SandboxRequest {
  method: string;
  /** Decoded path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as received, and as UTF-8 text. */
  rawBody: Buffer;
  body: string;
  /** Values of the `:name` segments of the route pattern, and `*` for the rest of a prefix route. */
  params: Record<string, string>;
  incoming: IncomingMessage;
}

export type Handler = (req: SandboxRequest) => Reply | Promise<Reply>;

/** Thrown by handlers to answer at once with a prepared reply (bad input, mostly). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super('reply');
  }
}

/** Parses the body as JSON; anything else ends the request with a 400 naming the problem. */
export function readJson(req: SandboxRequest): unknown {
  if (req.body.trim() === '') throw new ReplyError(badRequest('The request body must be JSON; it is empty.'));
  try {
    return JSON.parse(req.body) as unknown;
  } catch {
    throw new ReplyError(badRequest('The request body is not valid JSON.'));
  }
}

/** Parses the body as a JSON object (not an array, not a scalar). */
export function readJsonObject(req: SandboxRequest): Record<string, unknown> {
  const value = readJson(req);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ReplyError(badRequest('The request body must be a JSON object.'));
  }
  return value as Record<string, unknown>;
}

export function readForm(req: SandboxRequest): URLSearchParams {
  return new URLSearchParams(req.body);
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  isPrefix: boolean;
  handler: Handler;
}

/**
 * Routes by method and path. Patterns are exact paths ("/api/version"), may hold `:name` segments
 * ("/api/recharge/:msisdn/total") and may end in "/*" to take every path below ("/app/*").
 * Exact and parameter routes win over prefix routes, longer patterns over shorter ones, and fixed
 * segments over `:name` segments.
 */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    const isPrefix = pattern.endsWith('/*');
    const base = isPrefix ? pattern.slice(0, -2) : pattern;
    const route: Route = {
      method: method.toUpperCase(),
      pattern,
      segments: base.split('/').filter((s) => s !== ''),
      isPrefix,
      handler,
    };
    const clash = this.routes.find((r) => r.method === route.method && r.pattern === pattern);
    if (clash) throw new Error(`Route ${method} ${pattern} is registered twice`);
    this.routes.push(route);
  }

  /** The handler for a request and its parameters; `methodMismatch` when only another method matches. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | { methodMismatch: boolean } {
    const parts = path.split('/').filter((s) => s !== '');
    let best: { route: Route; params: Record<string, string> } | null = null;
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method.toUpperCase() && !(route.method === 'GET' && method === 'HEAD')) continue;
      if (!best || rank(route) > rank(best.route)) best = { route, params };
    }
    if (best) return { handler: best.route.handler, params: best.params };
    return { methodMismatch: pathMatched };
  }
}

/** Exact beats prefix, longer beats shorter, and a fixed segment beats a `:name` one. */
function rank(route: Route): number {
  const fixed = route.segments.filter((s) => !s.startsWith(':')).length;
  return (route.isPrefix ? 0 : 10000) + route.segments.length * 100 + fixed;
}

function matchSegments(route: Route, parts: string[]): Record<string, string> | null {
  const { segments, isPrefix } = route;
  if (isPrefix ? parts.length < segments.length : parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment.startsWith(':')) params[segment.slice(1)] = parts[i];
    else if (segment !== parts[i]) return null;
  }
  if (isPrefix) params['*'] = parts.slice(segments.length).join('/');
  return params;
}
