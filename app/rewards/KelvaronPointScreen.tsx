/*
 * Shows the points page: a banner carousel on top, a scrolling body with the points card and
 * articles, and a button below that opens the shop. On mounting it dispatches three loads, then
 * renders whatever the points slice of the store holds, so it redraws as that slice changes. The
 * carousel reports messages through `showAlert`, which fills the one piece of local state and
 * thereby opens the alert. Network access is read from the store and governs both the carousel's
 * permission flag and the no-network modal.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AlertModal, ContinueButton, ScreenFrame } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { selectHasNetworkAccess } from '../core/shared/subscriber';
import { BannerCarousel } from '../home/components/BannerCarousel';
import { useTranslate } from '../shell/useTranslate';
import { spacing } from '../theme';
import { KelvaronPointBannerView } from './KelvaronPointBannerView';
import { retrieveSPBanner, retrieveSPContent, retrieveSPoint } from './pointsActions';
import { RewardArticles } from './rewardScreenParts';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

export function KelvaronPointScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { point, banners, contents } = useAppSelector((state) => state.kelvaronPointReducer);
  const language = useAppSelector((state) => state.accountReducer.language);
  const isStampUser = useAppSelector((state) => state.accountReducer.isStampUser);
  const hasAccess = useAppSelector(selectHasNetworkAccess);
  // Null means no alert. Visibility is tested against null, not truthiness, so even an empty
  // message would open the modal until `onClose` sets null again.
  const [alertMessage, setAlertMessage] = useState<string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('kelvaron_point')));
  }, [navigation, t]);

  // The three loads start together and none is awaited, so the first render shows what the store
  // already held.
  useEffect(() => {
    dispatch(retrieveSPBanner());
    dispatch(retrieveSPContent());
    dispatch(retrieveSPoint());
  }, [dispatch]);

  // The carousel items keep a 3:2 shape: a window 375 wide gives 300 by 200, recomputed when the
  // window changes size.
  const itemWidth = width * 0.8;

  return (
    <ScreenFrame roundTopBackground>
      <BannerCarousel
        banners={banners}
        navigation={navigation}
        showAlert={setAlertMessage}
        hasSensitivePermission={hasAccess}
        isStampUser={isStampUser}
        itemWidth={itemWidth}
        itemHeight={(itemWidth * 2) / 3}
      />
      <ScrollView contentContainerStyle={styles.body} testID="points-articles">
        <KelvaronPointBannerView language={language} point={point} />
        <RewardArticles articles={contents} />
      </ScrollView>
      <View style={styles.bottom}>
        <ContinueButton
          text={t('kelvaron_point__btn_shop_now')}
          onPress={() => navigation.push('Marketta')}
        />
      </View>
      <AlertModal
        isVisible={alertMessage !== null}
        onClose={() => setAlertMessage(null)}
        title=""
        message={alertMessage ?? ''}
      />
      <NoNetworkModal visible={!hasAccess} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  bottom: { padding: spacing.lg },
});
