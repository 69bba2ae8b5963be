import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react';

import { renderWithStore } from '../../../testing';
import {
  navigationRef,
  navigationService,
  onNavigationReady,
} from '../../shared/navigation/navigationService';
import { RootNavigator } from './RootNavigator';

jest.mock('./SlideMenu', () => jest.requireActual('../../../testing/screenStandIns').slideMenuModule);
jest.mock(
  '../../../home/HomeScreen',
  () => jest.requireActual('../../../testing/screenStandIns').homeScreenModule,
);

const renderNavigator = () =>
  renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootNavigator />
    </NavigationContainer>,
  );

test('a drawer opened before the slide menu was due draws it at once', () => {
  jest.useFakeTimers();
  const view = renderNavigator();
  act(() => navigationService.reset('Home'));
  expect(view.queryByTestId('slide-menu')).toBeNull();
  act(() => navigationService.openDrawer());
  expect(view.queryByTestId('slide-menu')).not.toBeNull();
  view.unmount();
  jest.useRealTimers();
});

test('the closed menu is hidden from screen readers and inert; the open one is neither', () => {
  jest.useFakeTimers();
  const view = renderNavigator();
  act(() => navigationService.reset('Home'));
  // Home painted and the page idle: the menu is drawn, closed.
  act(() => jest.runAllTimers());
  const drawer = () => view.getByTestId('slide-menu-drawer');
  expect(drawer().getAttribute('aria-hidden')).toBe('true');
  expect(drawer().hasAttribute('inert')).toBe(true);
  act(() => navigationService.openDrawer());
  expect(drawer().getAttribute('aria-hidden')).toBeNull();
  expect(drawer().hasAttribute('inert')).toBe(false);
  act(() => navigationService.closeDrawer());
  expect(drawer().getAttribute('aria-hidden')).toBe('true');
  expect(drawer().hasAttribute('inert')).toBe(true);
  view.unmount();
  jest.useRealTimers();
});
