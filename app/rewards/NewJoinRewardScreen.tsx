/*
 * Shows the new-join reward page: a banner carousel, the stamp card, the articles and a redeem
 * button, drawn from the Redux store. With network access it dispatches `fetchRewardDetail`, whose
 * worker also requests the stamp status, so the first showing needs no stamp request of its own. A
 * return to the foreground asks for the stamps alone. The answers come back through
 * `newJoinRewardReducer`, and the selectors redraw the page. Without network access nothing is
 * requested and a modal takes the page's place.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal, ContinueButton, ScreenFrame, useAppWindow, keyboardScrollable } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { selectHasNetworkAccess } from '../core/shared/subscriber';
import { BannerCarousel } from '../home/components/BannerCarousel';
import { appState, type AppStateStatus } from '../platform/appState';
import { Configs } from '../services/addressConfigs';
import { useTranslate } from '../shell/useTranslate';
import { colors, spacing } from '../theme';
import { fetchRewardDetail, fetchStampStatus } from './newJoinRewardActions';
import { RewardArticles } from './rewardScreenParts';
import { hasRewardToRedeem } from './stampCard';
import { StampCardView } from './StampCardView';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

export function NewJoinRewardScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const { stampStatus, rewardDetail } = useAppSelector((state) => state.newJoinRewardReducer);
  const language = useAppSelector((state) => state.accountReducer.language);
  const isStampUser = useAppSelector((state) => state.accountReducer.isStampUser);
  const hasAccess = useAppSelector(selectHasNetworkAccess);
  // Null means the alert is closed. The carousel opens it by passing a text to `showAlert`, and
  // closing sets null again.
  const [alertMessage, setAlertMessage] = useState<string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('reward__title')));
  }, [navigation, t]);

  // Runs again when access changes, so a screen opened without access loads its content once
  // access arrives. The value returned by `subscribe` becomes React's cleanup, called when access
  // is lost or the screen unmounts.
  useEffect(() => {
    if (!hasAccess) return undefined;
    dispatch(fetchRewardDetail());
    let previous: AppStateStatus = appState.current();
    // Back from the background or from inactivity: the stamps may have changed meanwhile.
    return appState.subscribe((next) => {
      // Only a change into `active` counts: `background` to `active` asks for the stamps, `active`
      // to `active` does not.
      if (next === 'active' && previous !== 'active') dispatch(fetchStampStatus());
      previous = next;
    });
    // Asked when the screen is first shown with access.
  }, [dispatch, hasAccess]);

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!hasAccess) {
    return (
      <ScreenFrame>
        <NoNetworkModal visible />
      </ScreenFrame>
    );
  }

  // A window 400 wide gives banners 320 wide and, at the 3:2 shape used below, about 213 high.
  const itemWidth = width * 0.8;
  // `content` is null until a first success, hence the empty list. Articles for another language
  // are dropped here, not in the store.
  const articles = (rewardDetail.content ?? []).filter((article) => article.display_to === language);
  // The reducer clears `item` when a stamp request starts, so the button is off during each
  // refresh and after a failed one.
  const canRedeem = stampStatus.item !== null && hasRewardToRedeem(stampStatus.item);
  // The spinner lies over the page but lets touches through, so the page can still be scrolled
  // while it loads.
  const isBusy = rewardDetail.isFetching || stampStatus.isFetching;

  return (
    <ScreenFrame roundTopBackground>
      <BannerCarousel
        banners={rewardDetail.banner ?? []}
        navigation={navigation}
        showAlert={setAlertMessage}
        hasSensitivePermission
        isStampUser={isStampUser}
        itemWidth={itemWidth}
        itemHeight={(itemWidth * 2) / 3}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        {...keyboardScrollable(t('reward__title'))}
        testID="reward-articles"
      >
        <StampCardView status={stampStatus.item} />
        <RewardArticles articles={articles} />
      </ScrollView>
      <View style={styles.bottom}>
        <ContinueButton
          text={t('reward__btn_redeem')}
          enable={canRedeem}
          style={canRedeem ? null : styles.disabled}
          onPress={() => navigation.push('Marketta', { markettaURL: Configs.rewardRedeemUrl(language) })}
          testID="reward-redeem"
        />
      </View>
      {isBusy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={t('loading')} size="large" testID="reward-loading" />
        </View>
      ) : null}
      <AlertModal
        isVisible={alertMessage !== null}
        onClose={() => setAlertMessage(null)}
        title=""
        message={alertMessage ?? ''}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  bottom: { padding: spacing.lg },
  disabled: { backgroundColor: colors.lightGrey },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
