import { useCallback, useState } from 'react';
import {
  Modal,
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
import type { PromotionRecord } from '../core/actions';
import { AlertModal } from '../core/components/AlertModal';
import { ContinueButton } from '../core/components/ContinueButton';
import { useBackButton } from '../core/components/useBackButton';
import { useTranslate } from '../shell/useTranslate';
import { ImageWithPlaceholder } from './components/ImageWithPlaceholder';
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
  useBackButton(visible, onClose);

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

  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={promotions[page]?.title ?? ''}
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
          <View style={styles.dots}>
            {promotions.map((_, index) => (
              <View key={index} style={[styles.dot, index === page ? styles.dotCurrent : null]} />
            ))}
          </View>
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
    </Modal>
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
    backgroundColor: '#FFFFFF',
  },
  title: { marginTop: 12, fontSize: 18, fontWeight: '800', color: '#222222' },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#444444' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, borderWidth: 1, borderColor: '#6A3FC8' },
  dotCurrent: { backgroundColor: '#6A3FC8' },
  button: { marginTop: 4 },
});
