import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { withScreenBoundary } from '../../components';
import { Values } from '../../services/configs';
import { useTranslate } from '../../shell/useTranslate';
import { defaultHeaderOptions } from './headerOptions';
import { laterScreens } from './laterScreensLoader';
import { MAIN_STACK } from './navigationService';
import { isDrawerLocked, routeTable } from './routes';
import { SlideMenu } from './SlideMenu';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

// Made once: a screen that fails to draw shows its failure notice in its own place, the other screens and
// the slide menu stay usable.
const guardedRoutes = routeTable.map((route) => ({
  ...route,
  component: withScreenBoundary(route.component),
}));

// Once Home is up the subscriber is looking at it: the screens it leads to load meanwhile, so that the first
// tap on one of them does not wait for their file.
const preloadFromHome = ({ route }: { route: { name: string } }) =>
  route.name === 'Home' ? { focus: () => laterScreens.preloadWhenIdle() } : {};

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

const drawerContent = (props: DrawerContentComponentProps) => <SlideMenu navigation={props.navigation} />;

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
