import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDataSpeedConfig, getEventDiscount, getBonus, getVasList } from '../account/accountActions';
import {
  AlertModal,
  RefreshableScrollView,
  ScreenFrame,
  SectionHeader,
  useIsShortScreen,
} from '../components';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/shared/storeHooks';
import {
  getAppsConfig,
  getBanners,
  getLocale,
  getPromotion,
  incrementSessionId,
  resetPromotionDisplayed,
  setPromotionDisplayed,
} from '../core/shared/actions';
import { afterNextFrame, useIsAfterFirstFrame } from '../core/shared/afterNextFrame';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { navigationService } from '../core/shared/navigation/navigationService';
import { useIsOtherNumberAlertShown } from '../core/shared/otherNumberAlert';
import { createAppPushHandling } from '../core/shared/push';
import { useSubscriber } from '../core/shared/subscriber';
import { MenuIcon } from '../images/MenuIcon';
import { deviceSystem } from '../platform/deviceSystem';
import { push } from '../platform/push';
import { screenLayout } from '../platform/screenLayout';
import { useControlLabel } from '../shell/controlLabels';
import { type Translate, useTranslate } from '../shell/useTranslate';
import { colors, spacing, touchTarget } from '../theme';
import { AccountArea } from './AccountArea';
import { BannerCarousel } from './components/BannerCarousel';
import { ConnectWithUs } from './ConnectWithUs';
import { FeaturedTiles } from './FeaturedTiles';
import { PromotionsPopup } from './PromotionsPopup';
import type { OpenRoute, StartParams } from '../core/shared/navigation/routeParams';
import { useHotlineCall } from './useHotlineCall';
import { useLanguageRefetch } from './useLanguageRefetch';

interface Props {
  route?: { params?: StartParams };
  navigation: { navigate: OpenRoute };
}

interface AlertState {
  title: string;
  message: string;
  /** A hotline the message names: the alert offers to call it. */
  hotline?: string;
}

function MenuButton() {
  const label = useControlLabel('menu');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigationService.openDrawer()}
      style={styles.menuButton}
      testID="home-menu-button"
    >
      <MenuIcon name="menu" size={32} color={colors.white} />
    </Pressable>
  );
}

const menuButton = () => <MenuButton />;

/**
 * Home's header, given with its route rather than set once the screen is drawn: a screen drawn before it is shown
 * has its header drawn with it, and showing it redraws nothing of the stack.
 */
export const homeScreenOptions = (t: Translate): StackNavigationOptions => ({
  ...transparentHeaderOptions(t('home__title')),
  headerLeft: menuButton,
});

