import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TimerTicker } from '../../account/TimerTicker';
import { AlertModal, AppColumn, LoadingOverlay } from '../../components';
import { colorScheme } from '../../platform/colorScheme';
import { deviceSystem } from '../../platform/deviceSystem';
import { ConfirmDialog } from '../../shell/screens/ConfirmDialog';
import { useTranslate } from '../../shell/useTranslate';
import { IntroductionGuide } from '../../shell/screens/IntroductionGuide';
import { colors, schemePairs } from '../../theme';
import { useIsAfterMount } from '../shared/afterNextFrame';
import { navigationRef, onNavigationReady } from '../shared/navigation/navigationService';
import { pageLanguage } from '../../platform/pageLanguage';
import { SplashScreen } from './screens/SplashScreen';
import { currentScreen, navigationStateChanged } from './navReducer';
import { OtherNumberAlertContext } from '../shared/otherNumberAlert';
import { shouldShowIntroduction, upgradeMessage } from './startup/flowLogic';
import type { StartupController } from './startup/startupController';
import { useAppDispatch, useAppSelector } from '../shared/storeHooks';

type NavigatorCode = typeof import('./navigation/RootNavigator');
let navigatorCode: NavigatorCode | null = null;

/**
 * Evaluates the navigator's code (the drawer, the stack and the screens it starts on), the larger part of this
 * file's bundle: the root calls it in a task of its own after this file's, instead of both in one long task
 * that a slow phone cannot answer input in. The navigator is first drawn a frame after the container, on the
 * same code if it was not called.
 */
export function prepareNavigator(): NavigatorCode {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require runs a module of this same bundle when it is called, where an import would run it with this file
  navigatorCode ??= require('./navigation/RootNavigator') as NavigatorCode;
  return navigatorCode;
}

interface LastAction {
  type?: string;
  routeName?: string;
}

/**
 * The one component under the root: the navigator and the layers over them, drawn from the start-up
 * supervisor, which the root has usually started already. Removing the container stops it; drawing it again
 * starts it again.
 */
export function AppContainer({ controller }: { controller: StartupController }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  const lang = useAppSelector((state) => state.savedDataReducer.lang);
  const showTempIntroduction = useAppSelector((state) => state.configReducer.showTempIntroduction);
  const isIntroductionDisplayed = useAppSelector((state) => state.savedDataReducer.isIntroductionDisplayed);
  const lastAction = useRef<LastAction>({});
  const [isOnSplash, setIsOnSplash] = useState(true);
  // The navigator, with its drawer, stack and splash route, is the largest tree drawn before Home: the splash
  // it starts on stands in for it while React draws it in slices. Actions sent meanwhile wait for it.
  const isNavigatorDrawn = useIsAfterMount();

  // The page learns the dark values of the named colours before the first screen is painted.
  useLayoutEffect(() => colorScheme.install(schemePairs), []);

  // A screen reader reads the page in the app's language, not the English the page was served in.
  useEffect(() => pageLanguage.set(lang === 'tc' ? 'zh-Hant-HK' : 'en'), [lang]);

  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        const action = event.data.action as { type?: string; payload?: { name?: unknown } };
        const name = action.payload?.name;
        lastAction.current = { type: action.type, routeName: typeof name === 'string' ? name : undefined };
      }),
    [],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    const { type, routeName } = lastAction.current;
    lastAction.current = {};
    setIsOnSplash(currentScreen(state)?.name === 'Splash');
    dispatch(navigationStateChanged(state, type, routeName));
  };

  return (
    // The splash fills a wide window as the page's own splash does; the screens after it stand in the column.
    <AppColumn isColumn={!isOnSplash}>
      <SafeAreaView edges={['right', 'top', 'left']} style={styles.safeArea}>
        <StatusBar style="light" />
        <TimerTicker />
        <LoadingOverlay visible={view.loadingVisible} />
        <OtherNumberAlertContext.Provider value={view.displayOtherLoginAlert}>
          {isNavigatorDrawn ? (
            <NavigationContainer
              ref={navigationRef}
              onReady={onNavigationReady}
              onStateChange={onStateChange}
              documentTitle={{ enabled: false }}
            >
              <DrawnNavigator />
            </NavigationContainer>
          ) : (
            <SplashScreen />
          )}
        </OtherNumberAlertContext.Provider>
        {view.upgrade && view.result ? (
          <View style={styles.dialogLayer} testID="force-upgrade">
            <ConfirmDialog
              text={upgradeMessage(view.result, lang)}
              positiveAction={controller.openUpgradePage}
              negativeAction={deviceSystem.canEndApp ? controller.closeApp : undefined}
            />
          </View>
        ) : null}
        {shouldShowIntroduction(
          showTempIntroduction,
          view.splashFinished,
          isIntroductionDisplayed,
          view.notOTF,
        ) ? (
          <IntroductionGuide />
        ) : null}
        <AlertModal
          isVisible={view.displayLoginFailAlert}
          title={t('alert__title_invalid_card_type')}
          message={t('alert__invalid_card_type')}
          onClose={controller.closeInvalidCardAlert}
          testID="invalid-card-alert"
        />
        <AlertModal
          isVisible={view.displayOtherLoginAlert}
          title={t('login__alert_title_another_msisdn_login')}
          message={t('login__alert_another_msisdn_login')}
          onClose={controller.closeOtherNumberAlert}
          testID="other-number-alert"
        />
      </SafeAreaView>
    </AppColumn>
  );
}

function DrawnNavigator() {
  const { RootNavigator } = prepareNavigator();
  return <RootNavigator />;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.ink },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.alert_background,
    justifyContent: 'center',
  },
});
