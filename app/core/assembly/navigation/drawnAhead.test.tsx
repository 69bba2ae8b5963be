import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react';

import { brandSubscriber, renderWithStore } from '../../../testing';
import {
  navigationRef,
  navigationService,
  onNavigationReady,
} from '../../shared/navigation/navigationService';
import { RootNavigator } from './RootNavigator';

jest.mock('./SlideMenu', () => jest.requireActual('../../../testing/screenStandIns').slideMenuModule);

/** Whether the page shows the element: nothing between it and the document is switched off. */
function isShown(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/** The page draws a few frames, and the work each one started runs (the QR code's file among it). */
const drawFrames = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
    await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawNavigator() {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootNavigator />
    </NavigationContainer>,
    { subscriber: brandSubscriber },
  );
  view.clear();
  // What Home asks of the workers, the servers and the phone.
  const homeRequests = () => view.types().filter((type) => /^(GET_|RETRIEVE_|RESET_PROMOTION)/.test(type));
  return { ...view, homeRequests };
}

describe('Home drawn before it is shown', () => {
  test('is in the page hidden under the splash, and sends nothing, until the stack shows it', async () => {
    const app = drawNavigator();
    act(() => navigationService.preload('Home', { fromPush: 0 }));
    await drawFrames();
    const drawn = app.getByTestId('home-screen');
    expect(isShown(drawn)).toBe(false);
    expect(isShown(app.getByTestId('splash-screen'))).toBe(true);
    // The account card is there already, figures and all, and so is what lies below it.
    expect(app.getByTestId('account-card-balance')).toBeTruthy();
    expect(app.getByTestId('featured-SimBalance')).toBeTruthy();
    expect(app.homeRequests()).toEqual([]);

    act(() => navigationService.reset('Home', { fromPush: 0 }));
    // The very screen drawn ahead, not a second one.
    expect(app.getByTestId('home-screen')).toBe(drawn);
    expect(isShown(drawn)).toBe(true);
    expect(app.queryByTestId('splash-screen')).toBeNull();
    expect(app.getByTestId('home-menu-button')).toBeTruthy();
    await drawFrames();
    expect(app.homeRequests()).toEqual(
      expect.arrayContaining(['GET_BANNERS', 'GET_APPS_CONFIG', 'GET_BONUS', 'GET_VAS_LIST']),
    );
    // Its taps go through the navigation of the screen it has become.
    fireEvent.click(app.getByTestId('featured-TopUpHome'));
    expect(navigationService.getCurrentRouteName()).toBe('TopUpHome');
    app.unmount();
  });

  test('is dropped unseen, its visit never begun, when the start-up ends elsewhere', async () => {
    const app = drawNavigator();
    act(() => navigationService.preload('Home', { fromPush: 0 }));
    await drawFrames();
    act(() => navigationService.reset('Login'));
    await drawFrames();
    expect(app.queryByTestId('home-screen')).toBeNull();
    // Leaving Home ends its visit (the promotions are reset); a Home never shown had no visit to end.
    expect(app.homeRequests()).toEqual([]);
    app.unmount();
  });

  test('a Home shown at once, and one covered by another screen, stay shown', () => {
    const app = drawNavigator();
    act(() => navigationService.reset('Home', { fromPush: 0 }));
    const home = app.getByTestId('home-screen');
    expect(isShown(home)).toBe(true);
    act(() => navigationService.push('WithoutNetwork'));
    act(() => navigationService.goBack());
    expect(app.getByTestId('home-screen')).toBe(home);
    expect(isShown(home)).toBe(true);
    app.unmount();
  });
});
