/** One request the sandbox received from the app (or anyone but the control API). */
export interface RequestLogEntry {
  seq: number;
  time: string;
  type: 'request';
  method: string;
  path: string;
  /** Query parameters; a repeated key keeps all its values in order. */
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
  /** Set when the request did not reach its handler: "offline" (the phone had no connection). */
  dropped?: string;
  /** The kind of the injected fault that hit the request. */
  fault?: string;
}

/** Something the device did: a report of the app, or a change made through the control API. */
export interface DeviceLogEntry {
  seq: number;
  time: string;
  type: 'device';
  kind: string;
  [field: string]: unknown;
}

export type LogEntry = RequestLogEntry | DeviceLogEntry;

type Listener = (entry: LogEntry) => void;

/**
 * The request log: the one place where numbers, tokens and codes may appear. It is never written to stdout;
 * the control API serves it and the harness page streams it.
 */
export class SandboxLog {
  private entries: LogEntry[] = [];
  private seq = 0;
  private listeners = new Set<Listener>();
  /** Keeps memory bounded on a sandbox left running for days. */
  private readonly limit = 5000;

  request(entry: Omit<RequestLogEntry, 'seq' | 'time' | 'type'>): RequestLogEntry {
    return this.push({ ...entry, type: 'request', seq: 0, time: '' });
  }

  device(kind: string, fields: Record<string, unknown> = {}): DeviceLogEntry {
    const { seq: _seq, time: _time, type: _type, kind: _kind, ...rest } = fields;
    return this.push({ ...rest, kind, type: 'device', seq: 0, time: '' });
  }

  all(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private push<E extends LogEntry>(entry: E): E {
    entry.seq = ++this.seq;
    entry.time = new Date().toISOString();
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    for (const listener of this.listeners) listener(entry);
    return entry;
  }
}
