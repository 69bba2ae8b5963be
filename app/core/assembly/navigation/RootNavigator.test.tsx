/*
 * Follows one session from Splash to Home, to a later screen and back, counting how often the
 * later screens' module runs and watching when the slide menu appears. Frames and idle time pass
 * only when paintAndIdle is called, so the test can look at the moment between Home being shown
 * and the page being idle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react';

import { flushWorkers, renderWithStore } from '../../../testing';
import {
  navigationRef,
  navigationService,
  onNavigationReady,
} from '../../shared/navigation/navigationService';
import { RootNavigator } from './RootNavigator';

/**
 * Jest lifts mock factories above the imports and lets them use an outside variable only if its
 * name starts with "mock".
 */
let mockEvaluations = 0;
// Running the module is what fetching its file amounts to on the web: count the runs.
jest.mock('./laterScreens', () => {
  mockEvaluations += 1;
  const { Text: MockText } = jest.requireActual('react-native-web');
  return { SimBalanceScreen: () => <MockText testID="sim-balance-screen">balance</MockText> };
});
jest.mock('./SlideMenu', () => jest.requireActual('../../../testing/screenStandIns').slideMenuModule);
jest.mock(
  '../../../home/HomeScreen',
  () => jest.requireActual('../../../testing/screenStandIns').homeScreenModule,
);

let idleTasks: (() => void)[] = [];
/** The page paints its next frame and then has nothing to do. */
const paintAndIdle = () =>
  act(() => {
    // 17 ms is just over one frame at 60 per second. The queue is emptied before its tasks run, so
    // a task queued by one of them waits for the next call.
    jest.advanceTimersByTime(17);
    idleTasks.splice(0).forEach((task) => task());
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Tasks are only stored here, so idle work starts when the test says so.
  globalThis.requestIdleCallback = (task: IdleRequestCallback) => {
    idleTasks.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
    return idleTasks.length;
  };
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
});

test('the later screens load, and the slide menu is drawn, once Home is up and idle; the later screens once, and the first visit finds them there', async () => {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootNavigator />
    </NavigationContainer>,
  );
  const menuShown = () => view.queryByTestId('slide-menu') !== null;
  expect(view.queryByTestId('splash-screen')).not.toBeNull();
  // An idle page on Splash must start nothing, because only Home's focus schedules the loading and
  // the menu.
  paintAndIdle();
  await flushWorkers();
  expect(mockEvaluations).toBe(0);
  expect(menuShown()).toBe(false);

  act(() => navigationService.reset('Home'));
  expect(view.queryByTestId('home-screen')).not.toBeNull();
  // Home has focus by now, but its work is merely scheduled until the next paint and idle period.
  expect(mockEvaluations).toBe(0);
  expect(menuShown()).toBe(false);
  paintAndIdle();
  await flushWorkers();
  expect(mockEvaluations).toBe(1);
  expect(menuShown()).toBe(true);

  act(() => navigationService.push('SimBalance'));
  // No loading notice on the first visit shows that the screen's module was already there.
  expect(view.queryByTestId('screen-loading')).toBeNull();
  expect(view.queryByTestId('sim-balance-screen')).not.toBeNull();
  act(() => navigationService.goBack());
  // Going back focuses Home again and asks for another preload, yet the count has to stay at 1.
  paintAndIdle();
  await flushWorkers();
  expect(mockEvaluations).toBe(1);
  view.unmount();
});
