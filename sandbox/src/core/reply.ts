import type { IncomingMessage, ServerResponse } from 'node:http';

/** A finished answer: the server writes it, after the fault table had its say. */
export interface BufferedReply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * An answer that writes the socket itself (event streams, large files). Faults other than `timeout`, `status`
 * and `delay` cannot spoil it, since there is no body to spoil.
 */
export interface StreamReply {
  stream: (req: IncomingMessage, res: ServerResponse) => void;
}

export type Reply = BufferedReply | StreamReply;

export function isStreamReply(reply: Reply): reply is StreamReply {
  return 'stream' in reply;
}

export function json(value: unknown, status = 200, headers: Record<string, string> = {}): BufferedReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function text(value: string, status = 200, contentType = 'text/plain; charset=utf-8'): BufferedReply {
  return { status, headers: { 'Content-Type': contentType }, body: value };
}

export function xml(value: string, status = 200): BufferedReply {
  return { status, headers: { 'Content-Type': 'text/xml; charset=utf-8' }, body: value };
}

export function noContent(): BufferedReply {
  return { status: 204 };
}

/** The control API's answer to bad input: always 400 with a message a person can act on. */
export function badRequest(message: string): BufferedReply {
  return json({ error: message }, 400);
}

export function notFound(message = 'Not Found'): BufferedReply {
  return json({ statusCode: 404, error: message }, 404);
}

export function contentTypeOf(reply: BufferedReply): string {
  const entry = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return entry ? entry[1] : '';
}
