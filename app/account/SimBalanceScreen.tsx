import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { GroupedNumber, RefreshableScrollView, ScreenFrame, useIsShortScreen } from '../components';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { PelloraLogo } from '../images/PelloraLogo';
import { screenLayout } from '../platform/screenLayout';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import {
  getDataSpeedConfig,
  getEventDiscount,
  getBalance,
  getBonus,
  getDataSpeedCode,
  getPlanConfig,
  getSpeedPlus,
  getVasList,
} from './accountActions';
import { SimBalanceTabBar, TAB_BAR_HEIGHT, type SimBalanceTab } from './SimBalanceTabBar';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/shared/storeHooks';
import { useSubscriber } from '../core/shared/subscriber';
import { SummaryTab } from './SummaryTab';
import { isTimerFree } from './timers';
import { UsageTab } from './UsageTab';
import { VasTab } from './VasTab';
import type { OpenRoute, RootStackParamList } from '../core/shared/navigation/routeParams';

export const HEADER_HEIGHT = 240;
/**
 * The header over the tabs on a short screen, tab bar included: the full one would take almost half of it and
 * leave the figures below the fold; this one keeps the logo and the number on a lower band.
 */
const COMPACT_HEADER_HEIGHT = 150;
const EVENT_DISCOUNT_TIMER = 'PMGetEventDiscountListAPI';

/**
 * The page names differ from the tab names: 'vas' gives 'myvas'. Whatever is not listed, undefined
 * included, gives the summary, so a misspelt page opens that tab without an error.
 */
export function tabForPage(page: unknown): SimBalanceTab {
  if (page === 'vas') return 'myvas';
  if (page === 'recharge') return 'recharge';
  return 'summary';
}

interface Props {
  route?: { params?: RootStackParamList['SimBalance'] };
  navigation: {
    navigate: OpenRoute;
  };
}

function LoadingView({ minHeight }: { minHeight: number }) {
  const t = useTranslate();
  return (
    <View style={[styles.loading, { minHeight }]} testID="sim-balance-loading">
      <ActivityIndicator accessibilityLabel={t('loading')} size="large" />
    </View>
  );
}

interface HeaderAreaProps {
  height: number;
  number: string;
  selectedTab: SimBalanceTab;
  onSelectTab: (tab: SimBalanceTab) => void;
}

/** Drawn again only for another number or tab: the answers that end the loading view leave it as it is. */
const HeaderArea = memo(function HeaderArea({ height, number, selectedTab, onSelectTab }: HeaderAreaProps) {
  const t = useTranslate();
  const isCompact = height < HEADER_HEIGHT;
  return (
    <LinearGradient
      colors={colors.brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ height }}
    >
      {/* The flat bar above is the gradient's first colour; fading from it keeps the join from showing. */}
      <LinearGradient
        pointerEvents="none"
        colors={[colors.brandGradient[0], `${colors.brandGradient[0]}00`]}
        style={styles.join}
      />
      <View style={styles.header}>
        <PelloraLogo size={isCompact ? 52 : 80} light />
        <View style={styles.numberBlock}>
          <Text style={styles.numberLabel}>{t('summary__mobile_number')}</Text>
          <GroupedNumber number={number} style={styles.number} testID="sim-balance-number" />
        </View>
      </View>
      <SimBalanceTabBar selected={selectedTab} onSelect={onSelectTab} testID="sim-balance-tabs" />
    </LinearGradient>
  );
});

