// Test harness of the top-up and transfer screens: a store of the slices they read, recording what they
// dispatch, and a document to render into. Not a test itself.
import {
  combineReducers,
  configureStore,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountReducer } from '../account/accountReducer';
import { configReducer } from '../core/configReducer';
import { savedDataReducer } from '../core/savedDataReducer';
import { textRecogniseReducer } from './textRecogniseReducer';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// React DOM ships without type declarations in this project; the two calls used here are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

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
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ accountReducer, configReducer, savedDataReducer, textRecogniseReducer }),
    middleware: () => new Tuple(recorder),
  });
  // The login resets the account slice, so it comes first.
  if (authMSISDN) store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: authMSISDN, token: 'token' });
  store.dispatch({ type: 'SET_MSISDN', payload: MSISDN });
  store.dispatch({ type: 'SET_PLANNAME', payload: planname });
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <Provider store={store}>{node}</Provider>
      </SafeAreaProvider>,
    ),
  );
  const byTestId = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return {
    store,
    dispatched,
    byTestId,
    ofType: (type: string) => dispatched.filter((a) => a.type === type),
    text: () => document.body.textContent ?? '',
    press: (id: string) => act(() => byTestId(id)?.click()),
    type: (id: string, value: string) =>
      act(() => {
        const input = byTestId(id) as HTMLInputElement;
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
      document.body.innerHTML = '';
    },
  };
}
