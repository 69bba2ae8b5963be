/*
 * Mounts the no-network cover over a back handler that stands in for the app container, and checks
 * what the back button and the close button do. The mocked module holds one handler stack that the
 * modal and the test share, so `press` here reaches whatever the modal has subscribed. The same
 * handler must be passed over while the cover is visible and reached again once it is hidden.
 */
import { act, fireEvent } from '@testing-library/react';

import { createHandlerStack } from '../../../platform/backButton/createHandlerStack';
import { CloseAppModule } from '../../../services/hostModules';
import { builtInTranslations, setActiveLocale } from '../../../shell/i18n';
import { renderWithStore } from '../../../testing';
import { NoNetworkModal } from './NoNetworkModal';

jest.mock('../../../platform/backButton', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the
  // imported `createHandlerStack` is not yet usable.
  const { createHandlerStack: create } = jest.requireActual<
    typeof import('../../../platform/backButton/createHandlerStack')
  >('../../../platform/backButton/createHandlerStack');
  return { backButton: create() };
});

const backButton = jest.requireMock<{ backButton: ReturnType<typeof createHandlerStack> }>(
  '../../../platform/backButton',
).backButton;

beforeAll(() => setActiveLocale('en'));

test('while shown, back does not get past it; its close button ends the app', () => {
  // The app container's own handler would go back one screen.
  const goBack = jest.fn(() => true);
  const stopContainer = backButton.subscribe(goBack);
  const closeApp = jest.spyOn(CloseAppModule, 'closeApp').mockImplementation(() => undefined);

  const view = renderWithStore(<NoNetworkModal visible />);
  expect(view.baseElement.textContent).toContain(builtInTranslations.en.network__connection_error);
  act(() => void backButton.press());
  expect(goBack).not.toHaveBeenCalled();
  expect(view.queryByTestId('no-network-modal')).not.toBeNull();

  const close = view
    .getAllByRole('button')
    .find((button) => button.textContent === builtInTranslations.en.close);
  fireEvent.click(close!);
  expect(closeApp).toHaveBeenCalledTimes(1);

  // Hidden by a new prop, not unmounted. The count of one below also confirms that the earlier
  // press never reached `goBack`.
  view.rerender(<NoNetworkModal visible={false} />);
  act(() => void backButton.press());
  expect(goBack).toHaveBeenCalledTimes(1);
  stopContainer();
});
