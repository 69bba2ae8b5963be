/**
 * The `nav` slice mirrors the navigator's state. React Navigation owns its router, so the navigation
 * container reports every change instead of the store driving it:
 *
 *   <NavigationContainer onStateChange={(state) => store.dispatch(navigationStateChanged(state, lastActionType))}>
 *
 * where `lastActionType` is the `type` of the navigation action that caused the change (React Navigation's
 * NAVIGATE, GO_BACK, PUSH, RESET, OPEN_DRAWER, ...; the container can read it from the ref's
 * `__unsafe_action__` event) and `routeName` the name that action targeted, when it has one.
 *
 * A screen view is logged when the change came from one of the four navigation kinds, did not target
 * DrawerOpen/DrawerClose, and the new state has a current screen. Drawer open and close never log.
 * When the container cannot tell the kind, a change of the current screen counts as a navigation.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { trackScreen } from '../shared/analytics';
import { createAction } from '../shared/createAction';

export const NAVIGATION_STATE_CHANGED = 'NAVIGATION_STATE_CHANGED';

export type NavState = NavigationState | PartialState<NavigationState>;

export const navigationStateChanged = createAction(
  NAVIGATION_STATE_CHANGED,
  (state: NavState | undefined, actionType?: string, routeName?: string) => ({
    state,
    actionType,
    routeName,
  }),
);

export type NavigationStateChangedAction = ReturnType<typeof navigationStateChanged>;

/**
 * The navigation kinds after which a screen view is logged (navigate, back, push, reset). The stack's own
 * back (the iOS swipe gesture) arrives as POP rather than GO_BACK and is a back all the same.
 */
export const TRACKED_NAVIGATION_KINDS: readonly string[] = [
  'NAVIGATE',
  'GO_BACK',
  'BACK',
  'POP',
  'PUSH',
  'RESET',
];

const DRAWER_ROUTE_NAMES: readonly string[] = ['DrawerOpen', 'DrawerClose'];

/** What the router gives for no previous state: a stack holding one screen, `Splash`. */
export const initialNavState: NavState = { index: 0, routes: [{ name: 'Splash' }] };

export interface CurrentScreen {
  name: string;
  key?: string;
  params?: object;
}

/** The focused screen of the innermost navigator (the drawer holds the stack, the stack the screens). */
export function currentScreen(state: NavState | undefined): CurrentScreen | undefined {
  let current = state;
  let found: CurrentScreen | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    if (!route) break;
    found = {
      name: route.name,
      key: route.key,
      params: route.params,
    };
    current = route.state;
  }
  return found;
}

/** The name analytics knows the screen by: the route name, or a web view's page title. */
export function screenNameForAnalytics(screen: CurrentScreen): string {
  if (screen.name !== 'DynamicWebView') return screen.name;
  const pageTitle = screen.params && 'pageTitle' in screen.params ? screen.params.pageTitle : undefined;
  return typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : 'DynamicWebView';
}

function isTrackedChange(previous: NavState, next: NavState, action: NavigationStateChangedAction): boolean {
  if (action.routeName !== undefined && DRAWER_ROUTE_NAMES.includes(action.routeName)) return false;
  if (action.actionType === undefined) {
    const before = currentScreen(previous);
    const after = currentScreen(next);
    return after !== undefined && (before?.key !== after.key || before?.name !== after.name);
  }
  return TRACKED_NAVIGATION_KINDS.includes(action.actionType);
}

export function nav(state: NavState = initialNavState, action: UnknownAction): NavState {
  if (!navigationStateChanged.match(action) || action.state === undefined) return state;
  const next = action.state;
  const screen = currentScreen(next);
  if (screen && isTrackedChange(state, next, action)) {
    // Fire and forget: analytics never holds up or fails a navigation.
    void trackScreen(screenNameForAnalytics(screen));
  }
  return next;
}
