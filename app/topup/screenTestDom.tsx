// Test harness of the top-up and transfer screens: a store of the slices they read, recording what they
// dispatch, and a document to render into. Not a test itself.
import { combineReducers } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import { accountReducer } from '../account/accountReducer';
import { configReducer } from '../core/configReducer';
import { savedDataReducer } from '../core/savedDataReducer';
import { makeRecordingStore, mountInDocument, typeInto } from '../home/testing/screenDom';
import { textRecogniseReducer } from './textRecogniseReducer';

export interface Subscriber {
  MSISDN?: string;
  planname?: string;
  authMSISDN?: string;
}

/** Renders a screen for a subscriber, by default the brand's mobile-data subscriber. */
export function renderScreen(
  node: ReactNode,
  { MSISDN = '91873456', planname = 'C302A', authMSISDN }: Subscriber = {},
) {
  const { store, dispatched } = makeRecordingStore(
    combineReducers({
      accountReducer,
      configReducer,
      savedDataReducer,
      textRecogniseReducer,
    }),
  );
  // The login resets the account slice, so it comes first.
  if (authMSISDN) store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: authMSISDN, token: 'token' });
  store.dispatch({ type: 'SET_MSISDN', payload: MSISDN });
  store.dispatch({ type: 'SET_PLANNAME', payload: planname });
  const view = mountInDocument(store, node);
  return {
    store,
    dispatched,
    byTestId: view.byTestId,
    ofType: (type: string) => dispatched.filter((a) => a.type === type),
    text: () => document.body.textContent ?? '',
    press: view.press,
    type: (id: string, value: string) => typeInto(view.byTestId(id) as HTMLInputElement, value),
    unmount: () => {
      view.unmount();
      document.body.innerHTML = '';
    },
  };
}
