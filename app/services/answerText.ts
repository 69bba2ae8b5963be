/**
 * The largest answer body the app reads, in bytes. The biggest real answers (the text catalogue, the rate
 * tables) stay far below it; anything larger is refused before it can fill the phone's memory or hold the
 * JavaScript thread while it is parsed.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

export const ANSWER_TOO_LARGE_MESSAGE = 'The answer is larger than the app reads';

function declaredLength(response: Response): number | null {
  const header = response.headers?.get('content-length') ?? null;
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  return Number(header.trim());
}

function discard(response: Response): void {
  // The rest of the body is of no use; letting it go frees the connection.
  response.body?.cancel().catch(() => undefined);
}

/**
 * Reads an answer body as UTF-8 text, at most `limit` bytes of it. A declared length above the limit is
 * refused before anything is read; the bytes are counted as they arrive as well, so a header that lies, or
 * a body without one, cannot get past the limit. `fail` makes the client's own failure.
 */
export async function readAnswerText(
  response: Response,
  fail: (message: string) => Error,
  limit: number = MAX_ANSWER_BYTES,
): Promise<string> {
  const declared = declaredLength(response);
  if (declared !== null && declared > limit) {
    discard(response);
    throw fail(ANSWER_TOO_LARGE_MESSAGE);
  }
  const body = response.body;
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    // Only a fetch without streaming bodies comes here (the app's own stream: Expo's on phones, the browser's on
    // the web). Such a body is held whole before it can be measured; a UTF-8 text never has more characters
    // than bytes.
    const text = await response.text();
    if (text.length > limit) throw fail(ANSWER_TOO_LARGE_MESSAGE);
    return text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      throw fail(ANSWER_TOO_LARGE_MESSAGE);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
