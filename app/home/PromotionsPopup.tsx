/*
 * Pages sideways through the promotions while drawing only a few of them. Scrolling sets the page
 * in view, and from it follow the range of pages drawn, the width of the empty spaces around them,
 * the current dot and the dialog's label. Pressing a picture hands the promotion to openLanding,
 * whose answer decides whether the pop-up closes. Visibility belongs to the parent: this component
 * only asks to be closed, through onClose.
 */
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureUrl } from '../account/accountSelectors';
import {
  AlertModal,
  ContinueButton,
  DialogModal,
  ImageWithPlaceholder,
  PageDots,
  Text,
  useAppWindow,
} from '../components';
import type { PromotionRecord } from '../core/shared/actions';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { openLanding } from './landing';
import type { OpenRoute } from '../core/shared/navigation/routeParams';

/**
 * The pop-up's pages: the first promotions in the server's order, as many as a subscriber pages through
 * before closing it. However many the content server lists, the pop-up draws no more.
 */
export const MAX_PROMOTION_PAGES = 20;

/** Pages drawn on each side of the one in view; the others are an empty space of their width. */
const DRAWN_AROUND = 1;

/**
 * The component is memoised, so its props are compared by identity: a callback, list or navigation
 * object made anew on each parent render would redraw the pop-up every time.
 */
interface Props {
  visible: boolean;
  /**
   * Called by the close button, by the dialog itself and after a press that opened a screen. The
   * pop-up stays until the parent turns `visible` off.
   */
  onClose: () => void;
  promotions: readonly PromotionRecord[];
  hasSensitivePermission: boolean;
  /** What a refused promotion says instead of the permission text. */
  deniedMessage?: string;
  navigation: { navigate: OpenRoute };
  isStampUser: boolean;
}

/** The promotions of the home screen, one per page, shown once per visit. */
export const PromotionsPopup = memo(function PromotionsPopup({
  visible,
  onClose,
  promotions: allPromotions,
  hasSensitivePermission,
  deniedMessage,
  navigation,
  isStampUser,
}: Props) {
  // Everything below counts from this shortened list, so the dots, the clamping and the trailing
  // space agree on the last page.
  const promotions = allPromotions.slice(0, MAX_PROMOTION_PAGES);
  const t = useTranslate();
  const { width: screenWidth } = useAppWindow();
  // The 60 is the panel's margin and padding, 15 + 15 on each side, as set in the styles below. A
  // 390-wide window gives pages of 330. If the two drift apart, the pages no longer fill the
  // panel's inner width.
  const pageWidth = screenWidth - 60;
  const [page, setPage] = useState(0);
  const [message, setMessage] = useState<string | null>(null);

  // The page changes once the scroll passes halfway: at a width of 330, an offset of 1650 gives
  // page 5, and 1500 (4.55) already rounds to 5. Clamping covers overscroll at both ends, and an
  // empty list gives page 0.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const reached = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setPage(Math.max(0, Math.min(promotions.length - 1, reached)));
    },
    [pageWidth, promotions.length],
  );

  // Both ends are inclusive and kept within the list: page 0 draws 0 and 1, page 5 draws 4 to 6.
  // For an empty list `last` is -1, and no page is drawn.
  const first = Math.max(0, page - DRAWN_AROUND);
  const last = Math.min(promotions.length - 1, page + DRAWN_AROUND);

  // When no screen was opened the pop-up stays, so that a message set by openLanding can be read
  // in the alert inside this dialog.
  const press = (promotion: PromotionRecord) => {
    const hasOpenedScreen = openLanding(promotion, {
      navigate: navigation.navigate,
      showMessage: setMessage,
      hasSensitivePermission,
      deniedMessage,
      isStampUser,
    });
    if (hasOpenedScreen) onClose();
  };

  // The empty spaces keep the scroll width and every page's offset constant while the drawn range
  // moves. With 20 pages of 330 and page 5 in view: 4 × 330 before, 3 pages drawn, 13 × 330 after,
  // 6600 in all. Keys are positions in the whole list, so a page that stays in range keeps its
  // element.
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
            testID="promotion-pager"
          >
            {first > 0 ? <View style={{ width: first * pageWidth }} /> : null}
            {promotions.slice(first, last + 1).map((promotion, offset) => (
              <ScrollView
                key={first + offset}
                style={{ width: pageWidth }}
                testID={`promotion-page-${first + offset}`}
              >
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
            {last < promotions.length - 1 ? (
              <View style={{ width: (promotions.length - 1 - last) * pageWidth }} />
            ) : null}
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
});

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.overlayPromotion, justifyContent: 'center' },
  panel: {
    marginHorizontal: 15,
    maxHeight: '90%',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
  title: { marginTop: spacing.md, fontSize: fontSizes.section, fontWeight: '800', color: colors.text },
  content: { marginTop: spacing.xs, fontSize: fontSizes.body, lineHeight: 20, color: colors.textBody },
  dots: { marginVertical: spacing.md },
  button: { marginTop: spacing.xxs },
});
