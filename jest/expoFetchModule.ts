// The native side of `expo/fetch` (ExpoFetchModule), over Node's own HTTP client: the app's requests go through
// Expo's JavaScript fetch as on a phone, and reach the sandbox on loopback. Like the phone's, the answer's body
// arrives as it is read, chunk by chunk, and a cancelled request or read stops the transfer.
type Headers = [string, string][];
type Events = {
  didReceiveResponseData(data: Uint8Array): void;
  didComplete(): void;
  didFailWithError(error: string): void;
};
/**
 * The base class comes in as an argument, and only its `emit` is relied on: `Events` ties each
 * event name to its arguments.
 */
interface SharedObjectClass {
  new (): { emit<E extends keyof Events>(event: E, ...args: Parameters<Events[E]>): void };
}

interface Transfer {
  status: number;
  statusText: string;
  url: string;
  redirected: boolean;
  headers: Headers;
  reader: ReadableStreamDefaultReader<Uint8Array> | null;
}

export function createExpoFetchModule(nodeFetch: typeof fetch, SharedObject: SharedObjectClass) {
  // Links a response to what its request received. The entry appears only once `start` has its
  // answer, and being weakly held it does not keep a dropped response alive.
  const transfers = new WeakMap<object, Transfer>();
  const transferOf = (response: object) => {
    const transfer = transfers.get(response);
    if (!transfer) throw new Error('The request has not answered yet');
    return transfer;
  };

  // Drains the reader, then joins the chunks in order: chunks of 3 and 2 bytes give an array of 5,
  // filled at offsets 0 and 3. An answer without a body gives an empty array.
  async function readAll(response: object): Promise<Uint8Array> {
    const { reader } = transferOf(response);
    const chunks: Uint8Array[] = [];
    for (;;) {
      const { done, value } = (await reader?.read()) ?? { done: true, value: undefined };
      if (done) break;
      chunks.push(value);
    }
    const all = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
    let offset = 0;
    for (const chunk of chunks) {
      all.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return all;
  }

  class NativeResponse extends SharedObject {
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return transferOf(this).headers;
    }
    get status() {
      return transferOf(this).status;
    }
    get statusText() {
      return transferOf(this).statusText;
    }
    get url() {
      return transferOf(this).url;
    }
    get redirected() {
      return transferOf(this).redirected;
    }
    async startStreaming(): Promise<Uint8Array | null> {
      const { reader } = transferOf(this);
      // Not awaited, so the caller gets its null while chunks are still arriving as events. A
      // failed read has no promise left to reject and must therefore be emitted.
      void (async () => {
        try {
          for (;;) {
            const { done, value } = (await reader?.read()) ?? { done: true, value: undefined };
            if (done) break;
            this.emit('didReceiveResponseData', new Uint8Array(value));
          }
          this.emit('didComplete');
        } catch (error) {
          this.emit('didFailWithError', error instanceof Error ? error.message : String(error));
        }
      })();
      return null;
    }
    /**
     * Cancelling ends a pending read as done, so a running stream loop finishes with
     * `didComplete`, not with an error. The catch covers a stream that has already failed, whose
     * cancel rejects.
     */
    cancelStreaming(reason: string) {
      void transferOf(this)
        .reader?.cancel(reason)
        .catch(() => undefined);
    }
    async arrayBuffer() {
      // `readAll` sizes its array exactly, so the whole buffer is the body.
      return (await readAll(this)).buffer;
    }
    async text() {
      return new TextDecoder().decode(await readAll(this));
    }
  }

  class NativeRequest extends SharedObject {
    private readonly controller = new AbortController();

    constructor(private readonly response: object) {
      super();
    }

    async start(
      url: string,
      init: { headers?: Headers; method?: string; redirect?: RequestRedirect },
      body: Uint8Array | null,
    ) {
      const answer = await nodeFetch(url, {
        method: init.method,
        headers: init.headers,
        redirect: init.redirect,
        body: body ?? undefined,
        signal: this.controller.signal,
      });
      // `getReader` locks the body, so streaming and `readAll` share this one reader: a chunk
      // taken by one is lost to the other.
      transfers.set(this.response, {
        status: answer.status,
        statusText: answer.statusText,
        url: answer.url,
        redirected: answer.redirected,
        headers: [...answer.headers.entries()],
        reader: answer.body?.getReader() ?? null,
      });
    }

    /**
     * Before the answer this rejects `start`; afterwards the same signal fails the body's pending
     * read.
     */
    cancel() {
      this.controller.abort();
    }
  }

  return { NativeRequest, NativeResponse };
}
