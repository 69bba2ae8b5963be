import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TimerTicker } from '../../account/TimerTicker';
import { AlertModal, LoadingOverlay } from '../../components';
import { deviceSystem } from '../../platform/deviceSystem';
import { ConfirmDialog } from '../../shell/screens/ConfirmDialog';
import { useTranslate } from '../../shell/useTranslate';
import { IntroductionGuide } from '../../shell/screens/IntroductionGuide';
import { colors } from '../../theme';
import { navigationRef, onNavigationReady } from '../shared/navigation/navigationService';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationStateChanged } from './navReducer';
import { OtherNumberAlertContext } from '../shared/otherNumberAlert';
import { shouldShowIntroduction, upgradeMessage } from './startup/flowLogic';
import type { StartupController } from './startup/startupController';
import { useAppDispatch, useAppSelector } from '../shared/storeHooks';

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
    dispatch(navigationStateChanged(state, type, routeName));
  };

  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={styles.safeArea}>
      <StatusBar style="light" />
      <TimerTicker />
      <LoadingOverlay visible={view.loadingVisible} />
      <OtherNumberAlertContext.Provider value={view.displayOtherLoginAlert}>
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          onStateChange={onStateChange}
          documentTitle={{ enabled: false }}
        >
          <RootNavigator />
        </NavigationContainer>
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
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.textDark },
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
