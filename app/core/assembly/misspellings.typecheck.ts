// What the type-check refuses. Nothing imports or runs this file: `tsc` reads it, and every line under a
// `@ts-expect-error` must stay an error, or the type-check fails on the unused directive.
import { setAppLoading } from '../shared/actions';
import type { AppDispatch } from './store';

declare const dispatch: AppDispatch;

dispatch(setAppLoading(true));
// @ts-expect-error a misspelt field
dispatch({ type: 'SET_APP_LOADING', paylod: true });
// @ts-expect-error a misspelt type
dispatch({ type: 'SET_APP_LOADNG', payload: true });
// @ts-expect-error a field of the wrong kind
dispatch({ type: 'SET_APP_LOADING', payload: 'yes' });
// @ts-expect-error a builder given the wrong kind
dispatch(setAppLoading('yes'));
// @ts-expect-error a record that no builder makes
dispatch({ type: 'SOMETHING_ELSE' });
