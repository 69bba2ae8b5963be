type Merged<Groups extends readonly object[]> = Groups extends readonly [
  infer First,
  ...infer Rest extends object[],
]
  ? First & Merged<Rest>
  : unknown;

/** The names two groups share; `never` when each operation has a name of its own. */
export type SharedNames<Groups extends readonly object[]> = Groups extends readonly [
  infer First,
  ...infer Rest extends object[],
]
  ? (keyof First & keyof Merged<Rest>) | SharedNames<Rest>
  : never;

/**
 * Merges service groups into one object. A spread would let an operation silently replace another of the
 * same name, so a name two groups share is a type error and, should one get past the types, throws.
 */
export function gatherServices<const Groups extends readonly object[]>(
  ...groups: SharedNames<Groups> extends never ? Groups : never
): Merged<Groups> {
  const merged: Record<string, unknown> = {};
  for (const group of groups) {
    for (const [name, operation] of Object.entries(group)) {
      if (Object.prototype.hasOwnProperty.call(merged, name)) {
        throw new Error(`Two service operations are named "${name}"`);
      }
      merged[name] = operation;
    }
  }
  return merged as Merged<Groups>;
}
