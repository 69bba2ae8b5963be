import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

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

// The menu draws from the store and needs only the drawer's actions, which stay the same object: a move inside
// the stack changes the drawer's state too, and must not draw the whole menu again on the way to a screen.
const StableSlideMenu = memo(SlideMenu);

/** The slide menu (a drawer 260 wide) around the one stack of screens. */
export function RootNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <StableSlideMenu navigation={navigation} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerStyle: { width: Values.drawerWidth },
        swipeEnabled: !isDrawerLocked(getFocusedRouteNameFromRoute(route)),
      })}
    >
      <Drawer.Screen name={MAIN_STACK} component={MainStack} />
    </Drawer.Navigator>
  );
}
