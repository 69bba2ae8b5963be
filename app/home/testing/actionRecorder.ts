import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

/** A middleware for test stores that keeps, in order, every action dispatched through it. */
export function actionRecorder() {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  return { recorder, dispatched };
}
