/**
 * Navigation for code that is not a screen (the app container, push handling). Screens use their own
 * `navigation` prop. Every action is aimed at the one stack `Main` inside the drawer, so route names resolve
 * there whatever screen has the focus; actions sent before the navigator is ready wait for it.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route of the drawer that holds the stack. */
export const MAIN_STACK = 'Main';

const waiting: (() => void)[] = [];

/** The stack's state, with the screens drawn ahead of being shown (which only a stack has). */
type StackState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };

function stackState(): StackState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === MAIN_STACK);
  return main?.state as StackState | undefined;
}

function dispatchToStack(build: () => NavigationAction): void {
  const send = () => {
    const stack = stackState();
    const action = build();
    navigationRef.dispatch(stack?.key ? { ...action, target: stack.key } : action);
  };
  if (navigationRef.isReady()) send();
  else waiting.push(send);
}

/** Called by the navigation container once it is ready: sends what waited for it. */
export function onNavigationReady(): void {
  while (waiting.length > 0) waiting.shift()?.();
}

export const navigationService = {
  /**
   * Navigate to a route. With a screen key, the screen of that key is returned to when the stack holds it, and
   * otherwise a new screen with that key is added on top (the router has no keyed navigate of its own).
   */
  navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name], key?: string): void {
    dispatchToStack(() => {
      const stack = stackState();
      if (!key || !stack) return CommonActions.navigate(name, params);
      if (stack.routes.some((route) => route.key === key))
        return CommonActions.navigate(name, params, { pop: true });
      const routes = [...stack.routes, { key, name, params }];
      return CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as NavigationState);
    });
  },
  push<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
    dispatchToStack(() => StackActions.push(name, params));
  },
  goBack(): void {
    dispatchToStack(() => CommonActions.goBack());
  },
  /**
   * Replace the whole stack by one screen. A screen of that name drawn ahead is the one shown, under its own
   * key, so that it is not drawn a second time.
   */
  reset<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
    dispatchToStack(() => {
      const ahead = stackState()?.preloadedRoutes?.find((route) => route.name === name);
      const route = ahead ? { key: ahead.key, name, params } : { name, params };
      return CommonActions.reset({ index: 0, routes: [route] });
    });
  },
  /**
   * Draw a screen in the stack without showing it: a screen component made for that (see `drawnAhead`) runs
   * none of its effects, and so sends nothing, until a navigation to its name shows it.
   */
  preload<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
    dispatchToStack(() => CommonActions.preload(name, params));
  },
  replace<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
    dispatchToStack(() => StackActions.replace(name, params));
  },
  openDrawer(): void {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  },
  closeDrawer(): void {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
  },
  /** The top screen of the stack; `Splash` (the first route) before the navigator is drawn. */
  getCurrentRouteName(): string {
    const stack = stackState();
    if (!stack) return navigationRef.isReady() ? '' : 'Splash';
    return stack.routes[stack.index]?.name ?? '';
  },
  /** Number of screens in the stack (1 before the navigator is drawn). */
  getStackSize(): number {
    return stackState()?.routes.length ?? 1;
  },
};
