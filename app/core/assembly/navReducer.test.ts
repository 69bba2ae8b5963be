/*
 * Feeds the reducer hand-built navigator states and checks which state it returns and which screen
 * name, if any, reaches the mocked trackScreen. The states nest a stack inside a drawer, the shape
 * that currentScreen walks down to find the innermost route. The mock is cleared before each test,
 * so its call list holds only that test's screen views.
 */
import { trackScreen } from '../shared/analytics';
import { currentScreen, initialNavState, nav, navigationStateChanged, type NavState } from './navReducer';

jest.mock('../shared/analytics', () => ({ trackScreen: jest.fn(() => Promise.resolve()) }));

const trackScreenMock = trackScreen as jest.MockedFunction<typeof trackScreen>;

/** The drawer holds one stack; the stack's last route is the current screen. */
function drawerWithStack(routes: { name: string; params?: object }[], drawerOpen = false): NavState {
  // Keys join name and position, so Home in first place is Home-0 in each state built here, and
  // two separate states can agree on their current screen. An open drawer shows only in the outer
  // history, which currentScreen does not read.
  return {
    index: 0,
    routes: [
      {
        key: 'stack',
        name: 'Main',
        state: {
          index: routes.length - 1,
          routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
        },
      },
    ],
    ...(drawerOpen ? { history: [{ type: 'drawer', status: 'open' }] } : {}),
  } as NavState;
}

beforeEach(() => trackScreenMock.mockClear());

describe('nav', () => {
  test('starts with a stack holding Splash', () => {
    const state = nav(undefined, { type: '@@INIT' });
    expect(state).toBe(initialNavState);
    expect(currentScreen(state)?.name).toBe('Splash');
  });

  test('takes the state the navigator reports', () => {
    const next = drawerWithStack([{ name: 'Home' }]);
    // Compared by identity: the reducer hands back the reported state object itself, not a copy.
    expect(nav(initialNavState, navigationStateChanged(next, 'NAVIGATE', 'Home'))).toBe(next);
  });

  test('an action without a state, or another action, leaves the state as it was', () => {
    // A missing state returns before the tracking step, so even NAVIGATE, a tracked kind, logs
    // nothing.
    expect(nav(initialNavState, navigationStateChanged(undefined, 'NAVIGATE'))).toBe(initialNavState);
    expect(nav(initialNavState, { type: 'SET_BANNERS' })).toBe(initialNavState);
    expect(trackScreenMock).not.toHaveBeenCalled();
  });

  // The columns are case name, reported state, action kind, targeted route and logged name, with
  // null for no log. Kind and target decide whether a view is logged, while the name comes from
  // the reported state: GO_BACK has no target and still logs Home. For NAVIGATE to DrawerOpen the
  // kind would pass, so the target alone stops the log.
  test.each<[string, NavState, string | undefined, string | undefined, string | null]>([
    [
      'navigate',
      drawerWithStack([{ name: 'Home' }, { name: 'SimBalance' }]),
      'NAVIGATE',
      'SimBalance',
      'SimBalance',
    ],
    ['push', drawerWithStack([{ name: 'Home' }, { name: 'TopUp' }]), 'PUSH', 'TopUp', 'TopUp'],
    ['back', drawerWithStack([{ name: 'Home' }]), 'GO_BACK', undefined, 'Home'],
    ['back by the swipe gesture', drawerWithStack([{ name: 'Home' }]), 'POP', undefined, 'Home'],
    ['reset', drawerWithStack([{ name: 'Login' }]), 'RESET', undefined, 'Login'],
    ['replace is not one of the four kinds', drawerWithStack([{ name: 'Home' }]), 'REPLACE', 'Home', null],
    ['drawer open', drawerWithStack([{ name: 'Home' }], true), 'OPEN_DRAWER', undefined, null],
    ['drawer close', drawerWithStack([{ name: 'Home' }]), 'CLOSE_DRAWER', undefined, null],
    ['navigate to DrawerOpen', drawerWithStack([{ name: 'Home' }], true), 'NAVIGATE', 'DrawerOpen', null],
    ['navigate to DrawerClose', drawerWithStack([{ name: 'Home' }]), 'NAVIGATE', 'DrawerClose', null],
    [
      'web view with a page title',
      drawerWithStack([{ name: 'DynamicWebView', params: { pageTitle: 'Find Promoter' } }]),
      'NAVIGATE',
      'DynamicWebView',
      'Find Promoter',
    ],
    [
      'web view with an empty page title',
      drawerWithStack([{ name: 'DynamicWebView', params: { pageTitle: '' } }]),
      'NAVIGATE',
      'DynamicWebView',
      'DynamicWebView',
    ],
    [
      'web view without parameters',
      drawerWithStack([{ name: 'DynamicWebView' }]),
      'PUSH',
      'DynamicWebView',
      'DynamicWebView',
    ],
  ])('%s', (_name, next, actionType, routeName, logged) => {
    // Every case names an action kind, so the reducer does not compare this previous state with
    // the new one.
    nav(
      drawerWithStack([{ name: 'Home' }, { name: 'Other' }]),
      navigationStateChanged(next, actionType, routeName),
    );
    if (logged === null) {
      expect(trackScreenMock).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also catches a view logged twice.
      expect(trackScreenMock.mock.calls).toEqual([[logged]]);
    }
  });

  test('without the action kind, only a change of the current screen is logged', () => {
    const home = drawerWithStack([{ name: 'Home' }]);
    const homeWithDrawerOpen = drawerWithStack([{ name: 'Home' }], true);
    // Home-0 is current before and after, so opening the drawer is no change of screen. The later
    // state ends on MyQRCode-1, which differs in key and name and is logged.
    nav(home, navigationStateChanged(homeWithDrawerOpen));
    expect(trackScreenMock).not.toHaveBeenCalled();
    nav(home, navigationStateChanged(drawerWithStack([{ name: 'Home' }, { name: 'MyQRCode' }])));
    expect(trackScreenMock.mock.calls).toEqual([['MyQRCode']]);
  });
});
