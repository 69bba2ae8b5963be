/*
 * Opens the drawer right after Home appears, with no idle time in between, and expects the slide
 * menu at once. The flag that makes the menu due lives in the RootNavigator module and never
 * returns to false, so this needs a module where no earlier test has set it.
 */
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

test('a drawer opened before the slide menu was due draws it at once', () => {
  // The fake clock is never advanced here, which leaves the open drawer as the only reason for the
  // menu to draw.
  jest.useFakeTimers();
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootNavigator />
    </NavigationContainer>,
  );
  act(() => navigationService.reset('Home'));
  expect(view.queryByTestId('slide-menu')).toBeNull();
  act(() => navigationService.openDrawer());
  expect(view.queryByTestId('slide-menu')).not.toBeNull();
  view.unmount();
  jest.useRealTimers();
});
