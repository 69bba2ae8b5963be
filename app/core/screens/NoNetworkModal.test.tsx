/*
 * Renders the modal into a real DOM root and drives it with back presses and a click. One test
 * follows a single run: with the modal visible, back must not reach a handler subscribed earlier,
 * and the close button must call closeApp once; after hiding it, the same handler gets the press.
 * The back handler stack is shared by the test and the rendered component, so both act on the same
 * subscriptions.
 */
import { act, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createHandlerStack } from '../../platform/backButton/createHandlerStack';
import { CloseAppModule } from '../../services/hostModules';
import { builtInTranslations, setActiveLocale } from '../../shell/i18n';
import { NoNetworkModal } from './NoNetworkModal';

// The factory loads the real createHandlerStack itself, because Jest hoists this call above the
// imports.
jest.mock('../../platform/backButton', () => {
  const { createHandlerStack: create } = jest.requireActual<
    typeof import('../../platform/backButton/createHandlerStack')
  >('../../platform/backButton/createHandlerStack');
  return { backButton: create() };
});

interface Root {
  render(node: unknown): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
// Tells React that updates here are wrapped in act, which otherwise logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const backButton = jest.requireMock<{ backButton: ReturnType<typeof createHandlerStack> }>(
  '../../platform/backButton',
).backButton;

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Rendering again into the same root updates the mounted modal, so visible can change without a
 * remount. The metrics are given because nothing measures insets here.
 */
const show = (node: ReactNode) =>
  act(() => root.render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>));

let root: Root;
beforeAll(() => setActiveLocale('en'));
beforeEach(() => {
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(() => act(() => root.unmount()));

test('while shown, back does not get past it; its close button ends the app', () => {
  // The app container's own handler would go back one screen.
  const goBack = jest.fn(() => true);
  // Subscribed before the modal is rendered, as an outer handler would be.
  const stopContainer = backButton.subscribe(goBack);
  const closeApp = jest.spyOn(CloseAppModule, 'closeApp').mockImplementation(() => undefined);

  show(<NoNetworkModal visible />);
  expect(document.body.textContent).toContain(builtInTranslations.en.network__connection_error);
  act(() => void backButton.press());
  expect(goBack).not.toHaveBeenCalled();
  expect(document.querySelector('[data-testid="no-network-modal"]')).not.toBeNull();

  const close = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (button) => button.textContent === builtInTranslations.en.close,
  );
  act(() => close!.click());
  expect(closeApp).toHaveBeenCalledTimes(1);

  show(<NoNetworkModal visible={false} />);
  act(() => void backButton.press());
  expect(goBack).toHaveBeenCalledTimes(1);
  stopContainer();
});
