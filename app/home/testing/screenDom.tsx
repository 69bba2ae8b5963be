// Test harness shared by the screen tests: a store that records what is dispatched to it, and a document to
// render screens into. Not a test itself.
import { configureStore, Tuple, type Middleware, type Reducer, type Store } from '@reduxjs/toolkit';
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { actionRecorder } from './actionRecorder';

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

/** A store of the given reducer, recording every action dispatched to it before the other middleware. */
export function makeRecordingStore<S>(reducer: Reducer<S>, ...middleware: Middleware[]) {
  const { recorder, dispatched } = actionRecorder();
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(recorder, ...middleware),
  });
  return { store, dispatched };
}

/** Renders into the document (modals render into its body) under the given store, on a phone-sized frame. */
export function mountInDocument(store: Store, node: ReactNode) {
  return renderInDocument(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>{node}</Provider>
    </SafeAreaProvider>,
  );
}

/** Renders the node as it is into the document, for components that need neither a store nor a frame. */
export function renderInDocument(node: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(node);
  });
  const byTestId = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return {
    container,
    byTestId,
    press: (id: string) =>
      act(() => {
        byTestId(id)?.click();
      }),
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

/** Types into a text field the way a browser does: the value changes, then an input event bubbles up. */
export function typeInto(input: HTMLInputElement, text: string) {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
