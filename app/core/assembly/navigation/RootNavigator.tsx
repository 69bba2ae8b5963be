import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { withScreenBoundary } from '../../../components';
import { Values } from '../../../services/configs';
import { useTranslate } from '../../../shell/useTranslate';
import { afterPaintWhenIdle } from '../../shared/afterNextFrame';
import { defaultHeaderOptions } from '../../shared/navigation/headerOptions';
import { laterScreens } from './laterScreensLoader';
import { MAIN_STACK } from '../../shared/navigation/navigationService';
import { isDrawerLocked, routeTable } from './routes';
import { SlideMenu } from './SlideMenu';
import type { RootStackParamList } from '../../shared/navigation/routeParams';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator<RootStackParamList>();

// Made once: a screen that fails to draw shows its failure notice in its own place, the other screens and
// the slide menu stay usable.
const guardedRoutes = routeTable.map((route) => ({
  ...route,
  component: withScreenBoundary(route.component),
}));

/**
 * Whether the slide menu is drawn yet. Nobody can open the drawer before Home (it is locked on the start-up
 * screens), and on a slow phone drawing the menu with the rest of the app held up the start-up: it is drawn
 * once Home has been painted and the page is idle, or at once when the drawer opens before that.
 */
const slideMenuDue = (() => {
  let isDue = false;
  const listeners = new Set<() => void>();
  return {
    isDue: () => isDue,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    drawWhenIdle() {
      afterPaintWhenIdle(() => {
        isDue = true;
        listeners.forEach((listener) => listener());
      });
    },
  };
})();

// Once Home is up the subscriber is looking at it: the screens it leads to load meanwhile, so that the first
// tap on one of them does not wait for their file, and the slide menu is drawn.
const preloadFromHome = ({ route }: { route: { name: string } }) =>
  route.name === 'Home'
    ? {
        focus: () => {
          laterScreens.preloadWhenIdle();
          if (!slideMenuDue.isDue()) slideMenuDue.drawWhenIdle();
        },
      }
    : {};

function MainStack() {
  // Header titles are texts of the catalogue, so the options follow the language.
  const t = useTranslate();
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={defaultHeaderOptions}
      screenListeners={preloadFromHome}
    >
      {guardedRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options?.(t)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The closed menu lies beside the screen, still in the page: hidden from screen readers and inert, so that
 * its entries are neither read nor reached by the keyboard before the screen's own.
 */
function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const isOpen = useDrawerStatus() === 'open';
  const isDue = useSyncExternalStore(slideMenuDue.subscribe, slideMenuDue.isDue);
  if (!isDue && !isOpen) return null;
  return (
    <View style={styles.menu} aria-hidden={!isOpen} inert={!isOpen} testID="slide-menu-drawer">
      <SlideMenu navigation={navigation} />
    </View>
  );
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent navigation={props.navigation} />;

const styles = StyleSheet.create({ menu: { flex: 1 } });

/**
 * The slide menu (a drawer 260 wide) around the one stack of screens. It has no inputs of its own, so the
 * container's redraws (its dialogs, the splash ending) leave it alone.
 */
export const RootNavigator = memo(function RootNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerStyle: { width: Values.drawerWidth },
        swipeEnabled: !isDrawerLocked(getFocusedRouteNameFromRoute(route)),
      })}
    >
      <Drawer.Screen name={MAIN_STACK} component={MainStack} />
    </Drawer.Navigator>
  );
});
