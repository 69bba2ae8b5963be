import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';
import { controlRequestProblem, hostProblem } from './controlGuard';
import { acceptedEncodings } from './encodings';
import type { Device } from './device';
import type { FaultTable } from './faults';
import type { SandboxLog } from './log';
import { contentTypeOf, isStreamReply, json, type BufferedReply, type Reply } from './reply';
import { ReplyError, type Router, type SandboxRequest } from './router';
import { faultStatusReply, spoilReply } from './spoil';

/**
 * 5,242,880 bytes. A body of exactly this size is accepted; one byte more is answered with 413.
 */
const maxBodyBytes = 5 * 1024 * 1024;

export interface PipelineParts {
  router: Router;
  log: SandboxLog;
  faults: FaultTable;
  device: Device;
}

/** Paths that are the sandbox itself, not an operator server: never logged, never faulted. */
function isOwnPath(path: string): boolean {
  return (
    path === '/' ||
    path === '/favicon.ico' ||
    path.startsWith('/sandbox/') ||
    path === '/sandbox' ||
    path.startsWith('/harness/') ||
    path.startsWith('/vendor/') ||
    path === '/app' ||
    path.startsWith('/app/')
  );
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * For "?a=1&b=2&a=3" the result is { a: ['1', '3'], b: '2' }; the Set visits the repeated key
 * once.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/**
 * Resolves to null for an oversized or failed body and never rejects. Chunks past the limit are
 * still consumed but not kept, so memory stays bounded and "end" still arrives.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > maxBodyBytes ? null : Buffer.concat(chunks)));
    req.on('error', () => resolve(null));
  });
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the raw path is then used, so
 * the request can still be logged and routed.
 */
function decodePath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * Does nothing when the client has gone, for example during an injected delay. The length is taken
 * from the final bytes, after any spoiling, and a HEAD answer states it without sending the body.
 */
function write(res: ServerResponse, reply: BufferedReply, isHead: boolean): void {
  if (res.headersSent || res.destroyed) return;
  const body = reply.body === undefined ? Buffer.alloc(0) : Buffer.from(reply.body);
  res.writeHead(reply.status, { ...(reply.headers ?? {}), 'Content-Length': String(body.length) });
  res.end(isHead ? undefined : body);
}

/** Below this size compression saves less than it costs, as on a common web server's default. */
const minCompressedBytes = 1024;

/**
 * JSON answers go gzip-coded to a client that accepts it, as a host in front of the content server sends them;
 * the lists come whole, and uncoded they are many times the bytes on a phone's link. A spoilt body is coded
 * as it was spoilt, so the client still reads exactly the cut or garbled text.
 */
export function encodedForClient(reply: BufferedReply, acceptEncoding: string | undefined): BufferedReply {
  if (reply.body === undefined || !/^application\/json\b/i.test(contentTypeOf(reply))) return reply;
  const body = Buffer.from(reply.body);
  const headers = { ...(reply.headers ?? {}), Vary: 'Accept-Encoding' };
  if (body.length < minCompressedBytes || !acceptedEncodings(acceptEncoding).has('gzip')) {
    return { ...reply, headers };
  }
  return { ...reply, headers: { ...headers, 'Content-Encoding': 'gzip' }, body: gzipSync(body) };
}

/** Writes the error to stderr without its message, which may quote a number or a token. */
function reportHandlerError(error: unknown, method: string): void {
  const stack = error instanceof Error && error.stack ? error.stack.split('\n').slice(1).join('\n') : '';
  const name = error instanceof Error ? error.name : typeof error;
  console.error(`sandbox: a ${method} handler failed (${name})\n${stack}`);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The HTTP server: loopback only; every request outside the sandbox's own paths is logged, dropped while the
 * phone is offline, and passed through the fault table before its handler runs.
 */
export function createHttpServer(parts: PipelineParts): { server: Server; close: () => Promise<void> } {
  const held = new Set<Socket>();
  const sockets = new Set<Socket>();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isLoopback(req.socket.remoteAddress)) {
      req.socket.destroy();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = decodePath(url.pathname);
    const method = (req.method ?? 'GET').toUpperCase();
    const isHead = method === 'HEAD';
    const rawBody = await readBody(req);
    if (rawBody === null) {
      write(res, json({ error: 'Request body too large.' }, 413), isHead);
      return;
    }
    const body = rawBody.toString('utf8');

    const wrongHost = hostProblem(req.headers);
    if (wrongHost) {
      write(res, wrongHost, isHead);
      return;
    }
    if (path === '/sandbox' || path.startsWith('/sandbox/')) {
      const refusal = controlRequestProblem(method, req.headers, body);
      if (refusal) {
        write(res, refusal, isHead);
        return;
      }
    }

    let fault = null;
    if (!isOwnPath(path)) {
      const entry = parts.log.request({
        method,
        path,
        query: queryRecord(url.searchParams),
        headers: flatHeaders(req),
        body,
      });
      if (parts.device.state().connection === 'none') {
        // The phone is offline: the request never reaches a server, the app sees a transport error.
        entry.dropped = 'offline';
        req.socket.destroy();
        return;
      }
      fault = parts.faults.take(path);
      if (fault) entry.fault = fault.kind;
      if (fault?.kind === 'timeout') {
        // Hold the socket until the client gives up; the request is never processed.
        held.add(req.socket);
        req.socket.on('close', () => held.delete(req.socket));
        return;
      }
      if (fault && fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault?.kind === 'status') {
        const isEnvelope = /xml/i.test(req.headers['content-type'] ?? '') && path.startsWith('/soap/');
        write(res, faultStatusReply(fault, isEnvelope), isHead);
        return;
      }
    }

    const matched = parts.router.match(method, path);
    let reply: Reply;
    if (!('handler' in matched)) {
      reply = matched.methodMismatch
        ? json({ statusCode: 405, error: `Method ${method} not allowed on ${path}` }, 405)
        : json({ statusCode: 404, error: 'Not Found' }, 404);
    } else {
      const request: SandboxRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body,
        params: matched.params,
        incoming: req,
      };
      try {
        reply = await matched.handler(request);
      } catch (error) {
        if (error instanceof ReplyError) reply = error.reply;
        else {
          reportHandlerError(error, method);
          reply = json({ statusCode: 500, error: 'Internal server error' }, 500);
        }
      }
    }

    if (isStreamReply(reply)) {
      reply.stream(req, res);
      return;
    }
    if (fault && fault.kind !== 'delay') reply = spoilReply(reply, fault.kind);
    write(res, encodedForClient(reply, req.headers['accept-encoding']), isHead);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      reportHandlerError(error, req.method ?? 'GET');
      if (!res.headersSent) write(res, json({ error: 'Internal server error' }, 500), false);
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  async function close(): Promise<void> {
    parts.device.detachAll();
    for (const socket of held) socket.destroy();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
  }

  return { server, close };
}

/**
 * Valid only while the server listens on a TCP port, since address() is null before that. Gives
 * the real port when port 0 was requested.
 */
export function boundPort(server: Server): number {
  return (server.address() as AddressInfo).port;
}
