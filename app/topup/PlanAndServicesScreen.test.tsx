/*
 * Checks that unmounting the plans screen during a purchase clears `subscribingPlan` in the store,
 * with navigation and the web view mocked.
 */
import { act } from '@testing-library/react';

import { brandSubscriber, renderWithStore } from '../testing';
import { PlanAndServicesScreen } from './PlanAndServicesScreen';

/**
 * One shared object, so effects that depend on `navigation` don't rerun because of a new identity.
 */
const mockNavigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../platform/webView', () => ({ WebView: () => null }));

test('leaving the page while it waits for a purchase takes the waiting cover down for good', () => {
  const screen = renderWithStore(<PlanAndServicesScreen />, { subscriber: brandSubscriber });
  act(() => void screen.store.dispatch({ type: 'SUBSCRIBE_PLAN', payload: true }));
  expect(screen.queryByTestId('subscription-waiting')).not.toBeNull();
  const { store } = screen;
  // Unmounting runs the effect cleanup that dispatches the reset, so the store can be read
  // straight after.
  screen.unmount();
  expect(store.getState().configReducer.subscribingPlan).toBe(false);
});
