import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { ScreenFrame } from '../components';
import { subscribePlan } from '../core/shared/actions';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { SubscriptionWaitingModal } from '../core/shared/screens/SubscriptionWaitingModal';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/shared/storeHooks';
import { Configs, convertLocaleForAPI } from '../services/addressConfigs';
import { ConfigurationModule } from '../services/hostModules';
import { encryptMSISDN } from '../services/utils/msisdnCipher';
import { useActiveLocale, useTranslate } from '../shell/useTranslate';
import { fillSubscriberAddress } from './paymentAddresses';
import { PaymentWebView } from './PaymentWebView';
import { useWebPageBack } from './useWebPageBack';
import { WhiteBackButton } from './WhiteBackButton';
import { useSubscriber } from '../core/shared/subscriber';

/** The plans page address: language, scrambled number, how the number was obtained, and the callback scheme. */
export function planAndServicesAddress(): string {
  return `${ConfigurationModule.planAndServiceUrl}?lang={0}&msisdn={1}&login={2}&callback=${Configs.appScheme}`;
}

export function PlanAndServicesScreen() {
  const t = useTranslate();
  const locale = useActiveLocale();
  const navigation = useNavigation();
  const subscriber = useSubscriber();
  const hasAccess = subscriber.hasAccessRight;
  const subscribingPlan = useAppSelector((state) => state.configReducer.subscribingPlan);

  const startUrl = fillSubscriberAddress(planAndServicesAddress(), {
    serverLanguage: convertLocaleForAPI(locale),
    subscriber,
    scramble: encryptMSISDN,
  });
  const { webViewKey, setLastPage, restart, onHeaderBack } = useWebPageBack(startUrl, !subscribingPlan);

  // A purchase cuts the data connection; whichever way the wait flips, the page starts over.
  const wasSubscribing = useRef(subscribingPlan);
  useEffect(() => {
    if (wasSubscribing.current !== subscribingPlan) restart();
    wasSubscribing.current = subscribingPlan;
  }, [subscribingPlan, restart]);

  // The waiting cover belongs to this page: once it is left, nothing would ever take the flag down again, and
  // the next visit would open under the cover.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(
    () => () => {
      if (store.getState().configReducer.subscribingPlan) dispatch(subscribePlan(false));
    },
    [dispatch, store],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      ...transparentHeaderOptions(t('plans_and_services')),
      headerLeft: () => <WhiteBackButton onPress={onHeaderBack} />,
      gestureEnabled: false,
    });
  }, [navigation, onHeaderBack, t]);

  return (
    <ScreenFrame navbar>
      <NoNetworkModal visible={!hasAccess && !subscribingPlan} />
      <SubscriptionWaitingModal visible={subscribingPlan} />
      {subscribingPlan ? null : (
        <PaymentWebView key={webViewKey} startUrl={startUrl} onPageChange={setLastPage} />
      )}
    </ScreenFrame>
  );
}
