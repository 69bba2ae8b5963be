/*
 * Keeps one PIN in the store: setScannedPin replaces it, and any other action gets the same state
 * object back, so readers of the slice see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAction } from '../core/shared/createAction';

export const SET_SCANNED_PIN = 'SET_SCANNED_PIN';

export const setScannedPin = createAction(SET_SCANNED_PIN, (pin: string) => ({ pin }));

export interface TextRecogniseState {
  /** The last PIN confirmed on the scanning screen. */
  scannedPin: string;
}

const initialState: TextRecogniseState = { scannedPin: '' };

export function textRecogniseReducer(
  state: TextRecogniseState = initialState,
  action: UnknownAction,
): TextRecogniseState {
  if (setScannedPin.match(action)) return { scannedPin: action.pin };
  return state;
}
