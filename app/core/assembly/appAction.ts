/**
 * Every action of the app: whatever the builders of the action modules make. The store's dispatch takes
 * nothing else, so a record with a misspelt type or field, or one no builder makes, fails the type-check.
 * Types only: no module is loaded for this.
 */
import type { ActionBuilder, ActionOf } from '../shared/createAction';

/** The actions the builders exported by a module make. */
type BuiltBy<Module> = {
  [Name in keyof Module]: Module[Name] extends ActionBuilder<infer T, never, infer F>
    ? ActionOf<T, F>
    : never;
}[keyof Module];

export type AppAction =
  | BuiltBy<typeof import('../shared/actions')>
  | BuiltBy<typeof import('../shared/sessionActions')>
  | BuiltBy<typeof import('./navReducer')>
  | BuiltBy<typeof import('../../account/accountActions')>
  | BuiltBy<typeof import('../../identity/authActions')>
  | BuiltBy<typeof import('../../identity/realNameActions')>
  | BuiltBy<typeof import('../../loadtransfer/loadTransferSaga')>
  | BuiltBy<typeof import('../../rewards/newJoinRewardActions')>
  | BuiltBy<typeof import('../../rewards/pointsActions')>
  | BuiltBy<typeof import('../../tariff/tariffActions')>
  | BuiltBy<typeof import('../../topup/textRecogniseReducer')>
  | BuiltBy<typeof import('../../topup/topUpSaga')>;