/** The account screen: a collapsing header with the number over the summary, usage and VAS tabs. */
export function SimBalanceScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { height: screenHeight } = useWindowDimensions();
  const headerHeight = useIsShortScreen() ? COMPACT_HEADER_HEIGHT : HEADER_HEIGHT;
  /** Scroll offset at which the header's tab bar reaches the top: the pinned copy takes over there. */
  const pinOffset = headerHeight - TAB_BAR_HEIGHT;
  const { hasAccessRight: hasAccess, number } = useSubscriber();
  const isUsageLoading = useAppSelector(
    (state) =>
      state.accountReducer.simBalanceLoadingFlag.loadingPMGetDRXDataServCodeAPI ||
      state.accountReducer.simBalanceLoadingFlag.loadingPMGetEventDiscountListAPI,
  );
  const page = route?.params?.page;
  const [tab, setTab] = useState<SimBalanceTab>(() => tabForPage(page));
  const [balanceLoaded, setBalanceLoaded] = useState(false);
  const [bonusLoaded, setBonusLoaded] = useState(false);
  const [vasLoaded, setVasLoaded] = useState(true);
  const [isPinned, setPinned] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const pinnedOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [pinOffset - 1, pinOffset],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, pinOffset],
  );
  const scrollOffset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);

  const isEventDiscountTimerFree = useCallback(
    () => isTimerFree(store.getState().accountReducer.timers, EVENT_DISCOUNT_TIMER),
    [store],
  );
  const requestBalanceAndBonus = useCallback(() => {
    dispatch(getBalance(() => setBalanceLoaded(true)));
    dispatch(getBonus(() => setBonusLoaded(true)));
  }, [dispatch]);
  const requestVasList = useCallback(() => {
    dispatch(getVasList(() => setVasLoaded(true)));
  }, [dispatch]);

  useEffect(() => {
    // Read at the moment of the request, not subscribed: the timers change every second.
    if (isEventDiscountTimerFree()) dispatch(getSpeedPlus());
    dispatch(getPlanConfig());
    requestBalanceAndBonus();
    dispatch(getDataSpeedCode());
    dispatch(getDataSpeedConfig());
  }, [dispatch, isEventDiscountTimerFree, requestBalanceAndBonus]);

  // Opened again with another page (a banner, a notification): show the tab it names.
  const [shownPage, setShownPage] = useState(page);
  if (page !== shownPage) {
    setShownPage(page);
    setTab(tabForPage(page));
  }

  const refresh = useCallback(() => {
    dispatch(getPlanConfig());
    if (isEventDiscountTimerFree()) dispatch(getEventDiscount());
    if (tab === 'summary') {
      setBalanceLoaded(false);
      setBonusLoaded(false);
      requestBalanceAndBonus();
    } else if (tab === 'myvas') {
      setVasLoaded(false);
      requestVasList();
    } else {
      requestVasList();
      dispatch(getDataSpeedCode());
      dispatch(getDataSpeedConfig());
    }
  }, [dispatch, isEventDiscountTimerFree, requestBalanceAndBonus, requestVasList, tab]);

  const selectTab = useCallback(
    (next: SimBalanceTab) => {
      if (next === tab) return;
      // The new tab's content starts right under the pinned tab bar.
      if (scrollOffset.current > pinOffset) scrollRef.current?.scrollTo({ y: pinOffset, animated: false });
      setTab(next);
    },
    [tab, pinOffset],
  );

  const openPlans = useCallback(() => navigation.navigate('PlanAndServices'), [navigation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollOffset.current = offset;
      scrollY.setValue(offset);
      // Only crossing the threshold redraws; the fade itself follows the scroll value.
      setPinned(offset >= pinOffset - 1);
    },
    [scrollY, pinOffset],
  );

  const noAccessCover = useMemo(() => <NoNetworkModal visible={!hasAccess} />, [hasAccess]);
  const minTabHeight = screenHeight - screenLayout.barsAboveTabs - TAB_BAR_HEIGHT + 20;
  const isRefreshing =
    tab === 'summary'
      ? !balanceLoaded || !bonusLoaded
      : tab === 'myvas'
        ? !vasLoaded
        : !vasLoaded && isUsageLoading;

  let content;
  if (tab === 'summary') {
    content = balanceLoaded && bonusLoaded ? <SummaryTab /> : <LoadingView minHeight={minTabHeight} />;
  } else if (tab === 'myvas') {
    content = vasLoaded ? <VasTab onOpenPlans={openPlans} /> : <LoadingView minHeight={minTabHeight} />;
  } else {
    content = !vasLoaded || isUsageLoading ? <LoadingView minHeight={minTabHeight} /> : <UsageTab />;
  }

  // Filled to the card's bounds: on the web the stack lets a screen grow with its content and scrolls the
  // page instead, which would leave this screen's own scrolling (and the pinned tab bar) without effect.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScreenFrame navbar flatColor testID="sim-balance-screen">
        {noAccessCover}
        <View style={styles.body}>
          <RefreshableScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshing={isRefreshing}
            onRefresh={refresh}
            testID="sim-balance-scroll"
          >
            <HeaderArea height={headerHeight} number={number} selectedTab={tab} onSelectTab={selectTab} />
            <View style={{ minHeight: minTabHeight }}>{content}</View>
          </RefreshableScrollView>
          {isPinned ? (
            <Animated.View style={[styles.pinned, { opacity: pinnedOpacity }]}>
              <SimBalanceTabBar selected={tab} onSelect={selectTab} testID="sim-balance-pinned-tabs" />
            </Animated.View>
          ) : null}
        </View>
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.lavenderBackground },
  join: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.xxl,
  },
  numberBlock: { flex: 1, marginLeft: spacing.lg },
  numberLabel: { color: colors.white, fontSize: fontSizes.body },
  number: { color: colors.white, fontSize: fontSizes.figure, fontWeight: 'bold' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.brandViolet },
  loading: { width: '100%', paddingTop: 100, alignItems: 'center' },
});
