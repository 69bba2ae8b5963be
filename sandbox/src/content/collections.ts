import { badRequest, json, notFound } from '../core/reply';
import { readJsonObject, type Router, type SandboxRequest } from '../core/router';
import type { World } from '../core/world';
import type { CollectionRegistry, ContentRecord } from '../features/types';
import { queryCollection, queryProblem } from './query';

/**
 * Image addresses in content records are a host and path without scheme; seeds write "{{host}}" for the
 * sandbox's own host, filled in with the Host header of each request, so pictures load from whatever port
 * the sandbox runs on.
 */
export function fillHost(value: unknown, host: string): unknown {
  if (typeof value === 'string')
    return value.includes('{{host}}') ? value.split('{{host}}').join(host) : value;
  if (Array.isArray(value)) return value.map((v) => fillHost(v, host));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillHost(v, host)]));
  }
  return value;
}

export function requestHost(req: SandboxRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && host !== '' ? host : '127.0.0.1';
}

/** The collections of the content server: seeded per world, served with the query convention. */
export class Collections implements CollectionRegistry {
  private seeds = new Map<string, (world: World) => ContentRecord[]>();
  private live = new Map<string, ContentRecord[]>();

  constructor(private readonly currentWorld: () => World) {}

  define(name: string, seed: (world: World) => ContentRecord[]): void {
    if (!/^[a-z0-9-]+$/.test(name))
      throw new Error(`Collection name "${name}" must be lower-case words with "-"`);
    if (this.seeds.has(name)) throw new Error(`Collection "${name}" is defined twice`);
    this.seeds.set(name, seed);
  }

  has(name: string): boolean {
    return this.seeds.has(name);
  }

  names(): string[] {
    return [...this.seeds.keys()];
  }

  records(name: string): ContentRecord[] {
    const seed = this.seeds.get(name);
    if (!seed) throw new Error(`No collection "${name}"`);
    let records = this.live.get(name);
    if (!records) {
      records = seed(this.currentWorld());
      this.live.set(name, records);
    }
    return records;
  }

  /** Forgets the live records; the next request seeds them from the new world. */
  reset(): void {
    this.live.clear();
  }

  install(router: Router): void {
    // Control: one more record in a live collection, as an editor of the content server would add it, of any
    // shape (tests use it for records with fields of the wrong kind). A reset forgets it.
    router.add('POST', '/sandbox/content/:collection', (req) => {
      const name = req.params.collection;
      if (!this.has(name))
        return badRequest(`No collection "${name}"; the collections are ${this.names().join(', ')}.`);
      const { record } = readJsonObject(req);
      if (record === null || typeof record !== 'object' || Array.isArray(record))
        return badRequest('"record" must be a JSON object: the content record to add.');
      const records = this.records(name);
      const added: ContentRecord = { ...(record as Record<string, unknown>), _id: '' };
      const id = (record as Record<string, unknown>)._id;
      added._id = typeof id === 'string' && id !== '' ? id : `${name}-added-${records.length + 1}`;
      records.push(added);
      return json(added, 201);
    });
    router.add('GET', '/api/:collection', (req) => {
      const name = req.params.collection;
      if (!this.has(name)) return notFound(`No collection ${name}`);
      const problem = queryProblem(req.query);
      if (problem) return badRequest(problem);
      return json(fillHost(queryCollection(this.records(name), req.query), requestHost(req)));
    });
    router.add('GET', '/api/:collection/:id', (req) => {
      const name = req.params.collection;
      if (!this.has(name)) return notFound(`No collection ${name}`);
      const record = this.records(name).find((r) => r._id === req.params.id);
      return record
        ? json(fillHost(record, requestHost(req)))
        : notFound(`No ${name} record ${req.params.id}`);
    });
  }
}
