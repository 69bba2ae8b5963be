import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';

/**
 * A middleware for test stores that keeps the callback of every action that has one until the test answers
 * that action's type, as a worker waiting for its server would.
 */
export function heldCallbacks() {
  const held: { type: string; callback: () => void }[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const { type, callback } = action as { type: string; callback?: () => void };
    if (callback) held.push({ type, callback });
    return next(action);
  };
  /** Calls the held callbacks of that type, in the order their actions came. */
  const answer = (type: string) =>
    act(() => {
      const due = held.filter((item) => item.type === type);
      held.splice(0, held.length, ...held.filter((item) => item.type !== type));
      due.forEach((item) => item.callback());
    });
  return { middleware, answer };
}

/**
 * A middleware for test stores that calls the callback of every action at once, once the action has passed,
 * as a worker whose server answers at once would; `alsoDispatch` may put what that worker would store besides.
 */
export function callbacksAtOnce(
  alsoDispatch: (action: UnknownAction, dispatch: MiddlewareAPI['dispatch']) => void = () => undefined,
): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    (action as { callback?: () => void }).callback?.();
    alsoDispatch(action as UnknownAction, api.dispatch);
    return result;
  };
}
