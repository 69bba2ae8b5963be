import type { ContentRecord } from '../features/types';

/**
 * The content server's query convention:
 *   filter.<field>=v           equal (a record-valued field compares by its `_id`; a list matches any element)
 *   filter.<field>.$in=v       one of the values (repeat the key for more)
 *   filter.<field>.$nin=v      none of the values
 *   filter.<field>.$gte / $gt / $lte / $lt / $ne
 *   sort=-field,other          descending with "-", several fields separated by ","
 *   search=text                case-insensitive text search over every text of the record
 * A field may be a dotted path ("en.country_name"). Numbers compare as numbers when both sides are numbers.
 * There is nothing else: no paging, no projection. Like a strict server, any other key is refused (see
 * `queryProblem`), so that a client sending one fails here as it would there, instead of being served a list
 * it was never promised.
 */

const operators = ['$in', '$nin', '$gte', '$gt', '$lte', '$lt', '$ne', '$eq'] as const;
type Operator = (typeof operators)[number];

interface Condition {
  field: string;
  operator: Operator;
  values: string[];
}

export function fieldValue(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/** The comparable texts of a value: a record stands for its `_id`, a list for its elements. */
function comparables(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap(comparables);
  if (typeof value === 'object') {
    const id = (value as Record<string, unknown>)._id;
    return id === undefined ? [] : [String(id)];
  }
  return [String(value)];
}

function compare(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a.trim() !== '' && b.trim() !== '' && !Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

function matches(record: ContentRecord, condition: Condition): boolean {
  const actual = comparables(fieldValue(record, condition.field));
  const { operator, values } = condition;
  switch (operator) {
    case '$eq':
      return values.every((v) => actual.some((a) => compare(a, v) === 0));
    case '$in':
      return actual.some((a) => values.some((v) => compare(a, v) === 0));
    case '$nin':
      return !actual.some((a) => values.some((v) => compare(a, v) === 0));
    case '$ne':
      return !actual.some((a) => values.some((v) => compare(a, v) === 0));
    case '$gte':
      return actual.some((a) => values.every((v) => compare(a, v) >= 0));
    case '$gt':
      return actual.some((a) => values.every((v) => compare(a, v) > 0));
    case '$lte':
      return actual.some((a) => values.every((v) => compare(a, v) <= 0));
    case '$lt':
      return actual.some((a) => values.every((v) => compare(a, v) < 0));
  }
}

/** Why a query does not follow the convention (an unknown key, an unknown operator), or null when it does. */
export function queryProblem(query: URLSearchParams): string | null {
  for (const key of new Set(query.keys())) {
    if (key === 'sort' || key === 'search') continue;
    if (!key.startsWith('filter.')) {
      return `Unknown query key "${key}": only filter.<field>[.$operator], sort and search are understood.`;
    }
    const parts = key.slice('filter.'.length).split('.');
    const last = parts.at(-1) ?? '';
    const fieldParts = last.startsWith('$') ? parts.slice(0, -1) : parts;
    if (last.startsWith('$') && !operators.includes(last as Operator)) {
      return `Unknown operator "${last}" in "${key}": the operators are ${operators.join(', ')}.`;
    }
    if (fieldParts.length === 0 || fieldParts.some((part) => part === '' || part.startsWith('$'))) {
      return `"${key}" names no field.`;
    }
  }
  return null;
}

function parseConditions(query: URLSearchParams): Condition[] {
  const conditions = new Map<string, Condition>();
  for (const [key, value] of query) {
    if (!key.startsWith('filter.')) continue;
    const rest = key.slice('filter.'.length);
    const operator = operators.find((op) => rest.endsWith(`.${op}`));
    const field = operator ? rest.slice(0, -(operator.length + 1)) : rest;
    const id = `${field}\u0000${operator ?? '$eq'}`;
    const condition = conditions.get(id) ?? { field, operator: operator ?? '$eq', values: [] };
    condition.values.push(value);
    conditions.set(id, condition);
  }
  return [...conditions.values()];
}

/** The texts a search looks at: every text and number of the record except identifiers ("_id"). */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') {
    return Object.entries(value)
      .filter(([key]) => !key.startsWith('_'))
      .flatMap(([, v]) => texts(v));
  }
  return [];
}

function sortKey(a: ContentRecord, b: ContentRecord, field: string): number {
  const x = fieldValue(a, field);
  const y = fieldValue(b, field);
  if (x === undefined || x === null) return y === undefined || y === null ? 0 : 1;
  if (y === undefined || y === null) return -1;
  return compare(String(x), String(y));
}

/** Applies the query convention to a collection; the records themselves are not changed. */
export function queryCollection(records: ContentRecord[], query: URLSearchParams): ContentRecord[] {
  let result = records.filter((r) => parseConditions(query).every((c) => matches(r, c)));
  const search = query.get('search');
  if (search !== null && search.trim() !== '') {
    const needle = search.trim().toLowerCase();
    result = result.filter((r) => texts(r).some((t) => t.toLowerCase().includes(needle)));
  }
  const sort = query.get('sort');
  if (sort) {
    const fields = sort.split(',').filter((f) => f !== '');
    result = [...result].sort((a, b) => {
      for (const spec of fields) {
        const descending = spec.startsWith('-');
        const order = sortKey(a, b, descending ? spec.slice(1) : spec);
        if (order !== 0) return descending ? -order : order;
      }
      return 0;
    });
  }
  return result;
}
