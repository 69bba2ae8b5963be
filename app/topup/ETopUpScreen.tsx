/*
 * Shows the top-up page in a web view and, after a payment ends, puts the balance screen into the
 * navigation stack. The start address is built from the language and the subscriber;
 * `useWebPageBack` takes it and supplies the web view's key, the page-change callback and the
 * header's back action. The end of a payment travels from the web view through `endPayment` and a
 * timer to a stack reset. The store's `subscribingPlan` flag chooses between the waiting notice
 * and the no-network notice.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { clearTimer } from '../account/accountActions';
import { ScreenFrame } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { SubscriptionWaitingModal } from '../core/shared/screens/SubscriptionWaitingModal';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { Configs, convertLocaleForAPI } from '../services/addressConfigs';
import { useSubscriber } from '../core/shared/subscriber';
import { encryptMSISDN } from '../services/utils/msisdnCipher';
import { useActiveLocale, useTranslate } from '../shell/useTranslate';
import { fillSubscriberAddress } from './paymentAddresses';
import { PaymentWebView } from './PaymentWebView';
import { TOP_UP_HOME_BACK_KEY } from './TopUpHomeScreen';
import { useWebPageBack } from './useWebPageBack';
import { WhiteBackButton } from './WhiteBackButton';

/** The balance screen follows a moment after the page has shown its own end state. */
export const PAYMENT_END_DELAY_MS = 1000;

export function ETopUpScreen() {
  const t = useTranslate();
  const locale = useActiveLocale();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const subscriber = useSubscriber();
  const hasAccess = subscriber.hasAccessRight;
  const subscribingPlan = useAppSelector((state) => state.configReducer.subscribingPlan);

  const startUrl = fillSubscriberAddress(Configs.ETopUpURL, {
    serverLanguage: convertLocaleForAPI(locale),
    subscriber,
    scramble: encryptMSISDN,
  });
  const { webViewKey, setLastPage, onHeaderBack } = useWebPageBack(startUrl, !subscribingPlan);

  // Runs again when the back handler changes, as the header button would otherwise keep calling
  // the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...transparentHeaderOptions(t('e_top_up__title')),
      headerLeft: () => <WhiteBackButton onPress={onHeaderBack} />,
      gestureEnabled: false,
    });
  }, [navigation, onHeaderBack, t]);

  // Serves both as the handle for cancelling on unmount and as the mark that an end was already
  // handled. It isn't set back to null, so one mounted screen acts on one payment end.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );

  const endPayment = useCallback(() => {
    // A second report of the end neither restarts the delay nor resets the stack twice.
    if (endTimer.current !== null) return;
    dispatch(clearTimer());
    endTimer.current = setTimeout(() => {
      // The screen opened under the menu's key becomes the balance screen, so back there returns to the menu.
      navigation.dispatch((state) => {
        const index = state.routes.findIndex((route) => route.key === TOP_UP_HOME_BACK_KEY);
        // `findIndex` gives -1 when no route has the menu's key; the current route is then the one
        // replaced, e.g. the third entry when `state.index` is 2.
        const at = index >= 0 ? index : state.index;
        // The new key makes the navigator mount a fresh balance screen. The other routes pass
        // through unchanged and keep their keys, and so their mounted screens.
        const routes = state.routes.map((route, i) =>
          i === at ? { key: `SimBalance-${Date.now()}`, name: 'SimBalance', params: undefined } : route,
        );
        return CommonActions.reset({ ...state, routes, index: Math.min(state.index, routes.length - 1) });
      });
    }, PAYMENT_END_DELAY_MS);
  }, [dispatch, navigation]);

  return (
    <ScreenFrame navbar>
      <NoNetworkModal visible={!hasAccess && !subscribingPlan} />
      <SubscriptionWaitingModal visible={subscribingPlan} />
      <PaymentWebView
        key={webViewKey}
        startUrl={startUrl}
        onPaymentEnd={endPayment}
        onPageChange={setLastPage}
      />
    </ScreenFrame>
  );
}
