import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore, type TestStore, type TestStoreOptions } from './testStore';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface RenderWithStoreOptions extends TestStoreOptions<[]> {
  /** The store to draw on; by default a new test store without workers, built from the other options. */
  testStore?: TestStore;
}

/**
 * Draws a screen on a phone-sized frame under a test store, with Testing Library (the app's web build draws
 * into the document; its modals into the document's body, where `screen` finds them too). Returns Testing
 * Library's result together with the store and its record of dispatched actions.
 */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { testStore, ...storeOptions } = options;
  const used = testStore ?? createTestStore({ worker: null, ...storeOptions });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={used.store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper: Wrapper }), ...used };
}
