import { combineReducers, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import { configReducer } from '../core/configReducer';
import { savedDataReducer } from '../core/savedDataReducer';
import { makeRecordingStore, mountInDocument } from '../home/testing/screenDom';
import { accountReducer } from './accountReducer';

/** A store of the slices the account and home screens read, recording what is dispatched to it. */
export function makeScreenStore(...middleware: Middleware[]) {
  return makeRecordingStore(
    combineReducers({ accountReducer, configReducer, savedDataReducer }),
    ...middleware,
  );
}

/** Renders into the document (modals render into its body) under the given store. */
export function renderWithStore(store: ReturnType<typeof makeScreenStore>['store'], node: ReactNode) {
  return mountInDocument(store, node);
}
