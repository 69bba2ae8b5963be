/**
 * Action builders for the app's flat action records.
 *
 * Actions carry their fields next to `type` (`{ type: 'CHECK_CARD_TYPE', msisdn, callback }`) rather than
 * under `payload`, because reducers, workers and screens all address them by field name. Redux Toolkit's
 * own `createAction` only allows `payload`/`meta`/`error`, hence this small equivalent: the builder
 * carries its `type` and a `match` type guard like Toolkit's does.
 */
export type ActionOf<T extends string, F extends object = Record<never, never>> = { type: T } & F;

export interface ActionBuilder<T extends string, Args extends unknown[], F extends object> {
  (...args: Args): ActionOf<T, F>;
  readonly type: T;
  match(action: { type: string }): action is ActionOf<T, F>;
}

export function createAction<T extends string>(type: T): ActionBuilder<T, [], Record<never, never>>;
export function createAction<T extends string, Args extends unknown[], F extends object>(
  type: T,
  fields: (...args: Args) => F,
): ActionBuilder<T, Args, F>;
export function createAction<T extends string, Args extends unknown[], F extends object>(
  type: T,
  fields?: (...args: Args) => F,
): ActionBuilder<T, Args, F> {
  const build = (...args: Args): ActionOf<T, F> => ({ type, ...(fields ? fields(...args) : ({} as F)) });
  return Object.assign(build, {
    type,
    match: (action: { type: string }): action is ActionOf<T, F> => action.type === type,
  });
}
