export const faultKinds = ['timeout', 'status', 'malformed', 'truncated', 'empty', 'delay'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  id: number;
  /** Path prefix of the requests it hits ("/soap/PMGetAccInfoAPI", "/api/"). */
  path: string;
  kind: FaultKind;
  /** HTTP status of a `status` fault. */
  status: number;
  /** Wait before answering, for `delay` (and before any other kind when given). */
  delayMs: number;
  /** Requests it still hits; null while it hits every request until the faults are cleared. */
  remaining: number | null;
}

export interface FaultInput {
  path: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** Requests to hit (default 1); 0 hits every request until the faults are cleared. */
  times?: number;
}

/** Parses the control body of POST /sandbox/faults; a text is the problem to report with 400. */
export function parseFaultInput(body: Record<string, unknown>): FaultInput | string {
  const { path, kind, status, delayMs, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path prefix starting with "/".';
  if (path.startsWith('/sandbox')) return 'The control API cannot be faulted.';
  if (typeof kind !== 'string' || !(faultKinds as readonly string[]).includes(kind)) {
    return `"kind" must be one of ${faultKinds.join(', ')}.`;
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    return '"status" must be an HTTP status code (100-599).';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 600000)) {
    return '"delayMs" must be a number of milliseconds between 0 and 600000.';
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 0)) {
    return '"times" must be a whole number, 0 for "until cleared".';
  }
  if (kind === 'delay' && delayMs === undefined) return 'A "delay" fault needs "delayMs".';
  return {
    path,
    kind: kind as FaultKind,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}

/** Faults waiting for requests; each request takes at most one, the oldest that matches. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: FaultInput): Fault {
    const times = input.times ?? 1;
    const fault: Fault = {
      id: this.nextId++,
      path: input.path,
      kind: input.kind,
      status: input.status ?? 500,
      delayMs: input.delayMs ?? 0,
      remaining: times === 0 ? null : times,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The fault that hits this request, counted as used. */
  take(path: string): Fault | null {
    const fault = this.faults.find((f) => path.startsWith(f.path));
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
