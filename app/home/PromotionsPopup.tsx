import { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureUrl } from '../account/accountSelectors';
import { AlertModal, ContinueButton, DialogModal, ImageWithPlaceholder, PageDots } from '../components';
import type { PromotionRecord } from '../core/shared/actions';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { openLanding } from './landing';

interface Props {
  visible: boolean;
  onClose: () => void;
  promotions: readonly PromotionRecord[];
  hasSensitivePermission: boolean;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
  isStampUser: boolean;
}

/** The promotions of the home screen, one per page, shown once per visit. */
export function PromotionsPopup({
  visible,
  onClose,
  promotions,
  hasSensitivePermission,
  navigation,
  isStampUser,
}: Props) {
  const t = useTranslate();
  const { width: screenWidth } = useWindowDimensions();
  const pageWidth = screenWidth - 60;
  const [page, setPage] = useState(0);
  const [message, setMessage] = useState<string | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [pageWidth],
  );

  const press = (promotion: PromotionRecord) => {
    const hasOpenedScreen = openLanding(promotion, {
      navigate: navigation.navigate,
      showMessage: setMessage,
      hasSensitivePermission,
      isStampUser,
    });
    if (hasOpenedScreen) onClose();
  };

  return (
    <DialogModal
      isVisible={visible}
      onClose={onClose}
      label={promotions[page]?.title ?? ''}
      isTransparent
      animationType="fade"
    >
      <View style={styles.layer} testID="promotions-popup">
        <View style={styles.panel}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ width: pageWidth }}
          >
            {promotions.map((promotion, index) => (
              <ScrollView key={index} style={{ width: pageWidth }} testID={`promotion-page-${index}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={promotion.title ?? ''}
                  onPress={() => press(promotion)}
                >
                  <ImageWithPlaceholder
                    source={{ uri: pictureUrl(promotion.image?.url) }}
                    style={{ width: pageWidth, height: pageWidth }}
                  />
                </Pressable>
                <Text style={styles.title}>{promotion.title}</Text>
                <Text style={styles.content}>{promotion.content}</Text>
              </ScrollView>
            ))}
          </ScrollView>
          <PageDots count={promotions.length} current={page} style={styles.dots} />
          <ContinueButton
            text={t('close')}
            onPress={onClose}
            style={styles.button}
            testID="promotions-close"
          />
        </View>
      </View>
      <AlertModal
        isVisible={message !== null}
        title=""
        message={message ?? ''}
        onClose={() => setMessage(null)}
      />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  panel: {
    marginHorizontal: 15,
    maxHeight: '90%',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: { marginTop: spacing.md, fontSize: fontSizes.section, fontWeight: '800', color: colors.textDark },
  content: { marginTop: spacing.xs, fontSize: fontSizes.body, lineHeight: 20, color: colors.textBody },
  dots: { marginVertical: spacing.md },
  button: { marginTop: spacing.xxs },
});