/** The first screen of a known subscriber: account card, banners, shortcuts, connect-with-us, promotions. */
export function HomeScreen({ route, navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { hasAccessRight: hasAccess, isUnconfirmed, number } = useSubscriber();
  // Account reads go out only for a number whose card was confirmed, and again whenever another one is.
  const confirmedNumber = hasAccess ? number : '';
  const banners = useAppSelector((state) => state.configReducer.banners);
  const appsConfig = useAppSelector((state) => state.configReducer.appsConfig);
  // The pop-up opens as a transition, drawn in slices rather than in the task that received the promotions.
  const promotions = useDeferredValue(useAppSelector((state) => state.configReducer.promotions));
  const promotionVisible = useAppSelector((state) => state.configReducer.promotionVisible);
  const isStampUser = useAppSelector((state) => state.accountReducer.isStampUser);
  const isIntroductionDisplayed = useAppSelector((state) => state.savedDataReducer.isIntroductionDisplayed);
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const [appConfigLoaded, setAppConfigLoaded] = useState(false);
  const [alert, setAlert] = useState<AlertState | null>(null);
  const isOtherNumberAlertShown = useIsOtherNumberAlertShown();
  // The account card comes first: what lies below it is drawn in the next frame, so that on a slow phone the
  // balance does not wait for the banners and tiles. They only add to the end of the list, moving nothing.
  const isBelowCardDue = useIsAfterFirstFrame();
  const isShortScreen = useIsShortScreen();

  const showMessage = useCallback(
    (message: string, hotline?: string) => setAlert({ title: '', message, hotline }),
    [],
  );
  const closeAlert = useCallback(() => setAlert(null), []);
  const hotlineCall = useHotlineCall(alert?.hotline, closeAlert, showMessage);
  const navigate: OpenRoute = useCallback((name, params) => navigation.navigate(name, params), [navigation]);
  // Each new session reloads the start-up flow, whose card check asks the gateway again.
  const askAgain = useCallback(() => dispatch(incrementSessionId()), [dispatch]);
  const requestAccount = useCallback(() => {
    // The balance comes with the bonus answer; the VAS list and bonus requests keep to their timers.
    dispatch(getVasList());
    dispatch(getBonus());
    dispatch(getEventDiscount());
  }, [dispatch]);

  // What the content server files by language: asked again in the new one when the language changes.
  const requestLanguageContent = useCallback(
    (withPromotions: boolean) => {
      dispatch(getBanners(() => setBannerLoaded(true)));
      dispatch(getAppsConfig(() => setAppConfigLoaded(true)));
      if (withPromotions) dispatch(getPromotion());
    },
    [dispatch],
  );
  const markContentAsked = useLanguageRefetch(
    useCallback(
      // Promotions already closed on this visit stay closed; those still to show come in the new language.
      () => requestLanguageContent(!store.getState().configReducer.promotionVisible),
      [requestLanguageContent, store],
    ),
  );

  const requestContent = useCallback(
    (isPull: boolean) => {
      markContentAsked();
      requestLanguageContent(false);
      dispatch(getDataSpeedConfig());
      if (isPull) dispatch(getLocale());
    },
    [dispatch, markContentAsked, requestLanguageContent],
  );
  const pullToRefresh = useCallback(() => {
    setBannerLoaded(false);
    setAppConfigLoaded(false);
    requestContent(true);
    if (confirmedNumber !== '') requestAccount();
    if (isUnconfirmed) askAgain();
  }, [requestContent, confirmedNumber, requestAccount, isUnconfirmed, askAgain]);

  const [initialParams] = useState(route?.params);
  useEffect(() => {
    // Home is what the splash gives way to, and navigation draws synchronously: building and sending the
    // visit's requests waits for the first frame, so that the frame is not held up by them.
    const cancelRequests = afterNextFrame(() => {
      // Read when the screen is shown, not when it was first drawn: a Home that replaces another one is drawn
      // before the old one has ended its visit.
      if (!store.getState().configReducer.promotionVisible) dispatch(getPromotion());
      requestContent(false);
    });
    if (initialParams && initialParams.fromPush !== 1) createAppPushHandling(store).getInitialNotification();
    if (deviceSystem.clearsIconBadge) {
      push.setBadge(0).catch(() => {
        // A badge that cannot be cleared stays; nothing else depends on it.
      });
    }
    // Leaving the home screen ends the visit: the next one fetches the promotions and may show them again.
    return () => {
      cancelRequests();
      dispatch(resetPromotionDisplayed());
    };
  }, [dispatch, initialParams, requestContent, store]);

  useEffect(() => {
    if (confirmedNumber === '') return undefined;
    return afterNextFrame(requestAccount);
  }, [confirmedNumber, requestAccount]);

  // What the sensitive tiles say instead of opening: while the account could not be loaded, to try again.
  // Kept the same between renders, as are the handlers below: every answer that comes in redraws this screen,
  // and the tiles, banners and pop-up under it then redraw only when what they show changed.
  const deniedAlert = useMemo(
    () =>
      isUnconfirmed
        ? { title: t('home__account_unconfirmed__title'), message: t('home__account_unconfirmed__message') }
        : { title: t('alert__title_permission_denied'), message: t('alert__permission_denied') },
    [isUnconfirmed, t],
  );
  const deniedMessage = isUnconfirmed ? deniedAlert.message : undefined;
  const showPermissionAlert = useCallback(() => setAlert(deniedAlert), [deniedAlert]);
  const closePromotions = useCallback(() => dispatch(setPromotionDisplayed()), [dispatch]);
  const openQrCode = useCallback(() => navigation.navigate('MyQRCode'), [navigation]);
  const tileContext = useMemo(() => ({ navigate, showMessage }), [navigate, showMessage]);
  const isPromotionShown =
    isIntroductionDisplayed && !promotionVisible && promotions.length > 0 && !isOtherNumberAlertShown;

  // On a short screen the banner would push the shortcuts below the fold: they come before it there.
  const featured = (
    <>
      <View style={styles.section}>
        <SectionHeader text={t('home__featured')} />
      </View>
      <FeaturedTiles hasAccess={hasAccess} onOpen={navigate} onDenied={showPermissionAlert} />
    </>
  );

  // Filled to the card's bounds, so the web page does not scroll in place of the screen's own list.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScreenFrame roundTopBackground testID="home-screen">
        <RefreshableScrollView
          refreshing={!bannerLoaded || !appConfigLoaded}
          onRefresh={pullToRefresh}
          testID="home-scroll"
        >
          <AccountArea
            hasAccess={hasAccess}
            unconfirmedNumber={isUnconfirmed ? number : null}
            onOpenQrCode={openQrCode}
            onTryAgain={askAgain}
          />
          {isBelowCardDue ? (
            <>
              {isShortScreen ? featured : null}
              <View style={styles.banners}>
                <BannerCarousel
                  banners={banners}
                  isLoading={!bannerLoaded}
                  navigation={tileContext}
                  showAlert={showMessage}
                  hasSensitivePermission={hasAccess}
                  deniedMessage={deniedMessage}
                  isStampUser={isStampUser}
                />
              </View>
              {isShortScreen ? null : featured}
              {appConfigLoaded ? <ConnectWithUs records={appsConfig} context={tileContext} /> : null}
            </>
          ) : null}
          <View style={styles.end} />
        </RefreshableScrollView>
        <AlertModal
          isVisible={alert !== null}
          title={alert?.title ?? ''}
          message={alert?.message ?? ''}
          action={hotlineCall}
          onClose={closeAlert}
        />
        <PromotionsPopup
          visible={isPromotionShown}
          onClose={closePromotions}
          promotions={promotions}
          hasSensitivePermission={hasAccess}
          deniedMessage={deniedMessage}
          navigation={tileContext}
          isStampUser={isStampUser}
        />
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  menuButton: {
    marginLeft: spacing.md,
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banners: { marginTop: spacing.xl },
  section: { marginTop: spacing.xl, paddingHorizontal: spacing.xl },
  end: { height: screenLayout.homeEndSpace },
});
